/*
 * Turns a tree of items of any shape into the lists a step-by-step picker shows, and finds where a
 * value sits in such a tree. Callers supply accessors for children, name, value and key, so
 * nothing here depends on the item type. `useSteps` keeps a path of pushed keys and a cursor: the
 * lists are derived from the path, and the cursor says which step is current. The path search is
 * independent of that state.
 */
import { useCallback, useMemo, useState } from 'react';

import { useOnScreenBlur } from '../Portal/useScreenFocus';

export type StepChild = { name: string; value: unknown };

export type StepEntry = {
  key: string;
  name: string;
  value: unknown;
  children?: StepChild[];
  parentName: string;
};

/**
 * These functions are dependencies of the hooks below, so keep their identity stable: arrows made
 * anew on each render cause the lists and paths to be computed again each time.
 */
export type StepAccessors<T> = {
  getChildren: (item: T) => T[] | undefined | null;
  getName: (item: T) => string;
  getValue: (item: T) => unknown;
  keyExtractor: (item: T) => string;
};

export function useGetStepContent<T>({ getChildren, getName, getValue, keyExtractor }: StepAccessors<T>) {
  return useCallback(
    (item: T, parentName: string): StepEntry => {
      // Null or undefined leaves `children` undefined, while an empty array stays an empty array,
      // so an entry still tells a leaf from an empty branch.
      const children = getChildren(item);
      return {
        key: keyExtractor(item),
        name: getName(item),
        value: getValue(item),
        children: Array.isArray(children)
          ? children.map((child) => ({ name: getName(child), value: getValue(child) }))
          : undefined,
        parentName,
      };
    },
    [getChildren, getName, getValue, keyExtractor],
  );
}

/** The top list, then the child list of each top-level item on the step path. */
export function useSteps<T>({ data, ...accessors }: StepAccessors<T> & { data: T[] }) {
  const { getChildren, getName, keyExtractor } = accessors;
  const toEntry = useGetStepContent(accessors);
  const [path, setPath] = useState<string[]>([]);
  const [stepCursor, setStepCursor] = useState(0);

  const { lists: steps, names: stepNames } = useMemo(() => {
    const lists: StepEntry[][] = [data.map((item) => toEntry(item, ''))];
    const names: string[] = [''];
    // Keys are looked up in the top list only. One that is not found, or whose item has no child
    // array, adds nothing, so `steps` and `stepNames` keep equal lengths but may be shorter than
    // the path plus one.
    for (const key of path) {
      const item = data.find((candidate) => keyExtractor(candidate) === key);
      const children = item === undefined ? undefined : getChildren(item);
      if (item !== undefined && Array.isArray(children)) {
        lists.push(children.map((child) => toEntry(child, getName(item))));
        names.push(getName(item));
      }
    }
    return { lists, names };
  }, [data, path, toEntry, keyExtractor, getChildren, getName]);

  const stepPush = useCallback(
    (key: string) => {
      // Going back moves only the cursor, so deeper keys are cut here. With path ['a', 'b'] and
      // cursor 1, pushing 'c' keeps ['a'] and gives ['a', 'c'] with cursor 2.
      setPath((previous) => [...previous.slice(0, stepCursor), key]);
      setStepCursor((cursor) => cursor + 1);
    },
    [stepCursor],
  );
  const stepBack = useCallback(() => setStepCursor((cursor) => Math.max(0, cursor - 1)), []);
  useOnScreenBlur(() => setStepCursor(0));

  // `stepNames` holds, per list, the name of the entry whose children it shows ("" for the top).
  return { steps, stepNames, stepPush, stepBack, stepCursor };
}

/** Keys from the top of the tree down to the item whose value is `value`, depth first. */
export function findSelectedPath<T>(
  data: T[] | undefined | null,
  value: unknown,
  { getChildren, getValue, keyExtractor }: Omit<StepAccessors<T>, 'getName'>,
  prefix: string[] = [],
): string[] | undefined {
  if (!Array.isArray(data)) return undefined;
  for (const item of data) {
    const key = keyExtractor(item);
    // A parent is tested before its children, so the first match wins among duplicates. The
    // comparison is strict: object values match by identity.
    if (getValue(item) === value) return [...prefix, key];
    const found = findSelectedPath(getChildren(item), value, { getChildren, getValue, keyExtractor }, [
      ...prefix,
      key,
    ]);
    if (found) return found;
  }
  return undefined;
}

export function useSelectedPath<T>({
  data,
  value,
  getChildren,
  getValue,
  keyExtractor,
}: Omit<StepAccessors<T>, 'getName'> & { data: T[]; value: unknown }) {
  return useMemo(
    () => findSelectedPath(data, value, { getChildren, getValue, keyExtractor }),
    [data, value, getChildren, getValue, keyExtractor],
  );
}
