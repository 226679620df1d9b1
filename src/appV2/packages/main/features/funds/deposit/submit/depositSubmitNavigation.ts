// Where a deposit goes once the service has answered: a provider's screen, polling, or the status screen.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenNames } from '@navigation/routes/screenNames';

import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { DepositFlowPhase, DepositSource, DepositStatus, FailureReason } from '../depositTypes';
import type { SubmitDepositNavigationResult } from '../poll/paymentProviderPoll';
import type { PollSeed } from '../poll/useFundsPaymentProviderPoll';

/**
 * The small part of navigation this code uses. replace is optional because not every navigator
 * offers it.
 */
export type DepositNavigation = {
  navigate: NavigationProp<ParamListBase>['navigate'];
  replace?: (name: string, params?: object) => void;
};
/**
 * seed is optional; the submission code shown with this type starts polling with the request id
 * alone.
 */
export type StartPolling = (requestId: string, seed?: PollSeed) => void;

const deposit = () => useDepositFlowStore.getState();
export const pushScreen = (navigation: DepositNavigation, route: string, params?: object) =>
  navigation.navigate(route, params);

export interface QrDisplay {
  amount: string;
  currencySymbol: string;
}

/**
 * Opens the provider screen named by the result and returns true once the deposit has a next step.
 * False means nothing was opened or started, so the caller must decide what follows.
 */
export function handleDepositSubmitNavigationResult({
  result,
  navigation,
  startPolling,
  hideDepositLoaderBeforeRedirect,
  qrDisplay,
}: {
  result: SubmitDepositNavigationResult;
  navigation: DepositNavigation;
  startPolling: StartPolling;
  hideDepositLoaderBeforeRedirect: () => void;
  qrDisplay: QrDisplay;
}): boolean {
  const { requestId, methodName } = result;
  switch (result.route) {
    case 'qr':
      // A QR screen needs both the code and its expiry. If either is missing the request still
      // exists, so it is polled instead and counts as handled.
      if (result.qrCodeData && result.qrCodeExpirationTime) {
        hideDepositLoaderBeforeRedirect();
        pushScreen(navigation, ScreenNames.FUNDS_PAYMENT_PROVIDER_QR_CODE, {
          qrCodeData: result.qrCodeData,
          expirationTime: result.qrCodeExpirationTime,
          requestId,
          methodName,
          amount: qrDisplay.amount ?? '',
          currencySymbol: qrDisplay.currencySymbol ?? '',
        });
      } else {
        startPolling(requestId);
      }
      return true;
    case 'redirectHtml':
      // Returns before the loader is hidden, so an unusable result leaves the phase as it was. The
      // caller then checks that same phase to decide whether to poll.
      if (!result.redirectHtml) return false;
      hideDepositLoaderBeforeRedirect();
      pushScreen(navigation, ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HTML, {
        htmlContent: result.redirectHtml,
        requestId,
        methodName,
      });
      return true;
    // Both routes need an address and pass the same parameters; only the screen differs.
    case 'redirectHandler':
    case 'webview':
      if (!result.redirectUrl) return false;
      hideDepositLoaderBeforeRedirect();
      pushScreen(
        navigation,
        result.route === 'redirectHandler'
          ? ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER
          : ScreenNames.FUNDS_PAYMENT_PROVIDER_WEBVIEW,
        { url: result.redirectUrl, requestId, methodName },
      );
      return true;
    // Covers routes with no provider screen, leaving polling to the caller.
    default:
      return false;
  }
}

/** Puts the phase back to idle before a provider screen takes over; the result stays. */
export function hideDepositLoaderBeforeRedirect(): void {
  const { depositResult, syncDepositUiAfterPoll } = deposit();
  // The existing result is handed back unchanged with the new phase, because later code still
  // needs its id. A placeholder with an empty id is used only when there is no result.
  syncDepositUiAfterPoll(depositResult ?? { id: '' }, DepositFlowPhase.Idle);
}

export function navigateToDepositFailureScreen(navigation: DepositNavigation) {
  const { phase, depositResult, syncDepositUiAfterPoll } = deposit();
  // A phase that is already Failed is left alone, so its recorded error is not replaced. Otherwise
  // an existing result is kept as it stands and only the phase turns to Failed; the generic crypto
  // failure is built only when there is no result.
  if (phase !== DepositFlowPhase.Failed) {
    syncDepositUiAfterPoll(
      depositResult ?? {
        id: '',
        value: '',
        status: DepositStatus.Failed,
        source: DepositSource.CryptoPayment,
        errorMessage: FailureReason.Generic,
      },
      DepositFlowPhase.Failed,
    );
  }
  // Replacing takes the current screen off the stack, so back does not return to it; navigate is
  // the fallback. The chosen function is called without navigation as its "this", so neither may
  // depend on it.
  (navigation.replace ?? navigation.navigate)(ScreenNames.FUNDS_DEPOSIT_STATUS);
}
