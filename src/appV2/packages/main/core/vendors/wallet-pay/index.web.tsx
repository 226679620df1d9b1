import {
  WalletPayNotAvailableError,
  type ApplePayPaymentRequest,
  type GooglePayPaymentRequest,
  type WalletPayService,
} from './types';

export * from './types';

// A browser build has no wallet to pay with: no wallet row is offered, and a sheet asked for all the same
// is refused. Sandbox builds resolve `index.sandbox.tsx` here instead.
const unavailable = <Request,>(): WalletPayService<Request> => ({
  canMakePayments: async () => ({ canMakePayments: false }),
  present: () => Promise.reject(new WalletPayNotAvailableError()),
});

export const applePayService = unavailable<ApplePayPaymentRequest>();
export const googlePayService = unavailable<GooglePayPaymentRequest>();

export function WalletPaySheetHost(): null {
  return null;
}
