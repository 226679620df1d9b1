import {
  WalletPayNotAvailableError,
  type ApplePayPaymentRequest,
  type GooglePayPaymentRequest,
  type WalletPayService,
} from './types';

export * from './types';

// Phones: no wallet SDK is part of these builds, so the device reports no capability and no wallet row is
// offered; a sheet asked for all the same is refused, never answered as paid.
const unavailable = <Request,>(): WalletPayService<Request> => ({
  canMakePayments: async () => ({ canMakePayments: false }),
  present: () => Promise.reject(new WalletPayNotAvailableError()),
});

export const applePayService = unavailable<ApplePayPaymentRequest>();
export const googlePayService = unavailable<GooglePayPaymentRequest>();

/** The sandbox sheet's host in the preview; nothing on phones. */
export function WalletPaySheetHost(): null {
  return null;
}
