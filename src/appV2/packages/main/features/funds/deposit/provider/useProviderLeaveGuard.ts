import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// The user's own ways out (back arrow of the platform, back button, back gesture). The flow's moves
// (a replacement by the status screen or another provider step) are other actions and pass.
const USER_LEAVING = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Holds back the user's leaving of a running payment while `isHeld`, calling `onHeld` instead; the held
 * action is dropped. `allowLeaving` lets the screen go for good (the screen's own confirmed exit).
 */
export function useProviderLeaveGuard(isHeld: boolean, onHeld: () => void) {
  const navigation = useNavigation();
  const allowed = useRef(false);
  const held = useRef(isHeld);
  const onHeldRef = useRef(onHeld);
  useEffect(() => {
    held.current = isHeld;
    onHeldRef.current = onHeld;
  }, [isHeld, onHeld]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (allowed.current || !held.current || !USER_LEAVING.has(event.data.action.type)) return;
        event.preventDefault();
        onHeldRef.current();
      }),
    [navigation],
  );

  const allowLeaving = useCallback(() => {
    allowed.current = true;
  }, []);
  return { allowLeaving };
}
