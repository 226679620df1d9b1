/**
 * Maps each part of the application status screen to its test id; `as const` keeps the literal
 * strings as types, so a mistyped key fails to compile.
 */
export const APPLICATION_STATUS_TEST_IDS = {
  screen: 'application-status-screen',
  userCard: 'application-status-user-card',
  firstName: 'application-status-first-name',
  accountType: 'application-status-account-type',
  registration: 'application-status-registration',
  depositFunds: 'application-status-deposit-funds',
  tradingEnabled: 'application-status-trading-enabled',
  verifyId: 'application-status-verify-id',
  withdrawProfits: 'application-status-withdraw-profits',
} as const;
