/*
 * Listens to the keyboard's show and hide events and keeps the covered height in state, removing
 * both listeners on unmount.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform, type KeyboardEvent } from 'react-native';

/** How far the on-screen keyboard covers the bottom of the screen; 0 while it is hidden. */
export function useKeyboardBottomInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = (event: KeyboardEvent) => {
      const { screenY, height } = event.endCoordinates;
      // On a screen 800 high with the keyboard's top at 500, 300 is covered. If the result is not
      // a positive finite number, the keyboard's reported height is used.
      const covered = Dimensions.get('screen').height - screenY;
      setInset(Math.max(0, Number.isFinite(covered) && covered > 0 ? covered : height));
    };
    const subscriptions = [Keyboard.addListener(show, onShow), Keyboard.addListener(hide, () => setInset(0))];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return inset;
}
