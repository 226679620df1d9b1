/*
 * Decides which deposit methods the app can offer from the service's request options. The raw
 * options are first cleaned element by element; then each key of the config table takes the first
 * available option that fits its category and name rules, and the result has an entry for every
 * key, served or not. Separately, the device is asked which wallet payments it supports.
 */
import { PaymentsApi } from '@api-clients';
import { isJsonObject } from '@core/utils/guards';
import { readServerList } from '@core/utils/money/serverList';
import { applePayService, googlePayService } from '@core/vendors/wallet-pay';

import type { DepositCapabilities } from './depositTypes';

const { RequestCategory } = PaymentsApi;

/**
 * With methodName set, only that exact name fits. Without it, any option of the category fits
 * except the excluded names, so a row with neither accepts the whole category.
 */
export interface PaymentMethodConfig {
  category: PaymentsApi.RequestCategory;
  methodName?: string;
  excludedMethodNames?: readonly string[];
}

// Order matters only for reading; each key takes the first eligible option on its own.
export const paymentMethodConfigs = {
  applePay: { category: RequestCategory.EWALLET, methodName: 'e-wallet-applepay' },
  cardNoAccount: { category: RequestCategory.CARD, methodName: 'card-no-account' },
  card: { category: RequestCategory.CARD, excludedMethodNames: ['card-no-account', 'knet'] },
  bitwallet: { category: RequestCategory.EWALLET, methodName: 'e-wallet-bitwallet' },
  bankTransfer: {
    category: RequestCategory.BANK_TRANSFER,
    excludedMethodNames: [
      'bank-transfer-pix',
      'bank-transfer-paynow',
      'bank-transfer-external',
      'bank-transfer-domestic',
      'bank-transfer-upi',
      'payment-agent-external',
    ],
  },
  bankTransferPix: { category: RequestCategory.BANK_TRANSFER, methodName: 'bank-transfer-pix' },
  bankTransferPayNow: { category: RequestCategory.BANK_TRANSFER, methodName: 'bank-transfer-paynow' },
  bankTransferUpi: { category: RequestCategory.BANK_TRANSFER, methodName: 'bank-transfer-upi' },
  bankTransferQr: { category: RequestCategory.BANK_TRANSFER, methodName: 'bank-transfer-qr' },
  googlePay: { category: RequestCategory.EWALLET, methodName: 'e-wallet-googlepay' },
  gateToPay: { category: RequestCategory.EWALLET, methodName: 'e-wallet-gatetopay' },
  knet: { category: RequestCategory.CARD, methodName: 'knet' },
  bankTransferExternal: { category: RequestCategory.BANK_TRANSFER, methodName: 'bank-transfer-external' },
  mobileWallet: { category: RequestCategory.MOBILE_WALLET, methodName: 'mobile-wallet' },
  crypto: { category: RequestCategory.CRYPTO },
  paypal: { category: RequestCategory.EWALLET, methodName: 'e-wallet-paypal' },
  neteller: { category: RequestCategory.EWALLET, methodName: 'e-wallet-neteller' },
  skrill: { category: RequestCategory.EWALLET, methodName: 'e-wallet-skrill' },
  ewalletBinancePay: { category: RequestCategory.EWALLET, methodName: 'e-wallet-binance' },
  paymentAgentExternal: { category: RequestCategory.BANK_TRANSFER, methodName: 'payment-agent-external' },
} as const satisfies Record<string, PaymentMethodConfig>;

/**
 * Derived from the table, so a new row there extends this union, the key list and the record
 * returned by getDepositOptions together.
 */
export type DepositOptionKey = keyof typeof paymentMethodConfigs;

export const DEPOSIT_OPTION_KEYS = Object.keys(paymentMethodConfigs) as DepositOptionKey[];

export interface DepositOption {
  isAvailable: boolean;
  methodName?: string;
  /**
   * Present only when the service says exactly true; otherwise the field is absent rather than
   * false.
   */
  requiresPaymentAccount?: true;
  availableCurrencies?: string[];
  iconUrl?: string;
}

export type DepositOptions = Record<DepositOptionKey, DepositOption>;

/**
 * An available CARD option named "knet" is refused for card, which excludes it, and accepted for
 * knet, which asks for it by name.
 */
