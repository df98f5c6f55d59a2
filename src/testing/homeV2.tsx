// Test-only: the V2 home as the home tab's stack holds it, with the routes it
// opens drawn as bare stand-ins that show their names.
import './defaultApp';

import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen, waitFor, type RenderResult } from '@testing-library/react-native';

import { FIXTURE_PROFILE_ID } from '../../fixtures/server/handlers/session';

import { Text } from '@/components/AppText';
import { TopBannerHost } from '@/components/TopBanner';
import { navigationRef, setTopLevelNavigator } from '@/navigation/NavigationService';
import { keyValueStore } from '@/platform/keyValueStore/index.web';
import { screenOptionsNative } from '@/navigation/screenOptions';
import HomeScreenV2 from '@/screens/home/HomeScreenV2';
import { store } from '@/store';

import { Providers } from './screen';
import { signInFixtureUser, signOutIfSignedIn } from './session';

/** Every route the V2 home and its blocks open. */
export const HOME_V2_ROUTES = [
  'LoginScreen',
  'SelectMemberBooking',
  'EhealthScreen',
  'LookingExaminationScreen',
  'LookupResult',
  'CommunityScreen',
  'VaccinationScreen',
  'ChartGrown',
] as const;

const Stack = createNativeStackNavigator<ParamListBase>();

const stubs = HOME_V2_ROUTES.map((name) => {
  const Stub = () => <Text testID={`stub-${name}`}>{name}</Text>;
  Stub.displayName = `Stub(${name})`;
  return { name, Stub };
});

function attach(next: NavigationContainerRef<ParamListBase> | null): void {
  navigationRef.current = next;
  setTopLevelNavigator(next);
}

/** Draws the V2 home and waits until it stands. */
export async function mountHomeV2(): Promise<RenderResult> {
  const view = render(
    <Providers>
      <NavigationContainer ref={attach}>
        <Stack.Navigator initialRouteName="HomeScreen" screenOptions={screenOptionsNative}>
          <Stack.Screen name="HomeScreen" component={HomeScreenV2} />
          {stubs.map(({ name, Stub }) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <TopBannerHost />
    </Providers>,
  );
  await screen.findByTestId('home-screen-v2');
  return view;
}

/** Signs the fixture user in and waits for the own profile, which the sign-in does not wait for. */
export async function signInWithProfile(): Promise<void> {
  await act(signInFixtureUser);
  await waitFor(() => expect(store.getState().auth.profile?.userProfileId).toBe(FIXTURE_PROFILE_ID));
}

/** Unmounts before signing out, so that no sign-out redraws a home that is going. */
export async function cleanUpHome(): Promise<void> {
  cleanup();
  jest.useRealTimers();
  await signOutIfSignedIn();
}

/** A spy on the device store's reads, through which the homes read the stored facility. */
export function spyOnStoredReads(): jest.SpyInstance<Promise<string | null>, [string]> {
  return jest.spyOn(keyValueStore, 'getItem');
}
