// Deposits started from the programme's home carry its entry point on their analytics events.
export { KAVARI_DEPOSIT_ENTRY_POINT, KAVARI_DEPOSIT_EVENTS, trackKavariAddFundsInitiated } from '@analytics';

let kavariAddFundsDepositFlow = false;

export const isKavariAddFundsDepositFlow = (): boolean => kavariAddFundsDepositFlow;

export function setKavariAddFundsDepositFlow(flag: boolean): void {
  kavariAddFundsDepositFlow = flag;
}
