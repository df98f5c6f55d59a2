/*
 * Runs the classic doctor screens under two app editions and checks which parts each one leaves
 * out. The edition follows from the bundle id given to startFreshApp, so each group starts the app
 * anew before its tests and goes back to an unknown id afterwards.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { fixtureBackendForFile } from '@/testing/backend';
import { startFreshApp } from '@/testing/defaultApp';
import { mountScreen } from '@/testing/screen';

fixtureBackendForFile();

describe('in the clinic edition', () => {
  beforeAll(() => {
    startFreshApp({ bundleId: 'com.kovan.zelbvdkbelm' });
  });
  // Leaves the edition again, so that it does not leak into the group that follows.
  afterAll(() => {
    startFreshApp({ bundleId: 'com.kovan.unknown' });
  });

  it('the doctor page is only a directory page: no days, no slots, no footer', async () => {
    // Confirms that the edition is in force before anything is judged by it.
    expect(Config.isZEL).toBe(true);
    await mountScreen('DetailDoctorScreen', { params: { id: 201 } });
    await screen.findByText('ThS.BS Nguyễn Thị Lan');
    // Absence is checked only once the page has its content; on a page still loading, the day
    // strip would be missing anyway.
    await screen.findByTestId('classic-doctor-overview');
    expect(screen.queryByTestId('classic-day-strip')).toBeNull();
    expect(screen.queryByTestId('classic-doctor-book')).toBeNull();
  });

  it('the doctor cards carry no nearest slot and no booking button', async () => {
    await mountScreen('ListDoctorScreen');
    await screen.findByTestId('classic-doctor-card-201');
    expect(screen.queryByTestId('classic-doctor-card-booking-201')).toBeNull();
    // The price stays in this edition; only the booking part of the card goes.
    expect(screen.getAllByTestId('classic-doctor-price').length).toBeGreaterThan(0);
  });
});

describe('in the hospital edition without prices', () => {
  beforeAll(() => {
    startFreshApp({ bundleId: 'com.kovan.benhvienq' });
  });
  afterAll(() => {
    startFreshApp({ bundleId: 'com.kovan.unknown' });
  });

  it('neither the doctor page nor the cards show a price row', async () => {
    expect(Config.isBVQ).toBe(true);
    await mountScreen('ListDoctorScreen');
    await screen.findByTestId('classic-doctor-card-201');
    expect(screen.queryByTestId('classic-doctor-price')).toBeNull();
    // The other way round from the clinic edition: no price, but the booking part remains.
    expect(screen.getByTestId('classic-doctor-card-booking-201')).toBeTruthy();
  });

  it('the doctor page keeps its days but has no price row', async () => {
    await mountScreen('DetailDoctorScreen', { params: { id: 201 } });
    await screen.findByText('ThS.BS Nguyễn Thị Lan');
    // The days arrive with the loaded doctor, so waiting for them makes the missing price row a
    // real result.
    await waitFor(() => expect(screen.queryAllByTestId(/^classic-day-\d/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('classic-doctor-price')).toBeNull();
  });
});
