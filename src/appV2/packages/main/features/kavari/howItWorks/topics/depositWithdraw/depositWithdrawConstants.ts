/**
 * Message ids for the deposit and withdrawal page, grouped as the page shows them, plus the test
 * id of its link.
 */
export const HOW_IT_WORKS_DEPOSIT_WITHDRAW_DEPOSIT_TITLE_ID = 'Kavari.FAQDeposit.Deposit';
export const HOW_IT_WORKS_DEPOSIT_WITHDRAW_DEPOSIT_PARAGRAPH_IDS: readonly string[] = [
  'Kavari.FAQDeposit.DepositingAdditionalFunds',
];
export const HOW_IT_WORKS_DEPOSIT_WITHDRAW_WITHDRAWAL_TITLE_ID = 'Kavari.FAQDeposit.Withdrawals';
export const HOW_IT_WORKS_DEPOSIT_WITHDRAW_HEADER_NOTE_ID = 'Kavari.FAQDeposit.ForADetailed';
export const HOW_IT_WORKS_DEPOSIT_WITHDRAW_OKU_WITHDRAWAL_LABEL_ID =
  'appV2.kavari.howItWorksDepositWithdraw.okuWithdrawal';

/**
 * Rendered as bullets in this order beneath the note with the link. Each id also serves as the
 * React key, so a repeated id would clash.
 */
export const DEPOSIT_AND_WITHDRAWAL_CONTENT_BLOCKS: readonly string[] = [
  'Kavari.FAQDeposit.WithdrawalsAtAny',
  'Kavari.FAQDeposit.IfATrader',
  'Kavari.FAQDeposit.ItIsThe',
  'Kavari.FAQDeposit.AnyWithdrawalMade',
  'Kavari.FAQDeposit.ToAvoidAny',
  'Kavari.FAQDeposit.Example1If',
  'Kavari.FAQDeposit.Example2If',
];

export const WITHDRAWAL_RULE_LINK_TEST_ID = 'kavari-withdrawal-rule-link';
