import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { IMMapViewProps, IndoorMap } from '@/platform/indoorMap/types';

export type { IMMapViewProps, IndoorMap } from '@/platform/indoorMap/types';

// Test-only: the indoor map as the iOS bridge behaves, recording every call; its
// map view is a bare placeholder that counts how often it is built. Tests can
// make it behave as Android, which binds no map and calls nothing.

export type IndoorMapCall =
  | { name: 'directionFrom'; start: string; destination: string }
  | { name: 'setLanguageCode'; code: string }
  | { name: 'locatePoi'; poi: string }
  | { name: 'handleDeeplink'; link: string };

const calls: IndoorMapCall[] = [];
let builds = 0;
let platform: 'ios' | 'android' = 'ios';

function record(entry: IndoorMapCall): void {
  if (platform === 'ios') calls.push(entry);
}

function IMMapViewFake({ style, testID }: IMMapViewProps) {
  useEffect(() => {
    builds += 1;
  }, []);
  return createElement(View, { style, testID: testID ?? 'indoor-map-standin' });
}

export const indoorMap: IndoorMap = {
  get hasNativeMap() {
    return platform === 'ios';
  },
  IMMapView: IMMapViewFake,
  directionFrom: (start, destination) => record({ name: 'directionFrom', start, destination }),
  setLanguageCode: (code) => record({ name: 'setLanguageCode', code }),
  locatePoi: (poi) => record({ name: 'locatePoi', poi }),
  handleDeeplink: (link) => record({ name: 'handleDeeplink', link }),
};

/** The calls made to the map so far, oldest first. */
export function indoorMapCalls(): readonly IndoorMapCall[] {
  return [...calls];
}

/** How many map views have been built so far. */
export function indoorMapViewBuilds(): number {
  return builds;
}

/** Behave as the given platform (Android binds no map). */
export function setIndoorMapPlatformForTests(next: 'ios' | 'android'): void {
  platform = next;
}

/** Forgets the calls and builds, and goes back to behaving as iOS. */
export function resetIndoorMap(): void {
  calls.length = 0;
  builds = 0;
  platform = 'ios';
}
