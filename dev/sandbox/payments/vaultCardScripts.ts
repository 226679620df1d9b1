import type { SandboxDepositScript } from './deposits';
import type { CustomerPaymentsState } from './state';

// How a deposit with a card added from a vault token moves: by the test card's kind.
export function cardDepositScript(
  state: CustomerPaymentsState,
  paymentAccountId: unknown,
): SandboxDepositScript | undefined {
  const kind = typeof paymentAccountId === 'string' ? state.cardKinds.get(paymentAccountId) : undefined;
  if (!kind || kind === 'approved') return undefined;
  return kind === 'refused' ? 'declined' : 'threeDS';
}

export function cardThreeDsKind(state: CustomerPaymentsState, paymentAccountId: unknown) {
  const kind = typeof paymentAccountId === 'string' ? state.cardKinds.get(paymentAccountId) : undefined;
  return kind === 'frictionless' || kind === 'timeout' || kind === 'challenge' ? kind : undefined;
}
