/**
 * Lists what to do after sign-up, in display order, with the number for each badge.
 */
export const NEXT_STEPS = [
  { id: 'deposit', step: 1, label: 'Kavari.OnBoarding.DepositFundsInto' },
  { id: 'trade', step: 2, label: 'Kavari.OnBoarding.Place20Trades' },
] as const;
