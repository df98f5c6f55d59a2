/*
 * Tests the member list used to choose a patient, opened in the whole app on top of the family
 * screen. The caller says through route params who is chosen now, where to hand the choice back
 * and whether a booking is under way. A press can therefore have up to three effects: a param set
 * on the family route, an entry in the key-value store, and going back. The list is loaded from
 * the fixture server and asked for again when the screen regains focus.
 */
import { currentRoute, renderApp, untilRoute, untilTabBar } from '@/testing/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server';
import { FIXTURE_MOTHER_ID, FIXTURE_SON_ID } from '../../../../fixtures/server/handlers/family';
import { FIXTURE_PROFILE_ID } from '../../../../fixtures/server/handlers/session';

import type { UserProfile } from '@/api/types';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import type { HandedBack } from '@/navigation/types';
import { keyValueStore } from '@/testing/platform/keyValueStore';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';

const server = fixtureAppForFile();
const listLoads = () => server().requests.filter((r) => r.method === 'GET' && r.path === 'profile/v1/profiles');

beforeEach(async () => {
  // A choice stored by an earlier test would outlive it and break the check that nothing is stored
  // without the booking flag.
  await keyValueStore.removeItem('dataMember');
  await signInFixtureUser();
});

/** The key of the family screen's route, which opens the member list in these tests. */
function familyRouteKey(): string {
  // Reads the root state, as the key is generated when the route is opened and cannot be known
  // beforehand.
  const family = navigationRef.getRootState()?.routes.find((route) => route.name === 'FamilyMemberScreen');
  if (!family) throw new Error('The family screen is not open');
  return family.key;
}

/** Opens the member list from the family screen; `handsBack`: the choice is handed back into the family route's params. */
async function openChoice(params: { profileSelected?: UserProfile; isFromBooking?: boolean }, handsBack = false) {
  renderApp();
  await untilTabBar();
  act(() => navigate('FamilyMemberScreen'));
  await untilRoute('FamilyMemberScreen');
  // The return address is plain data, the route's key and the name of the param to set, so it can
  // travel in route params. The family route must already be open, or familyRouteKey throws.
  const setProfileSelected = handsBack ? { key: familyRouteKey(), param: 'memberPicked' } : undefined;
  act(() => navigate('SelectMemberScreen', { ...params, setProfileSelected }));
  await untilRoute('SelectMemberScreen');
}

describe('the member choice', () => {
  it('lists every profile and checks the caller’s current patient', async () => {
    await openChoice({ profileSelected: { userProfileId: FIXTURE_MOTHER_ID } });
    const mother = await screen.findByTestId(`select-member-${FIXTURE_MOTHER_ID}`);
    expect(within(mother).getByText('Trần Thị Bích')).toBeTruthy();
    expect(within(mother).getByTestId('select-member-check')).toBeTruthy();
    expect(within(screen.getByTestId(`select-member-${FIXTURE_PROFILE_ID}`)).queryByTestId('select-member-check')).toBeNull();
    // Exactly one check in the whole list, on the row whose id equals that of profileSelected.
    expect(screen.getAllByTestId('select-member-check')).toHaveLength(1);
  });

  it('hands the chosen row back, keeps it for the booking and goes back', async () => {
    // Both ways of keeping the choice are switched on here: the hand-back into the family route
    // and the booking flag.
    await openChoice({ profileSelected: { userProfileId: 9999 }, isFromBooking: true }, true);
    expect(screen.queryByTestId('select-member-check')).toBeNull();
    fireEvent.press(await screen.findByTestId(`select-member-${FIXTURE_SON_ID}`));

    await untilRoute('FamilyMemberScreen');
    // The choice arrives wrapped, so the profile is read from its value field.
    const handed = currentRoute()?.params?.memberPicked as HandedBack<UserProfile> | undefined;
    expect(handed?.value.userProfileId).toBe(FIXTURE_SON_ID);
    // Storing is asynchronous and may end after the screen has gone back, hence the polling. A
    // missing entry parses to null, which fails the match and leads to another try.
    await waitFor(async () => expect(JSON.parse((await keyValueStore.getItem('dataMember')) ?? 'null')).toMatchObject({ userProfileId: FIXTURE_SON_ID }));
  });

  it('only goes back without a callback or the booking flag', async () => {
    await openChoice({});
    fireEvent.press(await screen.findByTestId(`select-member-${FIXTURE_PROFILE_ID}`));
    await untilRoute('FamilyMemberScreen');
    // Nothing was stored, because isFromBooking was not passed.
    expect(await keyValueStore.getItem('dataMember')).toBeNull();
  });

  it('shows "Không có dữ liệu" when the list cannot be loaded, and asks again on regaining focus', async () => {
    await openChoice({});
    await screen.findByTestId(`select-member-${FIXTURE_SON_ID}`);
    // Back to the list and in again, this time with the list refused.
    act(() => navigate('FamilyMemberScreen'));
    await untilRoute('FamilyMemberScreen');
    // Replaces the answer after the first load has succeeded, so the failure hits a later load.
    server().override('GET profile/v1/profiles', () => plain({ apierror: { code: '500', message: 'Lỗi' } }, 500));
    act(() => navigate('SelectMemberScreen'));
    await untilRoute('SelectMemberScreen');
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();

    // Opening the editor takes the focus away from the list, which sets up the reload checked at
    // the end.
    fireEvent.press(screen.getByTestId('select-member-add'));
    await untilRoute('EditProfileScreen');
    // Without the booking flag the editor receives an explicit false, next to the empty item of a
    // new member.
    expect(currentRoute()?.params).toEqual({ item: {}, isFromBooking: false });
    // The list answers again from here on; the reload on regaining focus brings the rows.
    server().reset();
    act(() => navigate('SelectMemberScreen'));
    await untilRoute('SelectMemberScreen');
    expect(await screen.findByTestId(`select-member-${FIXTURE_SON_ID}`)).toBeTruthy();
    expect(listLoads().length).toBeGreaterThan(0);
  });
});
