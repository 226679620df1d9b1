// Deposits started from the programme's home carry its entry point on their analytics events.
export const KAVARI_DEPOSIT_ENTRY_POINT = 'kavari_overview';

export const KAVARI_DEPOSIT_EVENTS = { ADD_FUNDS_INITIATED: 'Add Funds Initiated' } as const;

let kavariAddFundsDepositFlow = false;

export const isKavariAddFundsDepositFlow = (): boolean => kavariAddFundsDepositFlow;

export function setKavariAddFundsDepositFlow(flag: boolean): void {
  kavariAddFundsDepositFlow = flag;
}

export function trackKavariAddFundsInitiated(
  track: (eventName: string, properties?: Record<string, unknown>) => unknown,
  flag: unknown,
  userId: string | undefined,
): void {
  if (flag !== true) return;
  void track(KAVARI_DEPOSIT_EVENTS.ADD_FUNDS_INITIATED, {
    entry_point: KAVARI_DEPOSIT_ENTRY_POINT,
    user_id: userId,
  });
}
