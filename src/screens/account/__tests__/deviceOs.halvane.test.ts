/*
 * Signs in through the real store against the fixture backend, once per platform, then compares
 * the os code in the bodies of the two requests that follow, the login and the device
 * registration. Config is replaced for the whole file, while Platform.OS is replaced only for the
 * length of the signIn call.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FIXTURE_PASSWORD, FIXTURE_PHONE } from '../../../../fixtures/server/handlers/session';

import { Config } from '@/app/config';
import { authActions, store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';

import { signIn } from '../accountActions';

// The halvane edition's record, built the way the app builds it from that edition's bundle id.
jest.mock('@/app/config', () => {
  // Only Config is swapped; the module's other exports, buildConfig among them, stay the real
  // ones.
  const actual = jest.requireActual('@/app/config');
  return { ...actual, Config: actual.buildConfig({ platformBundleId: 'com.kovan.halvane', appId: '' }).Config };
});
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const server = fixtureBackendForFile();

afterEach(async () => {
  // The rows share one store, so each must leave it signed out for the next.
  await store.dispatch(authActions.logout());
});

describe('the device record in the halvane edition', () => {
  it.each([
    ['iOS', 'ios', 1],
    ['Android', 'android', 2],
    ['the browser', 'web', 2],
  ] as const)('carries the same os code in the sign-in and in the device registration on %s', async (_name, platform, code) => {
    expect(Config.isHalvane).toBe(true);
    const os = jest.replaceProperty(Platform, 'OS', platform);
    // The finally puts the platform back even when the sign-in expectation fails, so a failed row
    // cannot change the next.
    try {
      await expect(signIn(store.dispatch, { emailOrPhone: FIXTURE_PHONE, password: FIXTURE_PASSWORD }, { isBiometricLoginOn: false })).resolves.toBe(true);
    } finally {
      os.restore();
    }
    // The sign-in does not wait for the registration: the backend seeing it is the event.
    await waitFor(() => expect(server().requests.some((r) => r.path === 'kovanix/user/device')).toBe(true));
    // Takes the first request on a path; with none it gives undefined, which fails toMatchObject.
    const osOf = (path: string) => server().requests.find((r) => r.path === path)?.body;
    expect(osOf('kovanix/user/login')).toMatchObject({ device: { os: code } });
    expect(osOf('kovanix/user/device')).toMatchObject({ device: { os: code } });
  });
});
