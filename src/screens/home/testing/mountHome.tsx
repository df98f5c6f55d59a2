// Test-only: the running edition's tab bar, opened on its home tab, under the
// small harness's providers, with the routes the home goes to drawn as bare
// stand-ins that show their name. Closer to the app than one screen alone: the
// home's focus changes come from the tab bar and the root stack as they do there.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, type RenderResult } from '@testing-library/react-native';
import { useCallback, type ComponentType } from 'react';

import { Text } from '@/components/AppText';
import { TopBannerHost } from '@/components/TopBanner';
import { navigationRef, setTopLevelNavigator } from '@/navigation/NavigationService';
import { tabShellRoute } from '@/navigation/preloadTabShell';
import { screenLoaderOf } from '@/navigation/RootNavigator';
import { screenOptionsNative } from '@/navigation/screenOptions';
import { Providers } from '@/testing/screen';

const Stack = createNativeStackNavigator<ParamListBase>();

function stubFor(name: string): ComponentType {
  const Stub = () => <Text testID={`stub-${name}`}>{name}</Text>;
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

function HomeHarness({ stubs }: { stubs: readonly string[] }) {
  const attach = useCallback((next: NavigationContainerRef<ParamListBase> | null) => {
    navigationRef.current = next;
    setTopLevelNavigator(next);
  }, []);
  const shell = tabShellRoute();
  return (
    <Providers>
      <NavigationContainer ref={attach}>
        <Stack.Navigator initialRouteName={shell} screenOptions={screenOptionsNative}>
          <Stack.Screen name={shell} getComponent={screenLoaderOf(shell)} />
          {stubs.map((route) => (
            <Stack.Screen key={route} name={route} component={stubFor(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <TopBannerHost />
    </Providers>
  );
}

/** The routes a V3 home leads to. */
export const HOME_V3_ROUTES = [
  'LoginScreen',
  'SelectMemberBookingV3',
  'EhealthScreen',
  'LookingExaminationScreen',
  'SelectMemberDailyMealScreen',
  'ChosePlaceScreen',
  'LookupResult',
  'CommunityScreen',
  'BookingDoctorFlow',
  'BookingMedicalFlow',
  'DetailNewScreen',
  'ListNewsScreen',
  'DetailDoctorBookingScreenV3',
] as const;

/** Draws the tab bar and waits until the edition's home stands on its first tab. */
export async function mountHome(homeTestID = 'home-v3', stubs: readonly string[] = HOME_V3_ROUTES): Promise<RenderResult> {
  const view = render(<HomeHarness stubs={stubs} />);
  await screen.findByTestId(homeTestID);
  return view;
}
