// The browser preview has no per-application settings store.
export const platformSettings = {
  get(_name: string): unknown {
    return undefined;
  },
  set(_values: Record<string, unknown>): void {},
};
