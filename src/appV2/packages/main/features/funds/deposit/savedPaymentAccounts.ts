/*
 * Turns payment accounts from the API into what the deposit screens display: labels, masked
 * numbers, icons and row models. Cards found in request options are first mapped to account
 * summaries, the shape the saved-card helpers work on. Binance Pay accounts keep their own shape
 * and are looked up by id. The functions hold no state and change none of their inputs; missing
 * data ends as null, an empty string or a placeholder rather than an exception.
 */
import { PaymentsApi, type CustomerApi } from '@api-clients';
import { FallbackPlaceholders } from '@core/constants/placeholders';
import { IconNames } from '@core/design-system/icons/IconNames';
import type { FormatMessage } from '@localization';

import {
  getBinancePayAccountsFromRequestOptions,
  mergeSelectedBinancePayAccountForDepositSelect,
} from './binancePay/binancePayReaders';
import type { DepositPaymentMethodRow, FundsDepositPaymentMethodId } from './depositPaymentMethodIds';
import { formatFundsDepositPaymentMethodTitle } from './depositPaymentMethodRows';

/**
 * The brand is filled in for cards only. The number can be empty for a Binance Pay account that
 * has none, and the currency can be empty for a card, so a reader has to cope with both.
 */
export interface SavedPaymentAccountDetails {
  brandShort?: string;
  maskedNumber: string;
  currencyCode: string;
}

/**
 * Typed as a Record over all method ids, so a new id without an icon fails to compile.
 */
export const DEPOSIT_PAYMENT_METHOD_ROW_ICON: Record<FundsDepositPaymentMethodId, IconNames> = {
  card: IconNames.CreditDebitCard,
  cardNoAccount: IconNames.CreditDebitCard,
  bitwallet: IconNames.Bitwallet,
  bankTransfer: IconNames.LocalMoneyTransfer,
  bankTransferExternal: IconNames.GlobalTransfer,
  applePay: IconNames.ApplyPay,
  googlePay: IconNames.GooglePayForDeposit,
  gateToPay: IconNames.GateToPayCard,
  bankTransferLocal: IconNames.LocalMoneyTransfer,
  pix: IconNames.Pix,
  payNow: IconNames.PayNow,
  upi: IconNames.Upi,
  knet: IconNames.MyFatoorahKnet,
  mobileWallet: IconNames.Mpesa,
  paypal: IconNames.Paypal,
  crypto: IconNames.Crypto,
  neteller: IconNames.Neteller,
  skrill: IconNames.Skrill,
  ewalletBinancePay: IconNames.BinancePay,
  paymentAgentExternal: IconNames.PaymentAgentExternal,
};

/**
 * Accepts any string, and the cast checks nothing at run time. An id missing from the table gets
 * the generic card icon through the fallback.
 */
export const depositMethodIcon = (id: string): IconNames =>
  DEPOSIT_PAYMENT_METHOD_ROW_ICON[id as FundsDepositPaymentMethodId] ?? IconNames.CreditDebitCard;

type TradingAccountLike = Pick<CustomerApi.TradingAccount, 'platformAccountId'> & {
  platform?: { name?: string | null } | null;
};

/**
 * Gives a message with platform and login for two platforms, plain text such as "MT5 123456" for
 * MT4 and MT5, and the login alone for any other. No account, or an unknown platform without a
 * login, gives a dash.
 */
export function platformLabelForFundedAccount(
  account: TradingAccountLike | null | undefined,
  formatMessage: FormatMessage,
): string {
  if (!account) return FallbackPlaceholders.EmDash;
  const login = account.platformAccountId ?? '';
  const platform = account.platform?.name;
  // The stored platform name is only matched here; the customer sees a different display name.
  if (platform === 'Tarn')
    return formatMessage('appV2.funds.accountDetails.platformSubtitle', {
      platformName: 'Oku',
      accountId: login,
    });
  if (platform === 'IMS')
    return formatMessage('appV2.funds.accountDetails.platformSubtitle', {
      platformName: formatMessage('appV2.OkuWallet'),
      accountId: login,
    });
  // The trim removes the space left behind when the login is empty.
  if (platform === 'MT4' || platform === 'MT5') return `${platform} ${login}`.trim();
  return login || FallbackPlaceholders.EmDash;
}

/**
 * Uses || rather than ??, so a subtype made only of spaces also falls back to the generic label. "
 * visa " becomes "VISA".
 */
const cardBrandLabel = (card: PaymentsApi.AccountSummary, formatMessage: FormatMessage) =>
  card.subType?.trim().toUpperCase() || formatMessage('appV2.funds.depositInputForm.cardBrandGeneric');

/**
 * Returns null for another method, no card or a blank number, so the caller has one case for
 * having nothing to show. The card number is trimmed but not masked here.
 */
export function getDepositInputFormSavedCardDetails(
  methodId: string,
  card: PaymentsApi.AccountSummary | null | undefined,
  formatMessage: FormatMessage,
): SavedPaymentAccountDetails | null {
  if (methodId !== 'card' || !card) return null;
  const maskedNumber = card.accountNumber?.trim() ?? '';
  if (!maskedNumber) return null;
  return {
    brandShort: cardBrandLabel(card, formatMessage),
    maskedNumber,
    currencyCode: card.currencyCode ?? '',
  };
}

