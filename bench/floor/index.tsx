// The floor of the benchmark: the smallest app on the same stack as the real one
// (Expo, react-native-web, react-navigation with two tabs, a Redux Toolkit store).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

const app = createSlice({ name: 'app', initialState: { title: 'Floor' }, reducers: {} });
const store = configureStore({ reducer: { app: app.reducer } });
type State = ReturnType<typeof store.getState>;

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
