import { createElement, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IMMapViewProps, IndoorMap } from './types';

export type { IMMapViewProps, IndoorMap } from './types';

/*
 * The browser has no indoor map. This stand-in behaves as the iOS bridge does:
 * it records every call, and its map view draws a plain placeholder with the
 * route last asked for. Tests read the calls and the number of map views built,
 * and can make it behave as Android, which binds no map.
 */

export type IndoorMapCall =
  | { name: 'directionFrom'; start: string; destination: string }
  | { name: 'setLanguageCode'; code: string }
  | { name: 'locatePoi'; poi: string }
  | { name: 'handleDeeplink'; link: string };

const calls: IndoorMapCall[] = [];
let builds = 0;
let platform: 'ios' | 'android' = 'ios';

const listeners = new Set<() => void>();
let snapshot: readonly IndoorMapCall[] = [];

function record(entry: IndoorMapCall): void {
  if (platform !== 'ios') return;
  calls.push(entry);
  snapshot = [...calls];
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentCalls = () => snapshot;

function IMMapViewStandIn({ style, testID }: IMMapViewProps) {
  useEffect(() => {
    builds += 1;
  }, []);
  const route = [...useSyncExternalStore(subscribe, currentCalls, currentCalls)].reverse().find((entry) => entry.name === 'directionFrom');
  // A plain floor plan: a few grey blocks, and the route asked for in its label.
  return createElement(
    View,
    {
      style: [styles.area, style],
      testID: testID ?? 'indoor-map-standin',
      accessibilityLabel: route ? `IMMapView ${route.start} → ${route.destination}` : 'IMMapView',
    },
    createElement(View, { style: [styles.block, styles.wide] }),
    createElement(View, { style: styles.row }, createElement(View, { style: styles.block }), createElement(View, { style: styles.block })),
  );
}

export const indoorMap: IndoorMap = {
  get hasNativeMap() {
    return platform === 'ios';
  },
  IMMapView: IMMapViewStandIn,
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

/** Test helper: behave as the given platform (Android binds no map). */
export function setIndoorMapPlatformForTests(next: 'ios' | 'android'): void {
  platform = next;
}

/** Test helper: forgets the calls and builds, and goes back to behaving as iOS. */
export function resetIndoorMap(): void {
  calls.length = 0;
  snapshot = [];
  builds = 0;
  platform = 'ios';
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eef2f5', gap: 12, padding: 24 },
  row: { flexDirection: 'row', gap: 12 },
  block: { width: 120, height: 90, borderRadius: 6, backgroundColor: '#d3dbe2' },
  wide: { width: 252 },
});
