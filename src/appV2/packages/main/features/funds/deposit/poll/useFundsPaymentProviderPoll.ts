import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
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
import { useDepositFlowStore } from '../../stores/depositFlowStore';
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
  toPaymentMethodName,
  PAYMENT_METHOD_CONFIG,
  resolveDepositSourceForPollTimeout,
  type PollingConfig,
} from './paymentProviderPoll';
import '@core/stores/customer/customerTradingStore';

export interface PollSeed {
  paymentMethod?: string;
  category?: string;
}

type Navigation = NativeStackNavigationProp<ParamListBase>;
type PaymentRequest = PaymentsApi.PaymentRequest;
type Provider = NonNullable<PaymentRequest['providers']>[number];

const deposit = () => useDepositFlowStore.getState();

function currentRouteName(navigation: Navigation): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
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
export const mapSuccessResult = (request: PaymentsApi.PaymentRequest): DepositRequestResponse => ({
  id: request.requestId ?? '',
  value: buildAmountDisplay(request),
  status: DepositStatus.Succeeded,
  source: getDepositSourceFromRequestCategory(request.category),
});

export const mapFailureResult = (request: PaymentsApi.PaymentRequest): DepositRequestResponse => ({
  id: request.requestId ?? '',
  value: '',
  status: DepositStatus.Failed,
  source: getDepositSourceFromRequestCategory(request.category),
  errorMessage: FailureReason.Generic,
});

// Records the service's final status in the deposit store and tells analytics.
function recordFinalStatus(request: PaymentRequest, end: 'succeeded' | 'failed') {
  const { syncDepositUiAfterPoll } = deposit();
  if (end === 'failed') {
    syncDepositUiAfterPoll(mapFailureResult(request), DepositFlowPhase.Failed);
    track(DEPOSIT_ANALYTICS_EVENTS.APP_DEPOSIT_FAILED, {
      ...eventProperties(request),
      status: request.status,
    });
  } else {
    syncDepositUiAfterPoll(mapSuccessResult(request), DepositFlowPhase.Complete);
    track(DEPOSIT_ANALYTICS_EVENTS.APP_DEPOSIT_SUCCEEDED, {
      ...eventProperties(request),
      ...(isKavariAddFundsDepositFlow() ? { entry_point: KAVARI_DEPOSIT_ENTRY_POINT } : {}),
    });
  }
}

// A final status: kept and told, the poll ended, and the status screen in the poll's place.
function handleTerminalRequest(
  navigation: Navigation,
  request: PaymentRequest,
  end: 'succeeded' | 'failed',
  endPolling: () => void,
) {
  recordFinalStatus(request, end);
  endPolling();
  navigation.replace(ScreenNames.FUNDS_DEPOSIT_STATUS);
}

