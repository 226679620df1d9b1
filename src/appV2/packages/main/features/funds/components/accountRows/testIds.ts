/**
 * Fixed and per-row test ids for the funds account list.
 */
export const FUNDS_ROWS_TEST_IDS = {
  list: 'funds-accounts-list',
  sectionOku: 'funds-accounts-section-oku',
  sectionMetaTrader: 'funds-accounts-section-metatrader',
  row: (id: string) => `funds-account-row-${id}`,
} as const;
