// Start-up. The imports below run in this order, each module creating its part
// when it loads: the translator with its dictionaries, the edition record, the
// navigation service and the HTTP client (on the edition's base URL), then the
// store, which begins restoring the signed-in state. A mini-app build holds the
// restore back until the root has put the mini-app key prefix in force.
import '@/locales/i18n';
import '@/app/config';
import '@/navigation/NavigationService';
import '@/api/client';
import '@/store';

import type { ComponentType } from 'react';
import { FlatList, LogBox, SectionList } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { name } from './appName';
import type { MiniAppRootProps } from './miniApp';
import Root from './Root';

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

let hasStarted = false;

/** Runs the entry's own steps once and returns the component to register. */
export function start(): ComponentType<MiniAppRootProps> {
  if (!hasStarted) {
    hasStarted = true;
    enableScreens(true);
    installListDefaults();
    const logError = console.error.bind(console);
    console.error = (...args: unknown[]) => {
      if (!isIgnoredErrorLog(args)) logError(...args);
    };
    LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
    LogBox.ignoreAllLogs(true);
  }
  return Root;
}
