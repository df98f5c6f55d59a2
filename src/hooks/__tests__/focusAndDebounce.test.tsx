/*
 * Pins down how three hooks react to focus and to time. The focus hooks run either bare, with no
 * navigator above them, or inside a small fake navigation whose events the test fires by hand; the
 * debounce hook runs on fake timers moved forward in steps. Each test then reads the hook's
 * current value or the list of changes it reported.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ContextType, ReactNode } from 'react';

import { SEARCH_DEBOUNCE_MS, useDebounce } from '../useDebounce';
import { useFocusChange } from '../useFocusChange';
import { useScreenFocus } from '../useScreenFocus';

/** A stand-in navigation whose focus the test moves, firing the events a navigator fires. */
function fakeNavigation(startFocused: boolean) {
  // Removing a listener puts a new array in place of the old one, so a listener that unsubscribes
  // while an event is being fired doesn't disturb the loop over the old array.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let isFocused = startFocused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>{children}</NavigationContext.Provider>
  );
  const fire = (event: 'focus' | 'blur') =>
    act(() => {
      // The flag moves before the listeners run, so a listener that asks isFocused() already gets
      // the new answer.
      isFocused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  return { wrapper, fire, listenerCount: () => listeners.focus.length + listeners.blur.length };
}

describe('useScreenFocus', () => {
  it('counts as focused outside a navigator', () => {
    const { result } = renderHook(() => useScreenFocus());
    expect(result.current).toBe(true);
  });

  it('follows the screen’s focus and blur events', () => {
    const { wrapper, fire } = fakeNavigation(false);
    const { result } = renderHook(() => useScreenFocus(), { wrapper });
    expect(result.current).toBe(false);
    fire('focus');
    expect(result.current).toBe(true);
    fire('blur');
    expect(result.current).toBe(false);
  });
});

describe('useDebounce', () => {
  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('settles on the text as it stood 500 ms after the last keystroke', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(({ text }: { text: string }) => useDebounce(text), { initialProps: { text: '' } });
    rerender({ text: 'Nội' });
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    rerender({ text: 'Nội tổng' });
    // This is 899 ms after the first keystroke and 499 ms after the second. Had the first timer
    // survived the second keystroke, 'Nội' would have shown at 500 ms, so the empty text proves
    // that the wait starts over.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('Nội tổng');
  });
});

describe('useFocusChange', () => {
  it('runs on mount only outside a navigator', () => {
    const seen: string[] = [];
    renderHook(() => useFocusChange((change) => seen.push(change)));
    expect(seen).toEqual(['mount']);
  });

  it('tells the mount, each gain and each loss apart, and skips the focus the screen mounts with and repeated events', () => {
    const seen: string[] = [];
    const { wrapper, fire } = fakeNavigation(true);
    renderHook(() => useFocusChange((change) => seen.push(change)), { wrapper });
    // The screen is focused already, so this event is no gain. Of the four events fired, only the
    // first blur and the last focus change anything.
    fire('focus');
    fire('blur');
    fire('blur');
    fire('focus');
    expect(seen).toEqual(['mount', 'loss', 'gain']);
  });

  it('counts the first focus of a screen mounted unfocused as a gain, and stops listening on unmount', () => {
    const seen: string[] = [];
    const { wrapper, fire, listenerCount } = fakeNavigation(false);
    const { unmount } = renderHook(() => useFocusChange((change) => seen.push(change)), { wrapper });
    fire('focus');
    unmount();
    // The count covers focus and blur together, so a hook that dropped just one of its two
    // listeners would fail here.
    expect(listenerCount()).toBe(0);
    expect(seen).toEqual(['mount', 'gain']);
  });
});
