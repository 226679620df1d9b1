import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SegmentClient } from '@analytics';
import type { PaymentsApi } from '@api-clients';
import { usePolling } from '@core/hooks/polling/usePolling';
import { getStoreSnapshot } from '@core/stores';
import { getAcceptLanguage } from '@core/utils/environment/platform';
import { useLocalisation } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

// The deposit store this poll reads by name registers when its module loads, which the provider screens
// (lazy chunks of their own) would otherwise not reach.
import '../../stores/depositFlowStore';
import { DEPOSIT_ANALYTICS_EVENTS } from '../depositAnalytics';
import { readDepositRequest } from '../depositRequestService';
import { DepositFlowPhase, DepositStatus, FailureReason, type DepositRequestResponse } from '../depositTypes';
import { isKavariAddFundsDepositFlow, KAVARI_DEPOSIT_ENTRY_POINT } from '../kavariDepositFlow';
import {
  buildAmountDisplay,
  buildDepositStatusEventProperties,
  depositRequestEnd,
  getDepositSourceFromRequestCategory,
  getPaymentProviderNavigationRoute,
  getPollingConfigForPaymentMethod,
  hasUnexpiredQrCode,
  isOnPaymentProviderNavigationRoute,
  isPaymentMethodName,
  PAYMENT_METHOD_CONFIG,
  resolveDepositSourceForPollTimeout,
  type PollingConfig,
} from './paymentProviderPoll';

export interface PollSeed {
  paymentMethod?: string;
  category?: string;
}

type Navigation = {
  navigate: (route: string, params?: object) => void;
  replace?: (route: string, params?: object) => void;
  getState?: () => { routes: { name: string }[]; index: number } | undefined;
};

const deposit = () => getStoreSnapshot('deposit', (s) => s);

function currentRouteName(navigation: Navigation): string | undefined {
  const state = navigation.getState?.();
  return state?.routes[state.index]?.name;
}

function replace(navigation: Navigation, route: string, params?: object) {
  const go = navigation.replace ?? navigation.navigate;
  go(route, params);
}

const track = (event: string, properties: Record<string, unknown>) => {
  SegmentClient.track(event, properties).catch(() => undefined);
};

function eventProperties(request: PaymentsApi.PaymentRequest) {
  const account = getStoreSnapshot('customerTrading', (s) => s.selectedAccount);
  return buildDepositStatusEventProperties(
    request,
    account?.platform?.name,
    account?.id,
    deposit().depositInputDraft.selectedPaymentMethodId,
  );
}

/** What the deposit store keeps of a request the service has finished. */
export const successResult = (request: PaymentsApi.PaymentRequest): DepositRequestResponse => ({
  id: request.requestId ?? '',
  value: buildAmountDisplay(request),
  status: DepositStatus.Succeeded,
  source: getDepositSourceFromRequestCategory(request.category),
});

export const failureResult = (request: PaymentsApi.PaymentRequest): DepositRequestResponse => ({
  id: request.requestId ?? '',
  value: '',
  status: DepositStatus.Failed,
  source: getDepositSourceFromRequestCategory(request.category),
  errorMessage: FailureReason.Generic,
});

/**
 * Follows one deposit request from the screen that holds it until the service gives its final status,
 * routing to the provider's next step on the way. The poll ends with its screen.
 */
