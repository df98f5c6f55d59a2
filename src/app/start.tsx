// Start-up. The translator loads with its dictionaries and the edition record is
// built from the application id; then the composition root creates the HTTP
// client (on the edition's base URL) and the store, once, before the root
// draws. A mini-app build holds the store's restore back until the root has put
// the mini-app key prefix in force.
import '@/locales/i18n';

import type { ComponentType } from 'react';
import { enableScreens } from 'react-native-screens';

import { lateChunks } from '@/platform/lateChunks';
import { launchScreen } from '@/platform/launchScreen';

import { name } from './appName';
import type { MiniAppRootProps } from './miniApp';
import { composeApp } from './composition';
import { createRoot } from './Root';

export const APP_NAME = name;

let started: ComponentType<MiniAppRootProps> | undefined;

/** Runs the entry's own steps once and returns the component to register. */
export function start(): ComponentType<MiniAppRootProps> {
  if (!started) {
    // Up until the splash screen has drawn (it hands over), not just the empty root.
    launchScreen.hold();
    lateChunks.install();
    started = createRoot(composeApp());
    enableScreens(true);
  }
  return started;
}