/**
 * Recognises text that starts with four asterisks or bullets and a space, so masking a second time
 * changes nothing.
 */
const MASKED = /^[*\u2022]{4}\s/;

/**
 * Prefers the last digits: "1234 5678 9012" ends in 9012 behind four bullets. With fewer digits
 * than asked for, it takes the last characters of the whole text instead, so "user@mail7" ends in
 * "ail7". Empty input stays empty and gets no bullets.
 */
export function maskAccountNumber(text: string | null | undefined, visibleDigits = 4): string {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return '';
  if (MASKED.test(trimmed)) return trimmed;
  // At least one, because slice(-0) is slice(0) and would return the entire number.
  const n = Math.max(1, visibleDigits);
  const digits = trimmed.replace(/\D/g, '');
  const tail = digits.length >= n ? digits.slice(-n) : trimmed.slice(-n);
  return `\u2022\u2022\u2022\u2022 ${tail}`;
}

/**
 * Finds the chosen account among those in the request options, after a merge step that also
 * receives the selected id and the coin. Gives null when the method differs, nothing is selected,
 * the id is not found or no currency can be told.
 */
export function getDepositInputFormSavedBinancePayDetails(
  methodId: string,
  options: PaymentsApi.RequestOptions | null | undefined,
  selectedId: string | undefined,
  coinCode: string | undefined,
): SavedPaymentAccountDetails | null {
  const id = selectedId?.trim() ?? '';
  if (methodId !== 'ewalletBinancePay' || !id) return null;
  const accounts = mergeSelectedBinancePayAccountForDepositSelect(
    getBinancePayAccountsFromRequestOptions(options),
    id,
    coinCode,
  );
  const account = accounts.find((entry) => entry.id === id);
  if (!account) return null;
  // The coin code steps in only when the account's currency is null or undefined. A blank currency
  // on the account does not fall back; it ends as null on the check below.
  const currencyCode =
    account.currencyCode !== undefined && account.currencyCode !== null
      ? account.currencyCode.trim().toUpperCase()
      : (coinCode?.trim().toUpperCase() ?? '');
  if (!currencyCode) return null;
  const number = account.accountNumber?.trim() ?? '';
  return { maskedNumber: number ? maskAccountNumber(number) : '', currencyCode };
}

/**
 * Blank parts are dropped before joining, so a missing number leaves just "USD" without a leading
 * space, and two missing parts give an empty string.
 */
export const formatDepositSavedPaymentAccountSummaryLabel = ({
  maskedNumber,
  currencyCode,
}: {
  maskedNumber?: string;
  currencyCode?: string;
}): string => [maskedNumber?.trim(), currencyCode?.trim()].filter(Boolean).join(' ');

/**
 * Matches part of the lowercased subtype, so spellings such as "MASTERCARD" and "Master Card" find
 * the same icon. A missing or unknown brand gets the generic card.
 */
const cardBrandToIcon = (card: Pick<PaymentsApi.AccountSummary, 'subType'>): IconNames => {
  const brand = card.subType?.trim().toLowerCase() ?? '';
  if (brand.includes('master')) return IconNames.Mastercard;
  if (brand.includes('visa')) return IconNames.Visa;
  return IconNames.CreditDebitCard;
};

export const getDepositSavedCardLeadingIcon = cardBrandToIcon;

/** The card's number, then its currency after a middle dot when it has one. */
const cardSubtitle = (card: PaymentsApi.AccountSummary) => {
  const number = card.accountNumber?.trim() ?? '';
  const currency = card.currencyCode?.trim() ?? '';
  return currency ? `${number} \u00B7 ${currency}` : number;
};

/**
 * Carries the source card along with the display texts, so a row can hand back the full account
 * when it is chosen. The builder below leaves isDisabled unset.
 */
export interface SavedCardRowModel {
  card: PaymentsApi.AccountSummary;
  title: string;
  subtitle: string;
  isSelected: boolean;
  icon: IconNames;
  isDisabled?: boolean;
}

/**
 * Selection needs a non-empty selected id as well as a match; without that check, an undefined
 * selection would equal a card whose account id is missing.
 */
export function toSavedCardRowModel(
  card: PaymentsApi.AccountSummary,
  selectedAccountId: string | undefined,
  formatMessage: FormatMessage,
): SavedCardRowModel {
  return {
    card,
    title: cardBrandLabel(card, formatMessage),
    subtitle: cardSubtitle(card),
    isSelected: Boolean(selectedAccountId) && selectedAccountId === card.accountId,
    icon: getDepositSavedCardLeadingIcon(card),
  };
}

/**
 * The type parameter keeps the account in its source shape: a summary for Pix, a payment account
 * for Binance Pay.
 */
