import type { HomeSectionHandle } from '../sections/types';

// Rules of the fallback home that need no drawing: its shortcuts, the pull to
// refresh over its sections, and where the scroll-to-top button stands.

export type HomeFeatureTarget = 'ListDoctorScreen' | 'ServiceBookingScreen' | 'EhealthScreen' | 'HistoryBookingScreen';

export interface HomeFeatureEntry {
  key: 'doctor' | 'service' | 'record' | 'history';
  /** The caption's translation key. */
  caption: string;
  target: HomeFeatureTarget;
  /** Opens the sign-in screen instead while nobody is signed in. */
  needsLogin: boolean;
}

/** The four shortcuts, in their order; the benhvienq edition words the two booking ones its own way. */
export function homeFeatures(isBVQ: boolean): HomeFeatureEntry[] {
  return [
    { key: 'doctor', caption: isBVQ ? 'Đặt lịch khám theo bác sĩ' : 'Đặt hẹn bác sĩ', target: 'ListDoctorScreen', needsLogin: false },
    { key: 'service', caption: isBVQ ? 'Đặt lịch khám theo chuyên khoa' : 'Khám dịch vụ', target: 'ServiceBookingScreen', needsLogin: false },
    { key: 'record', caption: 'Hồ sơ sức khỏe', target: 'EhealthScreen', needsLogin: true },
    { key: 'history', caption: 'Lịch khám', target: 'HistoryBookingScreen', needsLogin: true },
  ];
}

/** Where a shortcut leads for the user as they are now. */
export function featureRoute(entry: HomeFeatureEntry, isLogin: boolean): HomeFeatureTarget | 'LoginScreen' {
  return entry.needsLogin && !isLogin ? 'LoginScreen' : entry.target;
}

/**
 * Reloads every placed section at once. It settles when all have finished or
 * the first has failed, and never rejects: a section whose reload failed keeps
 * what it showed, and the spinner must stop either way.
 */
export async function refreshSections(sections: readonly (HomeSectionHandle | null | undefined)[]): Promise<void> {
  const placed = sections.filter((section): section is HomeSectionHandle => section !== null && section !== undefined);
  try {
    await Promise.all(placed.map((section) => section.onRefresh()));
  } catch {
    // The client has shown what there was to show.
  }
}

/** The scroll-to-top button fades and slides in between these offsets. */
export const SCROLL_TOP_RANGE = [130, 140] as const;
const HIDDEN_BOTTOM = 18;
const SHOWN_BOTTOM = 36;

/** The button's opacity at scroll offset `y`: clamped at 1 above, left to fall below 0 under the range. */
export function scrollTopOpacity(y: number): number {
  const [from, to] = SCROLL_TOP_RANGE;
  return Math.min(1, (y - from) / (to - from));
}

/** The button's distance from the bottom edge at offset `y`: at most 36, and far below the edge near the top. */
export function scrollTopBottom(y: number): number {
  const [from, to] = SCROLL_TOP_RANGE;
  return Math.min(SHOWN_BOTTOM, HIDDEN_BOTTOM + ((SHOWN_BOTTOM - HIDDEN_BOTTOM) / (to - from)) * (y - from));
}

interface Interpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft: 'extend';
  extrapolateRight: 'clamp';
}

/** The same two rules as interpolation ranges, for the animation side. */
export const scrollTopInterpolation: { opacity: Interpolation; bottom: Interpolation } = {
  opacity: { inputRange: [...SCROLL_TOP_RANGE], outputRange: [0, 1], extrapolateLeft: 'extend', extrapolateRight: 'clamp' },
  bottom: { inputRange: [...SCROLL_TOP_RANGE], outputRange: [HIDDEN_BOTTOM, SHOWN_BOTTOM], extrapolateLeft: 'extend', extrapolateRight: 'clamp' },
};
