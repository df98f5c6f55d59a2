// The composition root: the one place where an app start creates its edition
// record, HTTP client and store and wires them together. The running app goes
// through it once (see start.tsx); tests go through it for every fresh app
// they need (another edition, a mini-app build, a restored state) instead of
// loading the modules anew.
import { createApiClient, installApiClient, type ApiClient } from '@/api/client';
import { showTopBanner } from '@/components/TopBanner';
import { navigate } from '@/navigation/NavigationService';
import { deviceInfo } from '@/platform/deviceInfo';
import { authActions, createAppStore, installStore, type AppStore } from '@/store';
import type { Persistor } from 'redux-persist';

import { appId, buildConfig, installEdition, startupEdition, type BuiltConfig } from './config';

export interface ComposeOptions {
  /** The application id that selects the edition; the device's own when left out. */
  bundleId?: string;
  /** Runs as this mini-app build; the build's own id (usually none) when left out. */
  miniAppId?: string;
  /** The backend the client talks to; the edition's when left out. */
  baseURL?: string;
}

export interface ComposedApp {
  edition: BuiltConfig;
  /** The mini-app id of this build ('' when it is none). */
  miniAppId: string;
  client: ApiClient;
  store: AppStore;
  persistor: Persistor;
}

function editionFor(options: ComposeOptions): BuiltConfig {
  // The running app keeps the record built at load, which the palette was chosen from.
  if (options.bundleId === undefined && options.miniAppId === undefined) return startupEdition;
  return buildConfig({ platformBundleId: options.bundleId ?? deviceInfo.getBundleId(), appId: options.miniAppId ?? appId });
}

/**
 * Starts an app: its edition record, a client on the edition's backend and a
 * store (whose restore the root begins when it first draws), installed as the
 * ones the modules use from now on.
 */
export function composeApp(options: ComposeOptions = {}): ComposedApp {
  const edition = editionFor(options);
  installEdition(edition);

  const client = createApiClient({ baseURL: options.baseURL ?? edition.Config.api_url, source: edition.Config.source });
  installApiClient(client);

  const { store, persistor } = createAppStore();
  installStore({ store, persistor });

  client.connectSession({
    getRefreshToken: () => store.getState().auth.userInfo?.refreshToken || undefined,
    onTokensRefreshed: (loginToken, refreshToken) => {
      store.dispatch(authActions.tokensRefreshed({ loginToken, refreshToken }));
    },
    signOut: () => {
      // Signed out already: only the header is left to clear. Signing out again
      // would replace the push token, and the device registration that follows
      // is one more request that can meet 401.
      if (!store.getState().auth.isLogin) {
        client.setHeaders({ Authorization: '' });
        return;
      }
      void store.dispatch(authActions.logout());
    },
    openSignIn: () => navigate('LoginScreen'),
    showError: (message) => showTopBanner('danger', message),
  });

  return { edition, miniAppId: options.miniAppId ?? appId, client, store, persistor };
}