export function isEligible(option: PaymentsApi.PaymentOption, config: PaymentMethodConfig): boolean {
  if (!option.isAvailable) return false;
  if (option.category !== config.category) return false;
  if (config.methodName !== undefined && option.methodName !== config.methodName) return false;
  // An option without a name becomes the text "undefined" or "null", which no exclusion list
  // contains, so it still fits a row that sets no methodName.
  return !(config.excludedMethodNames ?? []).includes(String(option.methodName));
}

/**
 * A missing or null name is accepted because some rows match on category alone; a name of another
 * type drops the option.
 */
const isPaymentOption = (value: unknown): value is PaymentsApi.PaymentOption =>
  isJsonObject(value) &&
  typeof value.category === 'string' &&
  (value.methodName === undefined || value.methodName === null || typeof value.methodName === 'string');

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The service's request options as the screens may read them: options, their currencies and saved
 * accounts element by element, dropping what does not fit.
 */
export function readRequestOptions(options: PaymentsApi.RequestOptions): PaymentsApi.RequestOptions {
  // A body that is not an object, or one without payment options, is passed back untouched, so a
  // missing list stays distinguishable from an empty one.
  if (!isJsonObject(options)) return options;
  if (options.paymentOptions === undefined) return options;
  const paymentOptions = readServerList(options.paymentOptions, isPaymentOption, 'paymentOptions').map(
    (option) => {
      // The cleaned lists go onto a copy, leaving the service's own object as it was. Absent lists
      // stay absent.
      const read = { ...option };
      if (option.availableCurrencies !== undefined)
        read.availableCurrencies = readServerList(option.availableCurrencies, isText, 'availableCurrencies');
      if (option.paymentAccounts !== undefined)
        read.paymentAccounts = readServerList(
          option.paymentAccounts,
          isJsonObject,
          'optionPaymentAccounts',
        ) as PaymentsApi.PaymentAccount[];
      return read;
    },
  );
  return { ...options, paymentOptions };
}

/**
 * Expects an option that already passed isEligible, which is why isAvailable is simply set to
 * true. Optional fields are added only when they hold something usable.
 */
function toDepositOption(option: PaymentsApi.PaymentOption): DepositOption {
  const entry: DepositOption = { isAvailable: true, methodName: option.methodName };
  if (option.requiresPaymentAccount === true) entry.requiresPaymentAccount = true;
  if (Array.isArray(option.availableCurrencies)) entry.availableCurrencies = option.availableCurrencies;
  // An icon address that is not text is no icon; reading the options never fails.
  const icon: unknown = isJsonObject(option.displayConfig) ? option.displayConfig.iconUrl : undefined;
  const iconUrl = typeof icon === 'string' ? icon.trim() : '';
  // A blank address such as "  " trims to nothing, so the entry gets no icon field.
  if (iconUrl) entry.iconUrl = iconUrl;
  return entry;
}

export function getDepositOptions(requestOptions?: PaymentsApi.RequestOptions | null): DepositOptions {
  const paymentOptions = (requestOptions && readRequestOptions(requestOptions).paymentOptions) ?? [];
  // Starts empty despite its type; the loop below visits every key, which is what makes the record
  // complete by the time it is returned.
  const result = {} as DepositOptions;
  for (const key of DEPOSIT_OPTION_KEYS) {
    // Options keep the service's order and the first fit wins. Keys are matched independently, so
    // taking an option for one key does not remove it for the next. Without request options every
    // key comes out unavailable.
    const serving = requestOptions
      ? paymentOptions.find((option) => isEligible(option, paymentMethodConfigs[key]))
      : undefined;
    result[key] = serving ? toDepositOption(serving) : { isAvailable: false };
  }
  return result;
}

export async function detectCapabilities(): Promise<DepositCapabilities> {
  try {
    // Both checks run at once and stand or fall together: if either one rejects, the catch below
    // reports no wallets at all, even if the other would have succeeded.
    const [apple, google] = await Promise.all([
      applePayService.canMakePayments(),
      googlePayService.canMakePayments(),
    ]);
    const deposit: string[] = [];
    // A service that answers with nothing counts as unsupported, so with only Apple Pay available
    // the result is deposit ["ApplePay"] and an empty payout list.
    if (apple?.canMakePayments) deposit.push('ApplePay');
    if (google?.canMakePayments) deposit.push('GooglePay');
    return { deposit, payout: [] };
  } catch {
    return { deposit: [], payout: [] };
  }
}
