// Start-up. The translator loads with its dictionaries and the edition record is
// built from the application id; then the composition root creates the HTTP
// client (on the edition's base URL) and the store, once, before the root
// draws. A mini-app build holds the store's restore back until the root has put
// the mini-app key prefix in force.
import '@/locales/i18n';

import type { ComponentType } from 'react';
import { FlatList, SectionList } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { lateChunks } from '@/platform/lateChunks';
import { launchScreen } from '@/platform/launchScreen';

import { name } from './appName';
import type { MiniAppRootProps } from './miniApp';
import { composeApp } from './composition';
import { createRoot } from './Root';

export const APP_NAME = name;

/** Error-log messages about `defaultProps` come from libraries and say nothing about the app. */
export function isIgnoredErrorLog(args: unknown[]): boolean {
  const first = args[0];
  return typeof first === 'string' && first.includes('defaultProps');
}

/** Rows are keyed by their index unless a list names its own key. */
export const indexKey = (_item: unknown, index: number): string => String(index);

// List defaults apply to every list the app draws; a list's own properties win.
// (Text, text input and scroll view are function components in this React
// Native, which take no defaults, so the kit's own components set theirs.)
function installListDefaults(): void {
  Object.assign(FlatList, {
    defaultProps: { keyExtractor: indexKey, showsHorizontalScrollIndicator: false },
  });
  Object.assign(SectionList, {
    defaultProps: { keyExtractor: indexKey, stickySectionHeadersEnabled: true, showsHorizontalScrollIndicator: false },
  });
}

let started: ComponentType<MiniAppRootProps> | undefined;

/** Runs the entry's own steps once and returns the component to register. */
export function start(): ComponentType<MiniAppRootProps> {
  if (!started) {
    // Up until the splash screen has drawn (it hands over), not just the empty root.
    launchScreen.hold();
    lateChunks.install();
    started = createRoot(composeApp());
    enableScreens(true);
    installListDefaults();
    const logError = console.error.bind(console);
    console.error = (...args: unknown[]) => {
      if (!isIgnoredErrorLog(args)) logError(...args);
    };
  }
  return started;
}
