import { useEffect, useSyncExternalStore } from 'react';

import type { IconDrawing } from '../../icons/drawings';
import { firstScreenFilled, firstScreenIcons, firstScreenOutlined } from '../../icons/firstScreen';
import type { IconNames } from '../../icons/IconNames';

// Drawings by name, as far as they have come: start-up holds only the first screen's few, and the whole
// table (icons/registry.ts) joins them on demand. The first screen's outlines are all the outlines there are.
export const knownDrawings: Record<string, IconDrawing | undefined> = { ...firstScreenIcons };
export const outlinedDrawings: Record<string, IconDrawing | undefined> = { ...firstScreenOutlined };

// The three tables as the kit offers them: live views of the above, whole once an icon has loaded the rest.
// A static table on the kit's surface would bring every drawing into each chunk that imports the kit.
export const icons: Readonly<Partial<Record<IconNames, IconDrawing>>> = knownDrawings;
export const iconsOutlined: Readonly<Partial<Record<keyof typeof firstScreenOutlined, IconDrawing>>> =
  outlinedDrawings;
export const iconsFilled: Readonly<Record<keyof typeof firstScreenFilled, IconDrawing>> = firstScreenFilled;

let loaded = false;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the whole icon table once; icons drawn meanwhile redraw when it is there. */
export function loadIconTable(): Promise<void> {
  loading ??= import('../../icons/registry').then(
    (table) => {
      Object.assign(knownDrawings, table.icons);
      Object.assign(outlinedDrawings, table.iconsOutlined);
      loaded = true;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next icon that needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Drawings a screen brings with its own code, under their names: they draw at once, and icons already
 * waiting for one of them redraw, without the whole table.
 */
export function provideIconDrawings(drawings: Partial<Record<IconNames, IconDrawing>>): void {
  const added = Object.entries(drawings).filter(([name]) => !knownDrawings[name]);
  if (added.length === 0) return;
  Object.assign(knownDrawings, Object.fromEntries(added));
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const isPending = (name: string | undefined, filled: boolean | undefined) =>
  !!name && !(filled === false && outlinedDrawings[name]) && !knownDrawings[name] && !loaded;

/**
 * Whether a name without a drawing yet may still get one (the whole table has not come): then it asks for
 * the table, and the caller redraws once it is there. Only the icons still waiting redraw: an icon already
 * drawn reads the same answer, so a screen of icons does not redraw in one frame when the table comes.
 */
export function useIconTable(name: string | undefined, filled: boolean | undefined): boolean {
  const pending = () => isPending(name, filled);
  const missing = useSyncExternalStore(subscribe, pending, pending);
  useEffect(() => {
    if (missing) loadIconTable().catch(() => undefined);
  }, [missing]);
  return missing;
}
