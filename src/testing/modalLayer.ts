// Test-only: the kit's modal layer leaving, on the test's fake clock.
import { act } from '@testing-library/react-native';

/**
 * Runs the modal layer's hide (it leaves 350 ms after it is told to, at the latest)
 * inside act. Call `jest.useFakeTimers()` before the layer is drawn. On the real
 * clock, polling for the layer to go lets every animation frame land outside act.
 */
export function runModalLayerHide(): void {
  act(() => jest.advanceTimersByTime(400));
}
