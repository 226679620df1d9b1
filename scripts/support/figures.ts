// How the benches write their figures.

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** The median with the smallest and largest of the runs beside it. */
export const spread = (values: number[], unit = ' ms') =>
  `${Math.round(median(values))}${unit} (${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))})`;

export const ratio = (a: number, b: number) => (a / b).toFixed(2);

/** Prints rows of cells as columns, each as wide as its widest cell. */
export function printTable(table: string[][]): void {
  const widths = table[0]!.map((_, column) => Math.max(...table.map((row) => row[column]!.length)));
  for (const row of table) console.log(row.map((cell, column) => cell.padEnd(widths[column]!)).join('  '));
}
