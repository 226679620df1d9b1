import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * The keys of a list's rows on screen, each with subscribers of its own. Until the list first says which
 * rows show, every row counts as on screen.
 */
export interface RowsOnScreen {
  isOnScreen(key: string): boolean;
  subscribe(key: string, listener: () => void): () => void;
  show(keys: readonly string[]): void;
}

export function createRowsOnScreen(): RowsOnScreen {
  let shown: Set<string> | undefined;
  const listeners = new Map<string, Set<() => void>>();
  const tell = (key: string) => listeners.get(key)?.forEach((listener) => listener());
  return {
    isOnScreen: (key) => shown === undefined || shown.has(key),
    subscribe(key, listener) {
      let own = listeners.get(key);
      if (!own) listeners.set(key, (own = new Set()));
      own.add(listener);
      return () => {
        own.delete(listener);
        if (own.size === 0 && listeners.get(key) === own) listeners.delete(key);
      };
    },
    show(keys) {
      const before = shown;
      shown = new Set(keys);
      if (before === undefined) {
        // Every row counted as shown: only the ones that went off screen change.
        for (const key of listeners.keys()) if (!shown.has(key)) tell(key);
        return;
      }
      for (const key of shown) if (!before.has(key)) tell(key);
      for (const key of before) if (!shown.has(key)) tell(key);
    },
  };
}

/** The rows on screen of the market list around, if any: outside one every row counts as on screen. */
export const RowsOnScreenContext = createContext<RowsOnScreen | null>(null);

const always = () => () => undefined;
const onScreen = () => true;

/**
 * Whether the row is on screen: a live cell follows its row only while it is, and a cell that comes back
 * on screen draws the row's latest value.
 */
export function useRowOnScreen(key: string): boolean {
  const rows = useContext(RowsOnScreenContext);
  const subscribe = useCallback(
    (listener: () => void) => (rows ? rows.subscribe(key, listener) : always()),
    [rows, key],
  );
  return useSyncExternalStore(subscribe, rows ? () => rows.isOnScreen(key) : onScreen);
}
