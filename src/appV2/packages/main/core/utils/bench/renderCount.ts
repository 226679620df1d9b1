// Row renders counted by the market-list benchmark build only; every other build drops the body. Both the
// rows that redrew and every component render of a row (its price and change cells each count) are kept.
const isBench = process.env.EXPO_PUBLIC_NIVRA_BENCH === '1';

export function countRowRender(rowId: string): void {
  if (!isBench) return;
  const holder = globalThis as { __renderedRows?: Set<string>; __componentRenders?: number };
  (holder.__renderedRows ??= new Set()).add(rowId);
  holder.__componentRenders = (holder.__componentRenders ?? 0) + 1;
}
