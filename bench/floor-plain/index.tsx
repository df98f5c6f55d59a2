// The plain floor of the benchmark: the least any app on this stack ships before
// its first tab (Expo, react-native-web, a bottom-tab navigator, a Redux Toolkit
// store), behind the same 2 s splash as the app. No app can start on less, so it
// is the honest bound; bench/floor adds what the app's start needs on top.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

const app = createSlice({ name: 'app', initialState: { title: 'Floor' }, reducers: {} });
const store = configureStore({ reducer: { app: app.reducer } });
type State = ReturnType<typeof store.getState>;

/** The same wait as the app's splash: 500 ms still, then 1500 ms of logo. */
const SPLASH_MS = 2000;

function TabText({ label }: { label: string }) {
  const title = useSelector((s: State) => s.app.title);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID={`floor-${label}`}>{`${title} ${label}`}</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator();
const First = () => <TabText label="first" />;
const Second = () => <TabText label="second" />;

function App() {
  const [isSplash, setIsSplash] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => {
      performance.mark('splash-end');
      setIsSplash(false);
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  if (isSplash) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
        <Text>Floor</Text>
      </View>
    );
  }
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="First" component={First} />
          <Tab.Screen name="Second" component={Second} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(App);
