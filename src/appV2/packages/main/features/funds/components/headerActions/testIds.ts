/**
 * Test ids of the funds header and its sheets, fixed strings but for the actions:
 * `action('deposit')` gives `funds-header-action-deposit`, so it takes the ids of
 * `FundsHeaderActionId`.
 */
export const FUNDS_HEADER_TEST_IDS = {
  action: (id: string) => `funds-header-action-${id}`,
  total: 'funds-header-total',
  totalPlaceholder: 'funds-header-total-placeholder',
  pnl: 'funds-header-pnl',
  pnlRow: 'funds-header-pnl-row',
  profile: 'funds-header-profile',
  moreSheet: 'funds-more-actions-sheet',
  moreFundingHistory: 'funds-more-actions-funding-history',
  moreStatements: 'funds-more-actions-statements',
  cannotTransferSheet: 'funds-cannot-transfer-sheet',
  cannotTransferCta: 'funds-cannot-transfer-cta',
} as const;
