// Test-only: the V2 home as the home tab's stack holds it, with the routes it
// opens drawn as bare stand-ins that show their names.
import './defaultApp';

import { act, cleanup, screen, waitFor, type RenderResult } from '@testing-library/react-native';

import { FIXTURE_PROFILE_ID } from '../../fixtures/server/handlers/session';

import { keyValueStore } from '@/testing/platform/keyValueStore';
import HomeScreenV2 from '@/screens/home/HomeScreenV2';
import { store } from '@/store';

import { renderNavigator } from './navigator';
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

/** Draws the V2 home and waits until it stands. */
export async function mountHomeV2(): Promise<RenderResult> {
  const view = renderNavigator({ first: { name: 'HomeScreen', component: HomeScreenV2 }, stubs: HOME_V2_ROUTES });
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