export interface SavedAccountRowModel<A> {
  account: A;
  title: string;
  subtitle: string;
  isSelected: boolean;
  icon: IconNames;
  isDisabled?: boolean;
}

/**
 * A missing number or currency is passed as an empty string, so both placeholders of the subtitle
 * message receive a value.
 */
export function toSavedPixAccountRowModel(
  account: PaymentsApi.AccountSummary,
  selectedAccountId: string | undefined,
  formatMessage: FormatMessage,
): SavedAccountRowModel<PaymentsApi.AccountSummary> {
  return {
    account,
    title: formatMessage('appV2.funds.depositSelectPayment.savedPixTitle'),
    subtitle: formatMessage('appV2.funds.depositSelectPayment.savedPixSubtitle', {
      accountNumber: account.accountNumber?.trim() ?? '',
      currencyCode: account.currencyCode?.trim() ?? '',
    }),
    isSelected: Boolean(selectedAccountId) && selectedAccountId === account.accountId,
    icon: IconNames.Pix,
  };
}

/**
 * Compares with id rather than accountId, since this row holds the account as request options
 * deliver it. The number is masked for the subtitle only; the account itself stays unchanged.
 */
export function toSavedBinancePayAccountRowModel(
  account: PaymentsApi.PaymentAccount,
  selectedId: string | undefined,
  formatMessage: FormatMessage,
): SavedAccountRowModel<PaymentsApi.PaymentAccount> {
  return {
    account,
    title: formatMessage('appV2.funds.depositSelectPayment.binancePay'),
    subtitle: formatMessage('appV2.funds.depositSelectPayment.savedBinancePaySubtitle', {
      accountNumber: maskAccountNumber(account.accountNumber ?? ''),
      currencyCode: account.currencyCode?.trim() ?? '',
    }),
    isSelected: Boolean(selectedId) && selectedId === account.id,
    icon: IconNames.BinancePay,
  };
}

export interface OtherMethodRowModel {
  methodId: FundsDepositPaymentMethodId;
  title: string;
  subtitle: string;
  icon: IconNames;
  isSelected: boolean;
  isDisabled?: boolean;
}

/**
 * The card method and a saved card share the id "card". With a saved card chosen, this row stays
 * unselected so that the choice is not marked twice; without one, "card" is marked here like any
 * other method.
 */
export function toOtherMethodRowModel(
  row: DepositPaymentMethodRow,
  selectedMethodId: string,
  selectedCard: PaymentsApi.AccountSummary | null | undefined,
  formatMessage: FormatMessage,
): OtherMethodRowModel {
  return {
    methodId: row.id,
    title: formatFundsDepositPaymentMethodTitle(row.id, formatMessage, row.cardNoAccountCurrencyCode),
    subtitle: formatMessage(row.subtitleId, row.subtitleValues),
    icon: DEPOSIT_PAYMENT_METHOD_ROW_ICON[row.id],
    isSelected: row.id === selectedMethodId && !(row.id === 'card' && selectedCard),
  };
}

/**
 * Fills both timestamps of a mapped account, so sorting by them or showing them says nothing about
 * the real account.
 */
const EPOCH = '1970-01-01T00:00:00.000Z';

/**
 * Checks nothing itself: active, verified, card type and available for deposit are written as
 * fixed values. They hold only if the caller has already picked an available card account, as the
 * function below does.
 */
export function mapRequestOptionsPaymentAccountToAccountSummary(
  account: PaymentsApi.PaymentAccount,
): PaymentsApi.AccountSummary {
  return {
    accountId: account.id,
    nickname: account.nickname ?? null,
    customerId: '',
    currencyCode: account.currencyCode,
    countryCode: null,
    accountNumber: account.accountNumber,
    status: PaymentsApi.AccountStatus.ACTIVE,
    verificationStatus: PaymentsApi.AccountVerificationStatus.VERIFIED,
    type: PaymentsApi.AccountType.CARD,
    subType: account.subType,
    isAvailableForDeposit: true,
    isAvailableForPayout: false,
    createdAt: EPOCH,
    lastUpdatedAt: EPOCH,
    revision: 0,
  } as PaymentsApi.AccountSummary;
}

/**
 * Collects cards from available card options, in the order the options list them. The same account
 * can be offered by several options, so ids already seen are skipped and the first one wins.
 * Missing options give an empty list.
 */
export function getAvailableDepositCardSummariesFromRequestOptions(
  options: PaymentsApi.RequestOptions | null | undefined,
): PaymentsApi.AccountSummary[] {
  const seen = new Set<string>();
  const summaries: PaymentsApi.AccountSummary[] = [];
  for (const option of options?.paymentOptions ?? []) {
    if (option.category !== PaymentsApi.RequestCategory.CARD || !option.isAvailable) continue;
    for (const account of option.paymentAccounts ?? []) {
      // An account without an id is skipped too, as it could be neither told apart from others nor
      // selected later.
      if (!account.isAvailable || !account.id || seen.has(account.id)) continue;
      seen.add(account.id);
      summaries.push(mapRequestOptionsPaymentAccountToAccountSummary(account));
    }
  }
  return summaries;
}
