/*
 * Checks what the V2 confirmation adds in the edition that follows up re-checks: the label of the
 * reason and the referral code sent with the creation. Each test starts signed in with a stored
 * note and books a service; only the presence of a stored re-check differs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { runAsEdition } from '@/testing/defaultApp';
import { clearHandOvers, seedHandOver, storedRecord } from '@/testing/keyValues';
import { mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import { storeHandOver } from '../../testing/bookingChoice';
import { isCreation, serviceChoiceV2 } from '../testing/confirmationChoice';

const server = fixtureBackendForFile();
const NOTE = { note: 'Tái khám tăng huyết áp', images: [] };

runAsEdition('com.kovan.benhviensolvar');
beforeEach(async () => {
  await signInFixtureUser();
  // The sign-in resolves before the profile is in the store, so the profile is awaited separately.
  await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
  await storeHandOver('dataNote', NOTE);
});
afterEach(async () => {
  await clearHandOvers('dataNote', 'dataMember', 'dataRecheck');
  await signOutIfSignedIn();
});

/**
 * Returns the creation request, so that a test can look at the body that was sent.
 */
async function bookService() {
  await mountScreen('BookingDetailInfomationScreen', { params: serviceChoiceV2(), stubs: ['BookingSuccessV3'] });
  await screen.findByText(NOTE.note);
  fireEvent.press(screen.getByTestId('footer-button-2'));
  await untilRoute('BookingSuccessV3');
  return server().waitForRequest(isCreation);
}

describe('the V2 confirmation in the solvar edition', () => {
  it('asks for the reason for the visit and credits the follow-up of re-check 42, then forgets the re-check', async () => {
    // Stored before mounting, so the screen finds the re-check when it opens.
    await seedHandOver('dataRecheck', { id: 42, service: 'Khám nội tổng quát', hospitalName: 'BỆNH VIỆN SOLVAR THÀNH PHỐ' });
    await mountScreen('BookingDetailInfomationScreen', { params: serviceChoiceV2(), stubs: ['BookingSuccessV3'] });
    expect(await within(screen.getByTestId('booking-reason')).findByText('Lý do đến khám')).toBeTruthy();
    await screen.findByText(NOTE.note);
    fireEvent.press(screen.getByTestId('footer-button-2'));
    await untilRoute('BookingSuccessV3');
    const created = await server().waitForRequest(isCreation);
    // The code is built from the stored id: 42 gives 'RECHECKUP_42'.
    expect(created.body).toMatchObject({ voroReferralCode: 'RECHECKUP_42', patientType: 'S' });
    // The record may go only after the success screen has opened, hence the wait.
    await waitFor(() => expect(storedRecord('dataRecheck')).toBeUndefined());
  });

  it('sends no referral without a re-check', async () => {
    const created = await bookService();
    // The key itself must be sent with null; a body without `voroReferralCode` would fail.
    expect(created.body).toHaveProperty('voroReferralCode', null);
  });
});
