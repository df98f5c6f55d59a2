import type { LaunchScreen } from '@/platform/launchScreen/types';

export type { LaunchScreen } from '@/platform/launchScreen/types';

// Test-only: records what the app asked of the launch screen.
let held = false;
let handedOver = 0;

export const launchScreen: LaunchScreen = {
  hold: () => {
    held = true;
  },
  handOver: () => {
    handedOver += 1;
  },
};

/** Test helper: whether the start kept the launch screen up, and how often it was asked to go. */
export function launchScreenCalls(): { held: boolean; handedOver: number } {
  return { held, handedOver };
}

export function resetLaunchScreen(): void {
  held = false;
  handedOver = 0;
}
