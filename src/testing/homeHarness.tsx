// Test-only: one home screen as the home tab shows it, under the store, a
// navigator holding it and the root routes it leads to (real or stand-ins),
// and the banner host. The homes are tab screens, not root routes, so the
// one-screen harness cannot open them by name.
import './defaultApp';

import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, type RenderResult } from '@testing-library/react-native';
import { useCallback, type ComponentType } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { Text } from '@/components/AppText';
import { TopBannerHost } from '@/components/TopBanner';
import { navigationRef, setTopLevelNavigator } from '@/navigation/NavigationService';
import { screenLoaderOf } from '@/navigation/RootNavigator';
import type { RootRouteName } from '@/navigation/routes';
import { screenOptionsNative } from '@/navigation/screenOptions';

import { Providers } from './screen';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The route name the home is drawn under, as in the tab bars. */
export const HOME_ROUTE = 'HomeScreen';

function stubFor(name: string): ComponentType {
  const Stub = () => <Text testID={`stub-${name}`}>{name}</Text>;
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

export interface MountHomeOptions {
  routes?: RootRouteName[];
  stubs?: string[];
}

function HomeHarness({ Home, options }: { Home: ComponentType; options: MountHomeOptions }) {
  const attach = useCallback((next: NavigationContainerRef<ParamListBase> | null) => {
    navigationRef.current = next;
    setTopLevelNavigator(next);
  }, []);
  return (
    <Providers>
      <MenuProvider>
        <NavigationContainer ref={attach}>
          <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={screenOptionsNative}>
            <Stack.Screen name={HOME_ROUTE} component={Home} />
            {(options.routes ?? []).map((route) => (
              <Stack.Screen key={route} name={route} getComponent={screenLoaderOf(route)} />
            ))}
            {(options.stubs ?? []).map((route) => (
              <Stack.Screen key={route} name={route} component={stubFor(route)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <TopBannerHost />
      </MenuProvider>
    </Providers>
  );
}

/** Draws a home and waits until the element with `readyTestID` is on screen. */
export async function mountHome(Home: ComponentType, readyTestID: string, options: MountHomeOptions = {}): Promise<RenderResult> {
  const view = render(<HomeHarness Home={Home} options={options} />);
  await screen.findByTestId(readyTestID);
  return view;
}
