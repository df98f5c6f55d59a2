// Test-only: the running edition's tab bar, opened on its home tab, with the
// routes the home goes to drawn as bare stand-ins that show their name. Closer to
// the app than one screen alone: the home's focus changes come from the tab bar
// and the root stack as they do there.
import { screen, type RenderResult } from '@testing-library/react-native';

import { tabShellRoute } from '@/navigation/preloadTabShell';

import { renderNavigator } from './navigator';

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
  const view = renderNavigator({ first: { name: tabShellRoute() }, stubs });
  await screen.findByTestId(homeTestID);
  return view;
}
