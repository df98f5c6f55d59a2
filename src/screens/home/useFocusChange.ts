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
    const offFocus = navigation.addListener('focus', run);
    const offBlur = navigation.addListener('blur', run);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
