import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

// The focus of the enclosing screen; outside any navigator (gallery, previews) the content counts as focused.
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the navigator may have moved before this subscribed
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
