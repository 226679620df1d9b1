/*
 * Holds the decisions behind deposit polling as functions that keep no state and do no navigation;
 * the polling hook passes them each service answer and acts on what they return. For an answer,
 * the hook first takes the pace and limits from the payment method and category, then asks whether
 * the request has ended, and looks for a provider page to open only if it has not. When the limits
 * run out, the QR code check decides whether the current screen may stay, and the source lookup
 * fills in what the status screen is told.
 */
import { analyticsPlatformName } from '@analytics';
import { PaymentsApi } from '@api-clients';
import { ScreenNames } from '@navigation/routes/screenNames';

import { getDepositAnalyticsCategory, getDepositAnalyticsMethod } from '../depositAnalytics';
import {
  DepositSource,
  getDepositSourceFromRequestCategory,
  type DepositRequestResponse,
} from '../depositTypes';
import { DepositFlowPhase } from '../depositTypes';

export const BASE_POLLING_INTERVAL = 2000;
export const EWALLET_POLLING_INTERVAL = 2000;
export const BINANCE_PAY_POLLING_INTERVAL = 5000;

/**
 * In minutes; entry turns them into milliseconds.
 */
export const POLLING_TIMEOUTS = { DEFAULT: 5, CRYPTO: 90, EWALLET: 5, BINANCE_PAY: 60, QR_CODE: 35 } as const;

export { getDepositSourceFromRequestCategory };

export const minutesToMs = (minutes: number) => minutes * 60 * 1000;

/**
 * interval and maxTime are in milliseconds, maxCount is a number of polls.
 */
export interface PollingConfig {
  interval: number;
  maxTime: number;
  maxCount: number;
}

/**
 * Without a maxCount, the count is the number of intervals that fit in the time: Binance Pay gives
 * 60 minutes = 3,600,000 ms, divided by 5000 = 720 polls. Changing an interval therefore changes
 * the count too.
 */
const entry = (interval: number, minutes: number, maxCount?: number): PollingConfig => ({
  interval,
  maxTime: minutesToMs(minutes),
  maxCount: maxCount ?? minutesToMs(minutes) / interval,
});

/**
 * DEFAULT alone sets its own count. At a steady 2000 ms its 100 polls take 200 seconds, so the
 * count runs out before the 5 minutes do, while EWALLET with the same interval and time gets 150.
 */
export const PAYMENT_METHOD_CONFIG = {
  DEFAULT: entry(BASE_POLLING_INTERVAL, POLLING_TIMEOUTS.DEFAULT, 100),
  CRYPTO: entry(BASE_POLLING_INTERVAL, POLLING_TIMEOUTS.CRYPTO),
  EWALLET: entry(EWALLET_POLLING_INTERVAL, POLLING_TIMEOUTS.EWALLET),
  BINANCE_PAY: entry(BINANCE_PAY_POLLING_INTERVAL, POLLING_TIMEOUTS.BINANCE_PAY),
  QR_CODE: entry(BASE_POLLING_INTERVAL, POLLING_TIMEOUTS.QR_CODE),
} as const;

export const QR_CODE_PAYMENT_METHODS: readonly string[] = ['bank-transfer-paynow'];

export const isQRCodePaymentMethod = (method?: string | null) =>
  QR_CODE_PAYMENT_METHODS.includes(method ?? '');

export function getPollingConfigForPaymentMethod(
  method?: string | null,
  category?: string | null,
): PollingConfig {
  // Order matters: Binance Pay is matched by method before the category is looked at, so a Binance
  // request in the "ewallet" category still polls every 5 seconds for up to 60 minutes instead of
  // every 2 seconds for 5. Category in turn wins over the QR code method list.
  if (method === 'e-wallet-binance') return PAYMENT_METHOD_CONFIG.BINANCE_PAY;
  if (category === 'crypto') return PAYMENT_METHOD_CONFIG.CRYPTO;
  if (category === 'ewallet') return PAYMENT_METHOD_CONFIG.EWALLET;
  if (isQRCodePaymentMethod(method)) return PAYMENT_METHOD_CONFIG.QR_CODE;
  return PAYMENT_METHOD_CONFIG.DEFAULT;
}

export type PaymentProviderRouteName = 'redirectHandler' | 'webview' | 'redirectHtml' | 'qr';

/**
 * Only the data belonging to the chosen route is filled in; the other optional fields stay unset.
 */
