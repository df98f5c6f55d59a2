import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/** What made a screen's focus hook run: its mount, or a change of its focus. */
export type FocusChange = 'mount' | 'gain' | 'loss';

/**
 * Runs `effect` when the screen mounts and at every change of its focus, telling
 * which: "gain" when it comes back (a record opened on top and left, its tab
 * chosen again), "loss" when something covers it or another tab is chosen. A
 * caller that only reloads on coming back acts on "gain" alone. Outside a
 * navigator it runs on mount only.
 */
export function useFocusChange(effect: (change: FocusChange) => void): void {
  const navigation = useContext(NavigationContext);
  const run = useEffectEvent(effect);
  useEffect(() => {
    run('mount');
    if (!navigation) return undefined;
    // The navigator also reports the focus a screen is mounted with; that one is
    // the mount's run, not a change, and running again would load twice.
    let isFocused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (isFocused) return;
      isFocused = true;
      run('gain');
    });
    const offBlur = navigation.addListener('blur', () => {
      if (!isFocused) return;
      isFocused = false;
      run('loss');
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
