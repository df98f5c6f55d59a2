// The floor of the benchmark: the smallest app on the same stack that starts the
// way the real one must before its home tab (Expo, react-native-web, a native
// stack over two tabs, a Redux Toolkit store restored from storage, i18next with
// a small dictionary, and a splash with two pictures that gives way after 2 s).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const i18n = i18next;
// With initAsync false and the dictionary given inline, init finishes before the first render, so
// useTranslation has its texts without suspending. The returned promise is therefore dropped with
// void.
void i18n.use(initReactI18next).init({
  lng: 'vi',
  initAsync: false,
  resources: { vi: { translation: { 'Trang chủ': 'Trang chủ', 'Thông báo': 'Thông báo', 'Cá nhân': 'Cá nhân' } } },
  interpolation: { escapeValue: false },
});

/**
 * redux-persist expects a storage whose calls return promises, while localStorage answers at once,
 * so each result is wrapped. Where localStorage does not exist, a read gives null, which counts as
 * nothing stored, and writes and removals resolve without doing anything.
 */
const storage: Storage = {
  getItem: (key: string) => Promise.resolve(globalThis.localStorage?.getItem(key) ?? null),
  setItem: (key: string, value: string) => Promise.resolve(globalThis.localStorage?.setItem(key, value)),
  removeItem: (key: string) => Promise.resolve(globalThis.localStorage?.removeItem(key)),
};

const app = createSlice({ name: 'app', initialState: { title: 'Floor' }, reducers: {} });
const store = configureStore({
  reducer: { app: persistReducer({ key: 'root', storage }, app.reducer) },
  // redux-persist dispatches actions that carry functions, which the toolkit's serializable check
  // would report in development.
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
/**
 * Starts the restore as the module loads, before anything is rendered; PersistGate below waits on
 * this same object.
 */
const persistor = persistStore(store);
type State = ReturnType<typeof store.getState>;

/** The same wait as the app's splash: 500 ms still, then 1500 ms of logo. */
const SPLASH_MS = 2000;

type StackParams = { Splash: undefined; Tabs: undefined };

/**
 * The wait starts when this screen mounts, which is after PersistGate has opened, so the time to
 * restore the store comes on top of SPLASH_MS. The splash-end mark is set just before the tabs are
 * asked for, and bench/run.ts subtracts its time from the moment the first tab is on screen.
 */
function Splash({ navigation }: NativeStackScreenProps<StackParams, 'Splash'>) {
  useEffect(() => {
    const timer = setTimeout(() => {
      performance.mark('splash-end');
      // replace takes the splash off the stack, so going back from the tabs cannot return to it
      // and start the timer again.
      navigation.replace('Tabs');
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Image source={require('../../src/assets/images/common/logo.png')} style={{ width: 160, height: 160 }} />
      <Image source={require('../../src/assets/images/common/copyright.png')} style={{ position: 'absolute', bottom: 15, width: 223, height: 40 }} resizeMode="contain" />
    </View>
  );
}

/**
 * The label serves twice: 'first' gives the testID floor-first, which the benchmark waits for, and
 * the text "Floor Trang chủ". Any other label shows 'Cá nhân'.
 */
function TabText({ label }: { label: string }) {
  const { t } = useTranslation();
  const title = useSelector((s: State) => s.app.title);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID={`floor-${label}`}>{`${title} ${t(label === 'first' ? 'Trang chủ' : 'Cá nhân')}`}</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator();
const First = () => <TabText label="first" />;
const Second = () => <TabText label="second" />;

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator<StackParams>();

/**
 * Provider is outermost because TabText reads the store. PersistGate renders null until the store
 * is restored, so neither the navigator nor the splash mounts before that. Splash is declared
 * first and so is the screen the stack opens on.
 */
function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Splash" component={Splash} />
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

registerRootComponent(App);
