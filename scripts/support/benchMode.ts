/**
 * `npm run bench:<name> -- --short`: the bench starts, measures one small round and ends, as CI runs each
 * one so that a bench the app no longer matches fails there. Its figures say nothing.
 */
export const SHORT = process.argv.slice(2).includes('--short');

/** The full run's value, or the short run's. */
export const full = <T>(value: T, short: T): T => (SHORT ? short : value);

export function noteShort(): void {
  if (SHORT)
    console.log('short run (--short): one small round, to see the bench run; its figures say nothing');
}
