/**
 * Test ids shared by the restricted screen and the frozen-account sheet.
 */
export const TRANSACTION_RESTRICTED_TEST_IDS = {
  screen: 'funds-transaction-restricted-screen',
} as const;

export const ACCOUNT_FROZEN_SHEET_TEST_IDS = {
  sheet: 'account-frozen-sheet',
  cta: 'account-frozen-sheet-cta',
} as const;
