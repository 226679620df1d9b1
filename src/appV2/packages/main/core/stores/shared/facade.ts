import type { StoreHook } from '../registry/types';

// A facade merges whole sub-store states into one view; readers redraw on any change of any sub-store.
export function createFacade<States extends readonly object[], View>(
  useStates: () => States,
  getStates: () => States,
  merge: (...states: States) => View,
): StoreHook<View> & { getState: () => View } {
  let cachedStates: States | undefined;
  let cachedView: View | undefined;

  const viewOf = (states: States): View => {
    const same = cachedStates !== undefined && states.every((state, i) => state === cachedStates![i]);
    if (!same || cachedView === undefined) {
      cachedStates = states;
      cachedView = merge(...states);
    }
    return cachedView;
  };

  function useFacade(): View;
  function useFacade<U>(selector: (view: View) => U): U;
  function useFacade<U>(selector?: (view: View) => U): View | U {
    const view = viewOf(useStates());
    return selector ? selector(view) : view;
  }

  return Object.assign(useFacade as StoreHook<View>, {
    // Built afresh for every outside read.
    getState: () => merge(...getStates()),
  });
}