export interface PaymentProviderNavigationRoute {
  route: PaymentProviderRouteName;
  redirectUrl?: string;
  redirectHtml?: string;
  qrCodeData?: string;
  qrCodeExpirationTime?: string;
}

export const shouldUseExternalRedirectHandler = (method?: string | null) =>
  method === 'e-wallet-googlepay' || method === 'e-wallet-binance';

/**
 * A provider may send several of these at once, and the first one present wins: address, then
 * HTML, then QR code. Null and empty strings both count as absent, and undefined means there is
 * nothing to open yet.
 */
export function getPaymentProviderNavigationRoute({
  paymentMethodName,
  redirectUrl,
  redirectHtml,
  qrCodeData,
  qrCodeExpirationTime,
}: {
  paymentMethodName?: string | null;
  redirectUrl?: string | null;
  redirectHtml?: string | null;
  qrCodeData?: string | null;
  qrCodeExpirationTime?: string | null;
}): PaymentProviderNavigationRoute | undefined {
  if (redirectUrl)
    return {
      route: shouldUseExternalRedirectHandler(paymentMethodName) ? 'redirectHandler' : 'webview',
      redirectUrl,
    };
  if (redirectHtml) return { route: 'redirectHtml', redirectHtml };
  // A QR route is returned even without an expiry time, so callers must check for it; the polling
  // hook does not open the QR screen until both are there.
  if (qrCodeData) return { route: 'qr', qrCodeData, qrCodeExpirationTime: qrCodeExpirationTime ?? undefined };
  return undefined;
}

export interface SubmitDepositNavigationResult extends PaymentProviderNavigationRoute {
  requestId: string;
  methodName?: string;
}

export function getSubmitDepositNavigationResult(
  phase: DepositFlowPhase,
  depositResult: DepositRequestResponse | undefined,
  paymentMethodName?: string,
): SubmitDepositNavigationResult | undefined {
  // The id is required because the provider screen polls by it; a result without one, or a flow in
  // another phase, leads nowhere.
  if (phase !== DepositFlowPhase.Polling || !depositResult?.id) return undefined;
  const route = getPaymentProviderNavigationRoute({
    paymentMethodName,
    redirectUrl: depositResult.redirectUrl,
    redirectHtml: depositResult.redirectHtml,
    qrCodeData: depositResult.qrCodeData,
    qrCodeExpirationTime: depositResult.qrCodeExpirationTime,
  });
  return route ? { ...route, requestId: depositResult.id, methodName: paymentMethodName } : undefined;
}

/**
 * Tells whether the page for a target is already showing, so that repeated polls don't open it
 * again. Every target but "redirectHandler" is compared with the web view screen, so QR and HTML
 * routes have to be handled before this is called, as the hook does.
 */
export function isOnPaymentProviderNavigationRoute(
  currentRouteName: string | undefined,
  targetRoute: string,
): boolean {
  if (!currentRouteName) return false;
  const screen =
    targetRoute === 'redirectHandler'
      ? ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER
      : ScreenNames.FUNDS_PAYMENT_PROVIDER_WEBVIEW;
  if (currentRouteName === screen) return true;
  // The redirect handler also counts as being there for a "webview" target, but the web view does
  // not count for a "redirectHandler" target.
  return (
    targetRoute === 'webview' && currentRouteName === ScreenNames.FUNDS_PAYMENT_PROVIDER_REDIRECT_HANDLER
  );
}

const EWALLET_METHOD_IDS = [
  'ewalletBinancePay',
  'googlePay',
  'applePay',
  'bitwallet',
  'paypal',
  'neteller',
  'skrill',
  'gateToPay',
  'mobileWallet',
];

/**
 * Falls back from what the service said to what the user picked, taking the first source found.
 * With no categories and a seed method of "e-wallet-binance", the prefix test gives EwalletPayment
 * and the selected method is never consulted. Undefined means nothing matched, and the hook then
 * leaves the source out of the stored result.
 */
export function resolveDepositSourceForPollTimeout({
  responseCategory,
  seedCategory,
  seedPaymentMethod,
  selectedPaymentMethodId,
}: {
  responseCategory?: string | null;
  seedCategory?: string | null;
  seedPaymentMethod?: string | null;
  selectedPaymentMethodId?: string | null;
}): DepositSource | undefined {
  return (
    getDepositSourceFromRequestCategory(responseCategory) ??
    getDepositSourceFromRequestCategory(seedCategory) ??
    (seedPaymentMethod?.startsWith('e-wallet-') ? DepositSource.EwalletPayment : undefined) ??
    (selectedPaymentMethodId === 'crypto' ? DepositSource.CryptoPayment : undefined) ??
    (EWALLET_METHOD_IDS.includes(selectedPaymentMethodId ?? '') ? DepositSource.EwalletPayment : undefined)
  );
}

