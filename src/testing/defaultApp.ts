// Test-only: importing this starts an app through the composition root, as the
// running app starts, so that the modules' `store`, `persistor`, `api` and
// `Config` are there for the file's tests. A test that needs another start (an
// edition, a mini-app build, a restored state) asks `startFreshApp` for one; no
// module is loaded twice.
import { api } from '@/api/client';
import { composeApp, type ComposedApp, type ComposeOptions } from '@/app/composition';
import { clearCredentials, setRawCredential } from '@/testing/platform/credentialStore';
import { clearAll, setRawEntry } from '@/testing/platform/keyValueStore';
import { DEFAULT_WEB_BUNDLE_ID } from '@/testing/platform/deviceInfo';

let current: ComposedApp = composeApp();

export interface FreshAppOptions extends ComposeOptions {
  /**
   * The device the app starts on: when given, its key-value and credential
   * stores are emptied and then hold exactly these raw entries.
   */
  device?: { keyValues?: Record<string, string>; credentials?: Record<string, string> };
}

/**
 * Starts a new app and installs it as the one the modules use; it talks to the
 * backend the previous one was pointed at unless told otherwise.
 */
export function startFreshApp(options: FreshAppOptions = {}): ComposedApp {
  const { device, ...compose } = options;
  if (device) seedDevice(device);
  current = composeApp({ baseURL: api.defaults.baseURL, ...compose });
  return current;
}

/** The app the modules use now. */
export function currentApp(): ComposedApp {
  return current;
}

/** Empties the device's stores and writes the given raw entries, as a previous run would have left them. */
export function seedDevice({ keyValues = {}, credentials = {} }: NonNullable<FreshAppOptions['device']>): void {
  clearAll();
  clearCredentials();
  for (const [key, value] of Object.entries(keyValues)) setRawEntry(key, value);
  for (const [key, value] of Object.entries(credentials)) setRawCredential(key, value);
}

/**
 * Runs the enclosing `describe` (or file) as the edition with this application
 * id, and hands the default edition back after it, so later blocks start as the
 * app does.
 */
export function runAsEdition(bundleId: string): void {
  beforeAll(() => {
    startFreshApp({ bundleId });
  });
  afterAll(() => {
    startFreshApp({ bundleId: DEFAULT_WEB_BUNDLE_ID });
  });
}
