/**
 * Holds the fixed strings of the funds home screen: element test ids and the event names sent to
 * the tracker.
 */
export const FUNDS_SCREEN_TEST_IDS = {
  screen: 'funds-screen',
  accountsCard: 'funds-accounts-card',
  addAccount: 'funds-add-account',
  maxReached: 'funds-add-account-max-reached',
  loggedOut: 'funds-logged-out',
} as const;

export const FUNDS_ANALYTICS_EVENTS = {
  ADD_FUNDS_INITIATED: 'Add Funds Initiated',
  ACCOUNT_SELECTED: 'Account Selected',
  WITHDRAW_FUNDS_SELECTED: 'Withdraw Funds Selected',
} as const;
