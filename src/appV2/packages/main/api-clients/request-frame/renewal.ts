/**
 * One renewal per refused token: every refusal of the same token waits on the same renewal, and a refusal
 * of another token (the renewed one, a later one) asks anew. A failed renewal is forgotten, so a later
 * refusal may try again.
 */
export function shareRenewalPerRefusedToken<T>(renew: () => Promise<T>): (refused: string) => Promise<T> {
  let current: { refused: string; renewal: Promise<T> } | undefined;
  return (refused) => {
    if (current?.refused === refused) return current.renewal;
    const entry = { refused, renewal: renew() };
    current = entry;
    entry.renewal.catch(() => {
      if (current === entry) current = undefined;
    });
    return entry.renewal;
  };
}
