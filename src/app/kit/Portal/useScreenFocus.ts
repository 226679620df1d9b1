import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/**
 * Calls `onBlur` when the screen that holds the caller loses focus. Outside a navigator there is
 * no screen to lose, so nothing is called.
 */
export function useOnScreenBlur(onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  const handleBlur = useEffectEvent(onBlur);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => handleBlur());
  }, [navigation]);
}
