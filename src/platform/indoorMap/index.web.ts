import { createElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IMMapViewProps, IndoorMap } from './types';

export type { IMMapViewProps, IndoorMap } from './types';

/*
 * The browser has no indoor map. Its map view draws a plain floor plan whose
 * label names the route last asked for, so the way shown stays visible; the
 * other calls have nothing to act on.
 */

type Route = { start: string; destination: string };

let lastRoute: Route | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentRoute = () => lastRoute;

function IMMapViewStandIn({ style, testID }: IMMapViewProps) {
  const route = useSyncExternalStore(subscribe, currentRoute, currentRoute);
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
  hasNativeMap: true,
  IMMapView: IMMapViewStandIn,
  directionFrom: (start, destination) => {
    lastRoute = { start, destination };
    listeners.forEach((listener) => listener());
  },
  setLanguageCode: () => undefined,
  locatePoi: () => undefined,
  handleDeeplink: () => undefined,
};

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eef2f5', gap: 12, padding: 24 },
  row: { flexDirection: 'row', gap: 12 },
  block: { width: 120, height: 90, borderRadius: 6, backgroundColor: '#d3dbe2' },
  wide: { width: 252 },
});
