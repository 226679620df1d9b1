// The trading domain's time helpers, until they land: a wait and the absolute gap between two times.
export const delay = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

export function timeDifferenceInSeconds(from: number, to: number): number {
  return Math.abs(to - from) / 1000;
}
