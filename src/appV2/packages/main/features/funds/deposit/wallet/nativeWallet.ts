/*
 * Bridges form-engine payment forms and the native Apple Pay and Google Pay sheets. A UI schema is
 * parsed and searched for a wallet element, that element's loose options are turned into a typed
 * payment request, and the request is handed to the matching wallet service. Further helpers read
 * the token and cancel flag back out of the form data and build and send the monitoring logs for a
 * payment attempt. Nothing here holds state, so callers decide the order: parse the schema, find
 * the element, present the wallet, then log the outcome.
 */
import { logMonitoringError, logMonitoringInfo } from '@core/logging';
import { PAYMENT_LOG_MESSAGES, PAYMENT_LOG_TAGS } from '@core/logging/logTables';
import { isRecord } from '@core/utils/guards';
import {
  applePayService,
  googlePayService,
  type ApplePayPaymentRequest,
  type GooglePayPaymentRequest,
  type WalletPaymentResult,
} from '@core/vendors/wallet-pay';

export type NativeWalletProvider = 'ApplePay' | 'GooglePay';
export type NativeWalletUiType = 'NativeApplePay' | 'NativeGooglePay';

export interface NativeWalletElement {
  type: NativeWalletUiType | string;
  scope?: string;
  options?: Record<string, unknown>;
}

/**
 * Missing values stay undefined; without the check String(null) would send the literal text
 * 'null'. Other values are stringified, so 0 becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));
/**
 * A value that is not an array gives undefined, not an empty list, so "not configured" stays
 * distinct from "none supported".
 */
const list = (value: unknown) => (Array.isArray(value) ? value.map(String) : undefined);
/**
 * Numbers pass through as they are and strings are not parsed: 12.5 stays 12.5 and '12.50' stays
 * '12.50', with its trailing zero.
 */
const amount = (value: unknown) => (typeof value === 'number' ? value : text(value));

/**
 * Maps the schema's option names onto the request's. No option is required here: a missing one
 * arrives at the wallet service as undefined.
 */
export function buildApplePayPaymentRequest(element: NativeWalletElement): ApplePayPaymentRequest {
  const o = element.options ?? {};
  return {
    merchantId: text(o.merchantId),
    countryCode: text(o.merchantCountryCode),
    currencyCode: text(o.transactionCurrencyCode),
    total: amount(o.transactionAmount),
    totalLabel: 'Oku',
    supportedNetworks: list(o.supportedNetworks),
  };
}

/**
 * The merchantId here is read from googlePayMerchantId, unlike the Apple Pay builder, which reads
 * merchantId. The gateway's own merchant id travels separately as gatewayMerchantId.
 */
export function buildGooglePayPaymentRequest(element: NativeWalletElement): GooglePayPaymentRequest {
  const o = element.options ?? {};
  return {
    countryCode: text(o.merchantCountryCode),
    currencyCode: text(o.transactionCurrencyCode),
    total: amount(o.transactionAmount),
    totalLabel: 'Payment',
    supportedNetworks: list(o.supportedNetworks),
    environment: text(o.environment),
    gateway: text(o.gateway),
    gatewayMerchantId: text(o.gatewayMerchantId),
    allowedAuthMethods: list(o.allowedAuthMethods),
    paymentType: text(o.paymentType),
    merchantId: text(o.googlePayMerchantId),
    merchantName: text(o.googlePayMerchantName),
  };
}

export const presentApplePay = (element: NativeWalletElement): Promise<WalletPaymentResult> =>
  applePayService.present(buildApplePayPaymentRequest(element));

export const presentGooglePay = (element: NativeWalletElement): Promise<WalletPaymentResult> =>
  googlePayService.present(buildGooglePayPaymentRequest(element));

/**
 * Cancellation is recognised by message text, ignoring case, so 'Canceled' and 'User cancelled'
 * both match. A rejection that is not an Error gives false, whatever it holds.
 */
export const isPaymentCancelled = (error: unknown): boolean =>
  error instanceof Error && error.message.toLowerCase().includes('cancel');

export const formatPaymentErrorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : 'Payment failed';

