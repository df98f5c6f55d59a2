// Test-only: one home section drawn on a bare home screen, under the same
// harness as one screen (./screen), with the routes it opens drawn as their real
// screens or as stand-ins that show their name. The home tab's screen is stood
// in by the route "HomeScreen".
import './defaultApp';

import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { useCallback, type ComponentType, type ReactElement } from 'react';

import { Text } from '@/components/AppText';
import { TopBannerHost } from '@/components/TopBanner';
import { navigationRef, setTopLevelNavigator } from '@/navigation/NavigationService';
import { screenLoaderOf } from '@/navigation/RootNavigator';
import type { RootRouteName } from '@/navigation/routes';

import { Providers, untilRoute } from './screen';

const Stack = createNativeStackNavigator<ParamListBase>();

function stubFor(name: string): ComponentType {
  const Stub = () => <Text testID={`stub-${name}`}>{name}</Text>;
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

function SectionHarness({ home, routes, stubs }: { home: ComponentType; routes: RootRouteName[]; stubs: string[] }) {
  const attach = useCallback((next: NavigationContainerRef<ParamListBase> | null) => {
    navigationRef.current = next;
    setTopLevelNavigator(next);
  }, []);
  return (
    <Providers>
      <NavigationContainer ref={attach}>
        <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={home} />
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} getComponent={screenLoaderOf(route)} />
          ))}
          {stubs.map((route) => (
            <Stack.Screen key={route} name={route} component={stubFor(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <TopBannerHost />
    </Providers>
  );
}

/**
 * Draws `section` on a bare home screen and waits until that screen is current;
 * `routes` are drawn with their real screens, `stubs` as stand-ins.
 */
export async function mountSection(
  section: ReactElement,
  options: { routes?: RootRouteName[]; stubs?: string[] } = {},
): Promise<RenderResult> {
  const Home = () => section;
  const view = render(<SectionHarness home={Home} routes={options.routes ?? []} stubs={options.stubs ?? []} />);
  await untilRoute('HomeScreen');
  return view;
}
