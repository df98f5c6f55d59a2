import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ContextType, ReactNode } from 'react';

import { SEARCH_DEBOUNCE_MS, useDebounce } from '../useDebounce';
import { useScreenFocus } from '../useScreenFocus';

describe('useScreenFocus', () => {
  it('counts as focused outside a navigator', () => {
    const { result } = renderHook(() => useScreenFocus());
    expect(result.current).toBe(true);
  });

  it('follows the screen’s focus and blur events', () => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    let isFocused = false;
    const navigation = {
      isFocused: () => isFocused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].push(listener);
        return () => undefined;
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      // Only the two members the hook reads are stood in for.
      <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>{children}</NavigationContext.Provider>
    );
    const { result } = renderHook(() => useScreenFocus(), { wrapper });
    expect(result.current).toBe(false);
    act(() => {
      isFocused = true;
      listeners.focus.forEach((listener) => listener());
    });
    expect(result.current).toBe(true);
    act(() => {
      isFocused = false;
      listeners.blur.forEach((listener) => listener());
    });
    expect(result.current).toBe(false);
  });
});

describe('useDebounce', () => {
  afterEach(() => jest.useRealTimers());

  it('settles on the text as it stood 500 ms after the last keystroke', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(({ text }: { text: string }) => useDebounce(text), { initialProps: { text: '' } });
    rerender({ text: 'Nội' });
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    rerender({ text: 'Nội tổng' });
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('Nội tổng');
  });
});