export function useFundsPaymentProviderPoll() {
  const navigation = useNavigation() as unknown as Navigation;
  const { locales } = useLocalisation();
  const [isPolling, setIsPolling] = useState(false);
  const [requestId, setRequestId] = useState<string | undefined>(undefined);
  const [config, setConfig] = useState<PollingConfig & { timeLimited: boolean }>({
    ...PAYMENT_METHOD_CONFIG.DEFAULT,
    timeLimited: false,
  });
  const requestIdRef = useRef<string | undefined>(undefined);
  const lastAnswer = useRef<PaymentsApi.PaymentRequest | undefined>(undefined);
  const seed = useRef<PollSeed | undefined>(undefined);
  const lastFormSchema = useRef<unknown>(undefined);
  const localesRef = useRef(locales);
  useEffect(() => {
    localesRef.current = locales;
  }, [locales]);

  const endPolling = useCallback(() => {
    requestIdRef.current = undefined;
    seed.current = undefined;
    setRequestId(undefined);
    setIsPolling(false);
  }, []);

  const applyConfig = useCallback((next: PollingConfig) => {
    setConfig((current) =>
      current.interval === next.interval &&
      current.maxCount === next.maxCount &&
      current.maxTime === next.maxTime
        ? current
        : { ...next, timeLimited: true },
    );
  }, []);

  const handleTerminal = useCallback(
    (request: PaymentsApi.PaymentRequest, end: 'succeeded' | 'failed'): boolean => {
      const { syncDepositUiAfterPoll } = deposit();
      if (end === 'failed') {
        syncDepositUiAfterPoll(failureResult(request), DepositFlowPhase.Failed);
        track(DEPOSIT_ANALYTICS_EVENTS.APP_DEPOSIT_FAILED, {
          ...eventProperties(request),
          status: request.status,
        });
      } else {
        syncDepositUiAfterPoll(successResult(request), DepositFlowPhase.Complete);
        track(DEPOSIT_ANALYTICS_EVENTS.APP_DEPOSIT_SUCCEEDED, {
          ...eventProperties(request),
          ...(isKavariAddFundsDepositFlow() ? { entry_point: KAVARI_DEPOSIT_ENTRY_POINT } : {}),
        });
      }
      endPolling();
      replace(navigation, ScreenNames.FUNDS_DEPOSIT_STATUS);
      return true;
    },
    [endPolling, navigation],
  );

  const routeFromProviderState = useCallback(
    (request: PaymentsApi.PaymentRequest): boolean => {
      const merchantProfileId = request.received?.merchantProfileId;
      if (!merchantProfileId) return false;
      const provider = request.providers?.find((entry) => entry.merchantProfileId === merchantProfileId);
      if (!provider) throw new Error('Merchant provider not found');
      const id = requestIdRef.current;
      const current = currentRouteName(navigation);
      const methodName = isPaymentMethodName(request.paymentMethodName)
        ? request.paymentMethodName
        : undefined;
      if (provider.formRequest) {
        const form = provider.formRequest;
        if (lastFormSchema.current !== undefined && lastFormSchema.current === form.dataSchema) return false;
        lastFormSchema.current = form.dataSchema ?? null;
        replace(navigation, ScreenNames.FUNDS_PAYMENT_PROVIDER_FORM, {
          id,
          form: {
            formRequestId: form.formRequestId,
            formId: form.formId,
            initialData: form.initialData,
            dataSchema: form.dataSchema,
            uiSchema: form.uiSchema,
          },
          isCardDeposit: request.category === 'card',
          category: request.category,
          currencyCode: request.requested?.currencyCode,
        });
        return true;
      }
      const verification = request.threeDsVerificationData;
      if (verification && !verification.threeDsVerified && !verification.browserData) {
        if (current === ScreenNames.FUNDS_DEPOSIT_THREE_DS) return false;
        deposit().syncDepositUiAfterPoll(
          {
            id: request.requestId ?? '',
            status: DepositStatus.Redirect,
            source: getDepositSourceFromRequestCategory(request.category),
            threeDsVerificationData: verification,
          },
          DepositFlowPhase.ThreeDS,
        );
        replace(navigation, ScreenNames.FUNDS_DEPOSIT_THREE_DS, { requestId: request.requestId });
        return true;
      }
      const route = getPaymentProviderNavigationRoute({
        paymentMethodName: methodName,
        redirectUrl: provider.redirectUrl,
        redirectHtml: provider.redirectHtml,
        qrCodeData: provider.qrCodeData,
        qrCodeExpirationTime: provider.expirationTime,
      });
      if (!route || !id) return false;
      if (route.route === 'qr') {
        if (
          current === ScreenNames.FUNDS_PAYMENT_PROVIDER_QR_CODE ||
          !route.qrCodeData ||
          !route.qrCodeExpirationTime
        )
          return false;
        navigation.navigate(ScreenNames.FUNDS_PAYMENT_PROVIDER_QR_CODE, {
          qrCodeData: route.qrCodeData,
          expirationTime: route.qrCodeExpirationTime,
          requestId: id,
          methodName,
          amount: request.requested?.amount === undefined ? '' : String(request.requested.amount),
          currencySymbol: request.requested?.currencyCode ?? '',
        });
        return true;
      }
      if (route.route === 'redirectHtml') {
        if (current === ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HTML) return false;
        navigation.navigate(ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HTML, {
          htmlContent: route.redirectHtml,
          requestId: id,
          methodName,
        });
        return true;
      }
      if (!route.redirectUrl) return false;
      if (request.category === 'crypto') {
        const screened =
          request.screeningStatus === 'Success' || request.screeningStatus === 'RequiredReview';
        if (!screened || current === ScreenNames.FUNDS_PAYMENT_PROVIDER_WEBVIEW) return false;
        navigation.navigate(ScreenNames.FUNDS_PAYMENT_PROVIDER_WEBVIEW, {
          url: route.redirectUrl,
          requestId: id,
          methodName,
        });
        return true;
      }
      if (isOnPaymentProviderNavigationRoute(current, route.route)) return false;
      const target =
        route.route === 'redirectHandler'
          ? ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER
          : ScreenNames.FUNDS_PAYMENT_PROVIDER_WEBVIEW;
      navigation.navigate(target, { url: route.redirectUrl, requestId: id, methodName });
      return true;
    },
    [navigation],
  );

  const pollRequestOnce = useCallback(async (): Promise<boolean> => {
    const id = requestIdRef.current;
    if (!id) return false;
    try {
      // A read unanswered in time counts as no news: the poll goes on.
      const request = await readDepositRequest(id, getAcceptLanguage(localesRef.current));
      if (id !== requestIdRef.current) return false;
      lastAnswer.current = request;
      const next = getPollingConfigForPaymentMethod(request.paymentMethodName, request.category);
      applyConfig(
        hasUnexpiredQrCode(request)
          ? {
              ...next,
              maxCount: Math.max(next.maxCount, PAYMENT_METHOD_CONFIG.QR_CODE.maxCount),
              maxTime: Math.max(next.maxTime, PAYMENT_METHOD_CONFIG.QR_CODE.maxTime),
            }
          : next,
      );
      const end = depositRequestEnd(request);
      // A complete request that has not ended yet is polled on, with no provider step to route to.
      const done = end
        ? handleTerminal(request, end)
        : request.isComplete !== true && routeFromProviderState(request);
      if (done) endPolling();
      return done;
    } catch {
      return false;
    }
  }, [applyConfig, endPolling, handleTerminal, routeFromProviderState]);

  // The limits ran out before the service gave a final status: the deposit may still go through, so it is
  // shown as processing, never as failed (nor as a success).
  const handlePollTimeout = useCallback(() => {
    setIsPolling(false);
    const last = lastAnswer.current;
    if (
      currentRouteName(navigation) === ScreenNames.FUNDS_PAYMENT_PROVIDER_QR_CODE &&
      hasUnexpiredQrCode(last)
    )
      return;
    const source = resolveDepositSourceForPollTimeout({
      responseCategory: last?.category,
      seedCategory: seed.current?.category,
      seedPaymentMethod: seed.current?.paymentMethod,
      selectedPaymentMethodId: deposit().depositInputDraft.selectedPaymentMethodId,
    });
    deposit().syncDepositUiAfterPoll(
      {
        id: last?.requestId ?? requestIdRef.current ?? '',
        value: '',
        status: DepositStatus.Pending,
        ...(source !== undefined ? { source } : {}),
      },
      DepositFlowPhase.Unconfirmed,
    );
    replace(navigation, ScreenNames.FUNDS_DEPOSIT_STATUS);
  }, [navigation]);

  const polling = usePolling({
    fetchData: pollRequestOnce,
    pollingFrequency: config.interval,
    maxPollingCount: config.maxCount,
    maxWallClockMs: config.timeLimited ? config.maxTime : undefined,
    enablePolling: Boolean(requestId),
    enableIncrementalPolling: true,
    onMaxPollingCountReached: handlePollTimeout,
  });

  const startPolling = useCallback((id: string, nextSeed?: PollSeed) => {
    seed.current = nextSeed;
    if (nextSeed) {
      const next = getPollingConfigForPaymentMethod(nextSeed.paymentMethod, nextSeed.category);
      setConfig({ ...next, timeLimited: true });
    }
    lastFormSchema.current = undefined;
    requestIdRef.current = id;
    setIsPolling(true);
    setRequestId(id);
  }, []);

  useEffect(() => endPolling, [endPolling]);

  const { stopPolling, resumePolling } = polling;
  const pollNow = useCallback(async () => {
    await polling.pollNow();
  }, [polling]);

  return { isPolling, startPolling, endPolling, pausePolling: stopPolling, resumePolling, pollNow };
}
