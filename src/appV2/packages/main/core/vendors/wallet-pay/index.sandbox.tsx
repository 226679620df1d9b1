/*
 * Turns a payment request into a promise that the buttons of an on-screen sheet settle. Presenting
 * stores the promise's resolve and reject in a single module-level slot and notifies the
 * subscribers; the host component reads that slot, draws the sheet and settles the promise on a
 * press. The host must be mounted, or nobody can answer the payment and its promise stays open
 * until another request rejects it.
 */
import { useSyncExternalStore } from 'react';

import type {
  ApplePayPaymentRequest,
  GooglePayPaymentRequest,
  WalletPaymentResult,
  WalletPayService,
} from './types';
import { SandboxChoiceSheet } from '../sandbox-sheet/SandboxChoiceSheet';

export * from './types';

// Sandbox builds and Jest: a sandbox wallet sheet stands in for the phone's, on which the tester approves
// (a sandbox token), cancels or fails the payment. Chrome has Google Pay, never Apple Pay.

export const SANDBOX_WALLET_TEST_IDS = {
  sheet: 'sandbox-wallet-sheet',
  approve: 'sandbox-wallet-approve',
  cancel: 'sandbox-wallet-cancel',
  fail: 'sandbox-wallet-fail',
} as const;

interface Pending {
  wallet: 'Apple Pay' | 'Google Pay';
  label: string;
  resolve: (result: WalletPaymentResult) => void;
  reject: (error: Error) => void;
}

let pending: Pending | undefined;
const listeners = new Set<() => void>();
/**
 * Grows on approvals alone, so the first approved payment gets sandbox-wallet-token-1 and
 * sandbox-tx-1 even after earlier cancellations.
 */
let sequence = 0;

/**
 * The slot is given a new object rather than changed in place, because useSyncExternalStore
 * compares snapshots by identity. Looping over a copy lets a listener unsubscribe while it is
 * being notified.
 */
function setPending(next: Pending | undefined) {
  pending = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The label joins what the request holds: totalLabel "Deposit", currency "USD" and total 25 read
 * "Deposit: USD 25". With neither currency nor total, trim leaves "Deposit:".
 */
function present(
  wallet: Pending['wallet'],
  request: { total?: string | number; currencyCode?: string; totalLabel: string },
) {
  // A sheet still up is cancelled by the next one, as the platform does.
  pending?.reject(new Error('Payment cancelled by user'));
  return new Promise<WalletPaymentResult>((resolve, reject) => {
    setPending({
      wallet,
      label: `${request.totalLabel}: ${request.currencyCode ?? ''} ${request.total ?? ''}`.trim(),
      resolve,
      reject,
    });
  });
}

export const applePayService: WalletPayService<ApplePayPaymentRequest> = {
  // This answer does not block present, which still opens a sheet if it is called.
  canMakePayments: async () => ({ canMakePayments: false }),
  present: (request) => present('Apple Pay', request),
};

export const googlePayService: WalletPayService<GooglePayPaymentRequest> = {
  canMakePayments: async () => ({ canMakePayments: true }),
  present: (request) => present('Google Pay', request),
};

/**
 * Defined outside the component so that its identity is stable; a new function on each render
 * would make React resubscribe each time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function WalletPaySheetHost() {
  const shown = useSyncExternalStore(
    subscribe,
    () => pending,
    () => undefined,
  );
  if (!shown) return null;
  const answer = (outcome: 'approve' | 'cancel' | 'fail') => () => {
    // Emptying the slot takes the sheet away; the closure's own shown still holds the resolve and
    // reject to call.
    setPending(undefined);
    if (outcome === 'approve') {
      sequence += 1;
      shown.resolve({
        details: {
          paymentToken: `sandbox-wallet-token-${sequence}`,
          transactionIdentifier: `sandbox-tx-${sequence}`,
        },
      });
    } else if (outcome === 'cancel') shown.reject(new Error('Payment cancelled by user'));
    else shown.reject(new Error('Payment declined by the wallet'));
  };
  return (
    <SandboxChoiceSheet
      body={shown.label}
      choices={[
        { label: 'Pay', onPress: answer('approve'), testID: SANDBOX_WALLET_TEST_IDS.approve, primary: true },
        { label: 'Cancel', onPress: answer('cancel'), testID: SANDBOX_WALLET_TEST_IDS.cancel },
        { label: 'Fail the payment', onPress: answer('fail'), testID: SANDBOX_WALLET_TEST_IDS.fail },
      ]}
      onRequestClose={answer('cancel')}
      testID={SANDBOX_WALLET_TEST_IDS.sheet}
      title={`${shown.wallet} (sandbox)`}
    />
  );
}
