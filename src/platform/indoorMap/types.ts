import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the screen hands the native map view. */
export interface IMMapViewProps {
  style?: StyleProp<ViewStyle>;
  /** A holder whose `current` carries the destination's room code. */
  directionFrom?: { current: string };
  testID?: string;
}

/**
 * The hospital's indoor map, a native view and module outside the app. Every
 * call is one-way: nothing comes back, and a failure never reaches the caller.
 * After `directionFrom(start, destination)` with two room codes (the HIS's
 * `maPhong`), the map view on screen shows the way between the two rooms;
 * without it, the hospital as a whole.
 */
export interface IndoorMap {
  /** Whether this platform binds a native map (iOS does; Android has none). */
  readonly hasNativeMap: boolean;
  readonly IMMapView: ComponentType<IMMapViewProps>;
  directionFrom(start: string, destination: string): void;
  setLanguageCode(code: string): void;
  locatePoi(poi: string): void;
  handleDeeplink(link: string): void;
}
