// A deposit started from the programme's home: the home sends the start, the deposit flow its later events.
export const KAVARI_DEPOSIT_ENTRY_POINT = 'kavari_overview';

export const KAVARI_DEPOSIT_EVENTS = { ADD_FUNDS_INITIATED: 'Add Funds Initiated' } as const;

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
