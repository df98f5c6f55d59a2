/*
 * Calls six family service operations and the store's updateProfileInfo thunk with an id that is
 * undefined, empty or blank, and expects a refusal with nothing sent. One sign-in serves the whole
 * file. The request log is shared by the tests, so it is emptied before each one, and an empty log
 * then proves that the call under test sent nothing.
 */
import { store, authActions } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import * as family from '../familyService';

const server = fixtureBackendForFile({ resetBeforeEach: false });
beforeAll(signInFixtureUser);
afterAll(signOutIfSignedIn);
// splice(0) empties the logged array in place; requests left from the sign-in or an earlier test
// would fail the checks for an empty log.
beforeEach(() => server().requests.splice(0));

// An absent id would put the request on the collection path ("profile/v1/profiles/"), where a PUT or
// DELETE means something else entirely; such calls are refused before they leave the device.
describe.each([undefined, '', '  '])('a profile id of %p', (id) => {
  const userProfileId = id as unknown as string;
  it.each([
    ['updateProfileMember', () => family.updateProfileMember({ userProfileId, body: { relationshipType: 'SON' } })],
    ['deleteProfileMember', () => family.deleteProfileMember({ userProfileId })],
    ['fetchListMemberGetQr', () => family.fetchListMemberGetQr({ userProfileId })],
    ['getUserProfileQr', () => family.getUserProfileQr({ userProfileId })],
    ['confirmCodeMember', () => family.confirmCodeMember({ profileRegistryId: userProfileId, confirmationCode: '246810' })],
    ['resendOtpAddMemeber', () => family.resendOtpAddMemeber({ profileRegistryId: userProfileId })],
  ])('%s is refused before anything is sent', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(family.MissingProfileIdError);
    expect(server().requests).toEqual([]);
  });

  it('updateProfileInfo is refused before anything is sent and keeps the own profile', async () => {
    const before = store.getState().auth.profile;
    // A dispatched thunk resolves even when it fails, so the refusal is read off the returned
    // action.
    const outcome = await store.dispatch(authActions.updateProfileInfo({ id: userProfileId, body: { relationshipType: 'OTHER' } }));
    expect(authActions.updateProfileInfo.rejected.match(outcome)).toBe(true);
    expect(server().requests).toEqual([]);
    // toBe compares references: even an equal copy of the profile would count as a change.
    expect(store.getState().auth.profile).toBe(before);
  });
});