// The provider asks for a form of its own; the same form (by its schema) is not opened twice.
function openProviderForm(
  navigation: Navigation,
  request: PaymentRequest,
  form: NonNullable<Provider['formRequest']>,
  id: string | undefined,
  lastFormSchema: { current: unknown },
): boolean {
  if (lastFormSchema.current !== undefined && lastFormSchema.current === form.dataSchema) return false;
  lastFormSchema.current = form.dataSchema ?? null;
  navigation.replace(ScreenNames.FUNDS_PAYMENT_PROVIDER_FORM, {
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

// The card's issuer wants a 3-D Secure challenge: the deposit store takes its data and the challenge
// screen shows it, unless it already does.
function openThreeDs(
  navigation: Navigation,
  request: PaymentRequest,
  verification: NonNullable<PaymentRequest['threeDsVerificationData']>,
  current: string | undefined,
): boolean {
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
  navigation.replace(ScreenNames.FUNDS_DEPOSIT_THREE_DS, { requestId: request.requestId });
  return true;
}

// The provider's own page: a QR code, an HTML page, or an address for the web view or the redirect
// handler (a crypto deposit's only once its screening has passed). A page already on screen is not opened
// again.
function openProviderPage(
  navigation: Navigation,
  request: PaymentRequest,
  provider: Provider,
  id: string | undefined,
  current: string | undefined,
): boolean {
  const methodName = toPaymentMethodName(request.paymentMethodName);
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
    const screened = request.screeningStatus === 'Success' || request.screeningStatus === 'RequiredReview';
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
}

/** Routes to the step the chosen provider waits on; true when the poll has handed over to it. */
function routeFromProviderState(
  navigation: Navigation,
  request: PaymentRequest,
  id: string | undefined,
  lastFormSchema: { current: unknown },
): boolean {
  const merchantProfileId = request.received?.merchantProfileId;
  if (!merchantProfileId) return false;
  const provider = request.providers?.find((entry) => entry.merchantProfileId === merchantProfileId);
  if (!provider) throw new Error('Merchant provider not found');
  if (provider.formRequest) {
    return openProviderForm(navigation, request, provider.formRequest, id, lastFormSchema);
  }
  const current = currentRouteName(navigation);
  const verification = request.threeDsVerificationData;
  if (verification && !verification.threeDsVerified && !verification.browserData) {
    return openThreeDs(navigation, request, verification, current);
  }
  return openProviderPage(navigation, request, provider, id, current);
}

// The limits ran out before the service gave a final status: the deposit may still go through, so it is
// shown as processing, never as failed (nor as a success). A QR code still valid stays on screen.
function showPollTimeout(
  navigation: Navigation,
  last: PaymentRequest | undefined,
  id: string | undefined,
  seed: PollSeed | undefined,
) {
  if (currentRouteName(navigation) === ScreenNames.FUNDS_PAYMENT_PROVIDER_QR_CODE && hasUnexpiredQrCode(last))
    return;
  const source = resolveDepositSourceForPollTimeout({
    responseCategory: last?.category,
    seedCategory: seed?.category,
    seedPaymentMethod: seed?.paymentMethod,
    selectedPaymentMethodId: deposit().depositInputDraft.selectedPaymentMethodId,
  });
  deposit().syncDepositUiAfterPoll(
    {
      id: last?.requestId ?? id ?? '',
      value: '',
      status: DepositStatus.Pending,
      ...(source !== undefined ? { source } : {}),
    },
    DepositFlowPhase.Unconfirmed,
  );
  navigation.replace(ScreenNames.FUNDS_DEPOSIT_STATUS);
}

// The poll's pace and limits: those of the payment method, widened while a QR code is valid.
function pollConfigFor(request: PaymentRequest): PollingConfig {
  const next = getPollingConfigForPaymentMethod(request.paymentMethodName, request.category);
  if (!hasUnexpiredQrCode(request)) return next;
  return {
    ...next,
    maxCount: Math.max(next.maxCount, PAYMENT_METHOD_CONFIG.QR_CODE.maxCount),
    maxTime: Math.max(next.maxTime, PAYMENT_METHOD_CONFIG.QR_CODE.maxTime),
  };
}

// Starts with the default pace and no time limit; a payment method's own limits, from a seed or from the
// first answer, bound the time too.
function usePollConfig() {
  const [config, setConfig] = useState<PollingConfig & { timeLimited: boolean }>({
    ...PAYMENT_METHOD_CONFIG.DEFAULT,
    timeLimited: false,
  });
  const applyConfig = useCallback((next: PollingConfig) => {
    setConfig((current) =>
      current.timeLimited &&
      current.interval === next.interval &&
      current.maxCount === next.maxCount &&
      current.maxTime === next.maxTime
        ? current
        : { ...next, timeLimited: true },
    );
  }, []);
  const seedConfig = useCallback((next: PollingConfig) => setConfig({ ...next, timeLimited: true }), []);
  return { config, applyConfig, seedConfig };
}

/**
 * Follows one deposit request from the screen that holds it until the service gives its final status,
 * routing to the provider's next step on the way. The poll ends with its screen.
 */
export function useFundsPaymentProviderPoll() {
  const navigation = useNavigation<Navigation>();
  const { locales } = useLocalisation();
  const [isPolling, setIsPolling] = useState(false);
  const [requestId, setRequestId] = useState<string | undefined>(undefined);
  const { config, applyConfig, seedConfig } = usePollConfig();
  const requestIdRef = useRef<string | undefined>(undefined);
  const lastAnswer = useRef<PaymentRequest | undefined>(undefined);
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

  const pollRequestOnce = useCallback(async (): Promise<boolean> => {
    const id = requestIdRef.current;
    if (!id) return false;
    try {
      // A read unanswered in time counts as no news: the poll goes on.
      const request = await readDepositRequest(id, getAcceptLanguage(localesRef.current));
      if (id !== requestIdRef.current) return false;
      lastAnswer.current = request;
      applyConfig(pollConfigFor(request));
      const end = depositRequestEnd(request);
      if (end) {
        handleTerminalRequest(navigation, request, end, endPolling);
        return true;
      }
      // A complete request that has not ended yet is polled on, with no provider step to route to.
      const done =
        request.isComplete !== true && routeFromProviderState(navigation, request, id, lastFormSchema);
      if (done) endPolling();
      return done;
    } catch {
      return false;
    }
  }, [applyConfig, endPolling, navigation]);

  const handlePollTimeout = useCallback(() => {
    setIsPolling(false);
    showPollTimeout(navigation, lastAnswer.current, requestIdRef.current, seed.current);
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

  const startPolling = useCallback(
    (id: string, nextSeed?: PollSeed) => {
      seed.current = nextSeed;
      if (nextSeed) seedConfig(getPollingConfigForPaymentMethod(nextSeed.paymentMethod, nextSeed.category));
      lastFormSchema.current = undefined;
      requestIdRef.current = id;
      setIsPolling(true);
      setRequestId(id);
    },
    [seedConfig],
  );

  useEffect(() => endPolling, [endPolling]);

  const { stopPolling, resumePolling } = polling;
  const pollNow = useCallback(async () => {
    await polling.pollNow();
  }, [polling]);

  return { isPolling, startPolling, endPolling, pausePolling: stopPolling, resumePolling, pollNow };
}
