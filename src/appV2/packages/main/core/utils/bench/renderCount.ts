// Row redraws counted by the market-list benchmark build only; every other build drops the body.
const isBench = process.env.EXPO_PUBLIC_NIVRA_BENCH === '1';

export function countRowRender(rowId: string): void {
  if (!isBench) return;
  const holder = globalThis as { __renderedRows?: Set<string> };
  (holder.__renderedRows ??= new Set()).add(rowId);
}
