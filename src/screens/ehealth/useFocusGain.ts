import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/**
 * Runs `effect` each time the screen gains focus again after losing it (a
 * visit's record opened on top and left). The mount's own focus does not
 * count: the caller loads on mount already.
 */
export function useFocusGain(effect: () => void): void {
  const navigation = useContext(NavigationContext);
  const run = useEffectEvent(effect);
  useEffect(() => {
    if (!navigation) return undefined;
    let isFocused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (isFocused) return;
      isFocused = true;
      run();
    });
    const offBlur = navigation.addListener('blur', () => {
      isFocused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