/**
 * Finds the provider handling the payment by the profile id in "received". Until the service fills
 * that in there is none, even if providers are already listed.
 */
function servingProvider(request: PaymentsApi.PaymentRequest | undefined) {
  const id = request?.received?.merchantProfileId;
  if (!id) return undefined;
  return request?.providers?.find((provider) => provider.merchantProfileId === id);
}

export function hasUnexpiredQrCode(
  request: PaymentsApi.PaymentRequest | undefined,
  now = Date.now(),
): boolean {
  const provider = servingProvider(request);
  if (!provider?.qrCodeData || !provider.expirationTime) return false;
  const expiry = Date.parse(provider.expirationTime);
  // An unreadable date parses to NaN and counts as expired, as does an expiry exactly equal to
  // now.
  return Number.isFinite(expiry) && expiry > now;
}

export function buildAmountDisplay(request: PaymentsApi.PaymentRequest): string {
  const amountValue = request.tradingAccountPosting?.amount ?? request.requested?.convertedAmount;
  // Compared with null and undefined rather than by truthiness, so an amount of 0 is kept as "0"
  // and shown with its currency, as in "USD 0".
  const amount = amountValue === undefined || amountValue === null ? '' : String(amountValue);
  const currency = request.tradingAccountPosting?.currencyCode || request.requested?.currencyCode || '';
  // The currency is shown only beside an amount. An amount without a currency stands alone, and no
  // amount gives an empty string.
  return amount && currency ? `${currency} ${amount}` : amount;
}

export function buildDepositStatusEventProperties(
  request: PaymentsApi.PaymentRequest,
  platformName: string | undefined,
  accountId: string | undefined,
  selectedPaymentMethodId: string,
): Record<string, unknown> {
  // Account and currency keys are added only when known, so the event carries no empty entries for
  // them.
  const properties: Record<string, unknown> = { trading_platform: analyticsPlatformName(platformName) };
  if (accountId) properties.account_id = accountId;
  if (request.tradingAccountPosting?.currencyCode)
    properties.account_currency = request.tradingAccountPosting.currencyCode;
  properties.method = getDepositAnalyticsMethod(selectedPaymentMethodId);
  properties.category = getDepositAnalyticsCategory(selectedPaymentMethodId);
  const value = Number(request.tradingAccountPosting?.amount ?? request.requested?.amount ?? 0);
  // A missing amount was turned into 0 above and is sent as such; text that is no number becomes
  // NaN, and the value is then left out.
  if (Number.isFinite(value)) properties.value = value;
  if (request.requested?.currencyCode) properties.currency = request.requested.currencyCode;
  return properties;
}

/**
 * The enum's values are widened to plain strings because includes would otherwise not accept an
 * arbitrary name. The match is exact, including case.
 */
export const isPaymentMethodName = (name?: string | null): boolean =>
  typeof name === 'string' && (Object.values(PaymentsApi.PaymentMethodName) as string[]).includes(name);

/** The name when it is one of the service's payment method names, else none. */
export const toPaymentMethodName = (name?: string | null): PaymentsApi.PaymentMethodName | undefined =>
  isPaymentMethodName(name) ? (name as PaymentsApi.PaymentMethodName) : undefined;

/**
 * The end of a deposit request as the service tells it: refused or cancelled at any time, a success or a
 * failure once complete. A complete request with another status ("Approved", "Received") has not ended.
 */
export function depositRequestEnd(
  request: Pick<PaymentsApi.PaymentRequest, 'status' | 'isComplete'>,
): 'succeeded' | 'failed' | undefined {
  const { status, isComplete } = request;
  if (status === 'Rejected' || status === 'Cancelled') return 'failed';
  // A missing flag counts as not complete, so "Success" or "Failed" without isComplete set to true
  // gives undefined and the poll goes on.
  if (isComplete !== true) return undefined;
  if (status === 'Success') return 'succeeded';
  return status === 'Failed' ? 'failed' : undefined;
}
