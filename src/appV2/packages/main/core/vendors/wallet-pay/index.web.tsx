import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  ApplePayPaymentRequest,
  GooglePayPaymentRequest,
  WalletPaymentResult,
  WalletPayService,
} from './types';

export * from './types';

// Browser preview and Jest: a sandbox wallet sheet stands in for the phone's, on which the tester approves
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
let sequence = 0;

function setPending(next: Pending | undefined) {
  pending = next;
  for (const listener of [...listeners]) listener();
}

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
  canMakePayments: async () => ({ canMakePayments: false }),
  present: (request) => present('Apple Pay', request),
};

export const googlePayService: WalletPayService<GooglePayPaymentRequest> = {
  canMakePayments: async () => ({ canMakePayments: true }),
  present: (request) => present('Google Pay', request),
};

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
    <Modal transparent animationType="fade" onRequestClose={answer('cancel')}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={SANDBOX_WALLET_TEST_IDS.sheet}>
          <Text accessibilityRole="header" style={styles.title}>
            {`${shown.wallet} (sandbox)`}
          </Text>
          <Text style={styles.body}>{shown.label}</Text>
          <Choice label="Pay" onPress={answer('approve')} primary testID={SANDBOX_WALLET_TEST_IDS.approve} />
          <Choice label="Cancel" onPress={answer('cancel')} testID={SANDBOX_WALLET_TEST_IDS.cancel} />
          <Choice label="Fail the payment" onPress={answer('fail')} testID={SANDBOX_WALLET_TEST_IDS.fail} />
        </View>
      </View>
    </Modal>
  );
}

function Choice({
  label,
  onPress,
  testID,
  primary = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  primary?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={primary ? styles.primary : styles.secondary}
      testID={testID}
    >
      <Text style={primary ? styles.primaryLabel : styles.secondaryLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#0B1B33' },
  body: { color: '#0B1B33' },
  primary: { backgroundColor: '#0B1B33', borderRadius: 8, padding: 14, alignItems: 'center' },
  primaryLabel: { color: '#FFFFFF', fontWeight: '600' },
  secondary: { borderWidth: 1, borderColor: '#C8CDD6', borderRadius: 8, padding: 14, alignItems: 'center' },
  secondaryLabel: { color: '#0B1B33' },
});
