export type AccountsMetadata = {
  /** Keyed by account type; under "Bank", sub-types keyed by name, then countries keyed by code. */
  types?: Record<
    string,
    {
      subTypes?: Record<string, { countries?: Record<string, { currencies?: string[] }> }>;
      [key: string]: unknown;
    }
  >;
  [key: string]: unknown;
};
