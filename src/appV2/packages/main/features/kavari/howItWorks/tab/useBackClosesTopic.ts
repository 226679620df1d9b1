import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

// The actions a back makes: the browser's back button, the system's back and the header's own goBack.
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/**
 * While a topic is open, any back closes it, as the header's back arrow does, instead of leaving the
 * programme home; other ways out (a reset at log-out, a link) go through.
 */
export function useBackClosesTopic(closeTopic: (() => void) | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!closeTopic) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      closeTopic();
    });
  }, [navigation, closeTopic]);
}
