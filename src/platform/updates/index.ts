import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { showAlert } from '@/platform/alert';

import type { OverTheAirUpdates, UpdatePolicy } from './types';

export type { OverTheAirUpdates, UpdateDialogTexts, UpdatePolicy } from './types';

// Update failures (no network, no update server in a dev client) are never the
// user's business: the app keeps running the scripts it has.
async function fetchIfAvailable(): Promise<boolean> {
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return false;
  const fetched = await Updates.fetchUpdateAsync();
  return fetched.isNew;
}

function askAndInstall(policy: Extract<UpdatePolicy, { kind: 'prompt' }>): void {
  void (async () => {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const { dialog } = policy;
    showAlert(dialog.title, dialog.message, [
      { text: dialog.ignoreButton, style: 'cancel' },
      {
        text: dialog.installButton,
        onPress: () => {
          void (async () => {
            await Updates.fetchUpdateAsync();
            await Updates.reloadAsync();
          })().catch(() => undefined);
        },
      },
    ]);
  })().catch(() => undefined);
}

export const overTheAirUpdates: OverTheAirUpdates = {
  start: (policy) => {
    if (!Updates.isEnabled) return () => undefined;
    if (policy.kind === 'prompt') {
      askAndInstall(policy);
      return () => undefined;
    }
    // A fetched update is launched the next time the app starts.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void fetchIfAvailable().catch(() => false);
    });
    void fetchIfAvailable().catch(() => false);
    return () => subscription.remove();
  },
  isUpdateAvailable: async () => {
    if (!Updates.isEnabled) return false;
    return (await Updates.checkForUpdateAsync()).isAvailable;
  },
  installAndRestart: async () => {
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  },
};