export function createPaymentLogFactories(provider: NativeWalletProvider) {
  const prefix = provider === 'ApplePay' ? 'APPLE_PAY' : 'GOOGLE_PAY';
  // The cast hides the built name from the type checker, so each step used below needs an entry
  // under both prefixes in both log tables, for example APPLE_PAY_SUCCESS and GOOGLE_PAY_SUCCESS.
  const key = (step: string) => `${prefix}_${step}` as keyof typeof PAYMENT_LOG_TAGS;
  const info = (step: string, extras?: Record<string, unknown>) => ({
    tag: PAYMENT_LOG_TAGS[key(step)],
    message: PAYMENT_LOG_MESSAGES[key(step)],
    extras,
  });
  return {
    makeInitiatedLog: () => info('INITIATED'),
    makeProcessingLog: () => info('PROCESSING'),
    // The wallet's transaction id only; the payment token never goes into a log.
    makeSuccessLog: (transactionIdentifier?: string) => info('SUCCESS', { transactionIdentifier }),
    makeCancelledLog: () => info('CANCELLED'),
    // The error logger needs a real Error, so any other thrown value is replaced by one carrying
    // the table's message. The caller's errorMessage goes into extras in both cases.
    makeFailedLog: (error: unknown, errorMessage: string) => ({
      tag: PAYMENT_LOG_TAGS[key('FAILED')],
      error: error instanceof Error ? error : new Error(PAYMENT_LOG_MESSAGES[key('FAILED')]),
      extras: { errorMessage },
    }),
  };
}

export const sendInfoLog = (log: { tag: string; message: string; extras?: Record<string, unknown> }) =>
  logMonitoringInfo({ tag: log.tag, message: log.message, extras: log.extras ?? {} });

export const sendErrorLog = (log: { tag: string; error: Error; extras: Record<string, unknown> }) =>
  logMonitoringError(log);

/**
 * Malformed JSON becomes an empty object instead of throwing, and a value that is not a string is
 * returned untouched.
 */
export function safeJsonParse(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return {};
  }
}

/**
 * Accepts a schema that is already an object, arrays included, or a JSON string. Only the string
 * path is checked with isRecord; numbers, booleans and missing values give undefined.
 */
function parseSchema(value: unknown): Record<string, unknown> | unknown[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') return value as Record<string, unknown>;
  if (typeof value !== 'string') return undefined;
  const parsed = safeJsonParse(value);
  return isRecord(parsed) ? parsed : undefined;
}

export const parseFormEngineJsonSchema = parseSchema;
export const parseFormEngineUiSchema = parseSchema;

/**
 * Does not parse strings: a schema still in JSON text has no elements property and yields an empty
 * list. Callers with raw text must run parseFormEngineUiSchema first.
 */
const elementsOf = (uiSchema: unknown): NativeWalletElement[] => {
  const elements = (uiSchema as { elements?: unknown } | undefined)?.elements;
  return Array.isArray(elements) ? (elements as NativeWalletElement[]) : [];
};

export const hasNativeApplePayElement = (uiSchema: unknown) =>
  elementsOf(uiSchema).some((element) => element?.type === 'NativeApplePay');
export const hasNativeGooglePayElement = (uiSchema: unknown) =>
  elementsOf(uiSchema).some((element) => element?.type === 'NativeGooglePay');

/** The first Apple Pay element, else the first Google Pay one, of the top level. */
export function findNativeWalletElement(
  uiSchema: unknown,
): { kind: 'applePay' | 'googlePay'; element: NativeWalletElement } | undefined {
  const elements = elementsOf(uiSchema);
  const apple = elements.find((element) => element?.type === 'NativeApplePay');
  if (apple) return { kind: 'applePay', element: apple };
  const google = elements.find((element) => element?.type === 'NativeGooglePay');
  return google ? { kind: 'googlePay', element: google } : undefined;
}

/**
 * Parses before looking, so unlike the two element checks it also works on a schema that is still
 * a JSON string.
 */
export const formRequestIsNativeWallet = (uiSchema: unknown): boolean => {
  const parsed = parseFormEngineUiSchema(uiSchema);
  return Boolean(parsed) && (hasNativeApplePayElement(parsed) || hasNativeGooglePayElement(parsed));
};

type WalletData = { token?: unknown; isCancelled?: unknown } | undefined;
const walletOf = (data: unknown, key: 'nativeApplePay' | 'nativeGooglePay') =>
  (data as Record<string, WalletData> | undefined)?.[key];

export const applePayTokenExists = (data: unknown) => Boolean(walletOf(data, 'nativeApplePay')?.token);
export const googlePayTokenExists = (data: unknown) => Boolean(walletOf(data, 'nativeGooglePay')?.token);
/**
 * Compared strictly with true because the form data is untyped; a string such as 'true' does not
 * count as a cancellation.
 */
export const wasApplePayCancelled = (data: unknown) => walletOf(data, 'nativeApplePay')?.isCancelled === true;
export const wasGooglePayCancelled = (data: unknown) =>
  walletOf(data, 'nativeGooglePay')?.isCancelled === true;
