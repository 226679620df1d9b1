/*
 * Checks that useHardwareBackHandler holds its BackHandler registration only while the screen has
 * focus. The navigation mock turns useFocusEffect into an ordinary effect and hands its focus and
 * blur steps to the test through two module variables.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useHardwareBackHandler } from '@core/hooks';
import { stub } from '@test-utils/stub';

let mockFocusCleanup: (() => void) | undefined;
let mockRunFocus: (() => void) | undefined;

// Focus is driven by hand: `mockRunFocus` plays the screen gaining focus, the clean-up it losing focus.
jest.mock('@react-navigation/native', () => {
  // Fetched inside the factory because jest lifts the mock above the imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => (() => void) | undefined) => {
      useEffect(() => {
        mockRunFocus = () => {
          mockFocusCleanup = effect() ?? undefined;
        };
        mockRunFocus();
        // Runs on unmount and also when the effect function changes, so a new handler first drops
        // the old registration.
        return () => mockFocusCleanup?.();
      }, [effect]);
    },
  };
});

describe('useHardwareBackHandler', () => {
  it('registers while focused, drops the registration on blur and renews it on a new handler', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue(stub({ remove }));
    const first = () => true;
    const second = () => true;
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: () => boolean }) => useHardwareBackHandler(handler),
      {
        initialProps: { handler: first },
      },
    );
    expect(add).toHaveBeenLastCalledWith('hardwareBackPress', first);
    mockFocusCleanup?.();
    expect(remove).toHaveBeenCalledTimes(1);
    mockRunFocus?.();
    rerender({ handler: second });
    expect(add).toHaveBeenLastCalledWith('hardwareBackPress', second);
    unmount();
    // The three removals are the blur played by hand, the change of handler and the unmount.
    expect(remove).toHaveBeenCalledTimes(3);
  });
});
