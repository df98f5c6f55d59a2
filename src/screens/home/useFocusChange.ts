import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/**
 * Runs `effect` when the screen mounts and at every change of its focus, both
 * when it gains focus and when it loses it (a root route opening on top, another
 * tab chosen). The homes restore the facility and reload their counts this way.
 * Outside a navigator it runs on mount only.
 */
export function useFocusChange(effect: () => void): void {
  const navigation = useContext(NavigationContext);
  const run = useEffectEvent(effect);
  useEffect(() => {
    run();
    if (!navigation) return undefined;
    // The navigator also reports the focus a screen is mounted with; that one is
    // the mount's run, not a change, and running again would load twice.
    let isFocused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (isFocused) return;
      isFocused = true;
      run();
    });
    const offBlur = navigation.addListener('blur', () => {
      if (!isFocused) return;
      isFocused = false;
      run();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
