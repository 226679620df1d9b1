/*
 * Turns a wallet element of the deposit form into a payment step that draws nothing itself. When
 * the control becomes visible it opens the pay sheet, waits for the answer, and writes either a
 * token or a cancellation to the element's path. Both wallets come from one factory and differ
 * only in provider, sheet function and element type.
 */
import type { ControlProps, JsonFormsRendererRegistryEntry } from '@jsonforms/core';
import { withJsonFormsControlProps } from '@jsonforms/react';
import { useEffect, useRef } from 'react';

import type { WalletPaymentResult } from '@core/vendors/wallet-pay';
import { formEngineRenderers } from '@features/forms/renderers/formEngineRenderers';
import { rankWhen, uiTypeIn } from '@features/forms/renderers/shared';

import {
  createPaymentLogFactories,
  formatPaymentErrorMessage,
  isPaymentCancelled,
  presentApplePay,
  presentGooglePay,
  sendErrorLog,
  sendInfoLog,
  type NativeWalletElement,
  type NativeWalletProvider,
  type NativeWalletUiType,
} from './nativeWallet';

const WALLET_RANK = 20;

export function createPaymentRenderer(
  providerType: NativeWalletProvider,
  presentPayment: (element: NativeWalletElement) => Promise<WalletPaymentResult>,
  uiType: NativeWalletUiType,
) {
  const logs = createPaymentLogFactories(providerType);
  const tester = rankWhen(WALLET_RANK, uiTypeIn(uiType));

  function NativePaymentRenderer({ path, handleChange, uischema, visible }: ControlProps) {
    // The sheet can stay open across renders, so the result must go to the newest path and
    // handler, not to those captured at the start.
    const latest = useRef({ path, handleChange, uischema });
    // Limits each mounted control to one sheet, even if it is hidden and shown again. A ref is
    // used so that setting it causes no render.
    const started = useRef(false);
    useEffect(() => {
      // Has no dependency list, so it runs after every render. It stands before the payment effect
      // because effects run in order.
      latest.current = { path, handleChange, uischema };
    });
    useEffect(() => {
      if (!visible || started.current) return;
      started.current = true;
      const initiatePayment = async () => {
        try {
          sendInfoLog(logs.makeInitiatedLog());
          // Awaited only further down, so that the processing log goes out while the sheet is
          // still open.
          const pending = presentPayment(latest.current.uischema as unknown as NativeWalletElement);
          sendInfoLog(logs.makeProcessingLog());
          const result = await pending;
          latest.current.handleChange(latest.current.path, { token: result.details.paymentToken });
          sendInfoLog(logs.makeSuccessLog(result.details.transactionIdentifier));
        } catch (error) {
          try {
            const message = formatPaymentErrorMessage(error);
            // Failures are written with `isCancelled` too; only the log below separates them from
            // a real cancellation.
            latest.current.handleChange(latest.current.path, { isCancelled: true, error: { message } });
            if (isPaymentCancelled(error)) sendInfoLog(logs.makeCancelledLog());
            else sendErrorLog(logs.makeFailedLog(error, message));
          } catch {
            // Nothing of the payment step escapes the renderer.
          }
        }
      };
      void initiatePayment();
    }, [visible]);
    return null;
  }

  return { tester, renderer: withJsonFormsControlProps(NativePaymentRenderer) };
}

const apple = createPaymentRenderer('ApplePay', presentApplePay, 'NativeApplePay');
const google = createPaymentRenderer('GooglePay', presentGooglePay, 'NativeGooglePay');

export const nativeApplePayTester = apple.tester;
export const NativeApplePayRenderer = apple.renderer;
export const nativeGooglePayTester = google.tester;
export const NativeGooglePayRenderer = google.renderer;

/**
 * JSON Forms picks the renderer whose tester ranks highest, so the wallet entries must be
 * registered beside the general ones.
 */
export const depositFormRenderers: JsonFormsRendererRegistryEntry[] = [
  { tester: nativeApplePayTester, renderer: NativeApplePayRenderer },
  { tester: nativeGooglePayTester, renderer: NativeGooglePayRenderer },
  ...formEngineRenderers,
];
