import '@/app/testing/rootTestSetup';

import { render, screen, waitFor, within } from '@testing-library/react-native';

import { setHeaders } from '@/api/client';
import Root from '@/app/Root';
import { i18n } from '@/locales/i18n';
import { navigationRef } from '@/navigation/NavigationService';
// eslint-disable-next-line no-restricted-imports -- the test leaves a token as the last run would have
import { credentialStore } from '@/platform/credentialStore';
// eslint-disable-next-line no-restricted-imports -- the test leaves a language as the last run would have
import { keyValueStore } from '@/platform/keyValueStore';
import { fixtureBackendForFile } from '@/testing/backend';
import { FIXTURE_LOGIN_TOKEN } from '../../../../fixtures/server/handlers/session';

import { rootStack } from '../testing/appTest';

const server = fixtureBackendForFile();

beforeEach(() => {
  setHeaders({ Authorization: '' });
});

async function startApp(): Promise<{ unmount: () => void }> {
  const app = render(<Root />);
  expect(await screen.findByTestId('splash-logo', {}, { timeout: 3000 })).toBeTruthy();
  await waitFor(() => expect(['BottomTab', 'BottomTabV3']).toContain(rootStack()[0]), { timeout: 5000 });
  return { unmount: app.unmount };
}

describe('the splash screen', () => {
  it('shows the logo, then puts the tab bar in its place, signed out, without asking for the user', async () => {
    const app = await startApp();
    expect(rootStack()).toHaveLength(1);
    expect(navigationRef.canGoBack()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server().requests.filter((r) => r.path === 'kovanix/user/')).toEqual([]);
    expect(i18n.language === 'en').toBe(false);
    app.unmount();
  });

  it('puts back the stored token and language, and refreshes the user once with that token', async () => {
    await credentialStore.set('token', FIXTURE_LOGIN_TOKEN);
    await keyValueStore.setItem('language', 'en');
    const app = await startApp();

    await waitFor(() => expect(server().requests.filter((r) => r.path === 'kovanix/user/')).toHaveLength(1));
    const [refresh] = server().requests.filter((r) => r.path === 'kovanix/user/');
    expect(refresh.headers.authorization).toBe(FIXTURE_LOGIN_TOKEN);
    expect(refresh.headers.deviceid).toEqual(expect.any(String));
    expect(within(await screen.findByTestId('tab-HomeScreen')).getByText('Home')).toBeTruthy();
    app.unmount();
  });
});
