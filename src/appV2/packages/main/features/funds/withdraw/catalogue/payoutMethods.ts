/*
 * Turns the back end's payment options and return-to-source balances into one flat list of payout
 * methods. `buildRtsPaymentMethods` filters the options and hands each to the handler of its
 * category, and the handlers append to the same list. Bank, crypto and account-based e-wallet
 * entries go through `processAccount`, which merges entries with an equal key; card and refund
 * records are pushed directly, without that check. Since later screens find a method again by its
 * key, the key formats must stay stable and must not be changed in one place alone.
 */
import type { PaymentsApi, ReturnToSourceApi } from '@api-clients';
import { isRecord } from '@core/utils/guards';

type PaymentOption = PaymentsApi.PaymentOption;
type PaymentAccount = PaymentsApi.PaymentAccount;
type RtsBalance = ReturnToSourceApi.RtsBalance;

/** One payout method, found again by its selection key on every later screen. */
export interface PayoutMethod {
  key: string;
  category: string;
  methodName: string;
  type: string;
  subType: string;
  paymentAccountType: string;
  accountNumber: string;
  id: string;
  isAvailable: boolean;
  currencyCode: string;
  /**
   * Zero when no return-to-source balance stands behind the method.
   */
  withdrawableRtsBalance: number;
  refundId?: string;
  isPending?: boolean;
  iconUrl?: string;
  accounts?: unknown[];
}

type Entry = PaymentOption | PaymentAccount | RtsBalance;

/**
 * Looks for `category` at the top level only. A balance keeps its category inside `rtsType`, so it
 * isn't taken for an option.
 */
export const isPaymentOption = (value: unknown): value is PaymentOption =>
  isRecord(value) && 'category' in value;
export const isPaymentAccount = (value: unknown): value is PaymentAccount =>
  isRecord(value) && 'currencyCode' in value && 'id' in value && 'accountNumber' in value;
export const isRtsBalance = (value: unknown): value is RtsBalance => isRecord(value) && 'rtsType' in value;

/**
 * Turns anything that isn't a string into an empty string, so missing back-end fields can be
 * compared and joined without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const lower = (value: unknown) => text(value).toLowerCase();
const set = (value: unknown) => text(value) !== '';

/**
 * Keeps ids apart when several are made within the same millisecond.
 */
let simpleIdCounter = 0;
/** A fresh id for keys that have nothing stable to be made of. */
export function createSimpleId(): string {
  simpleIdCounter += 1;
  return `rts-${Date.now()}-${simpleIdCounter}`;
}

export interface SelectionKeyInput {
  category?: string;
  paymentAccountType?: string;
  paymentAccountSubType?: string;
  currencyCode?: string;
  paymentAccountId?: string;
  refundId?: string;
}

/**
 * Builds the key from the parts that tell methods of a category apart, joined with underscores. A
 * bank transfer with sub-type 'sepa', currency 'EUR' and account '7' gives
 * 'bank-transfer_sepa_EUR_7'; without an account it ends at the currency. Omitted fields become
 * empty strings, so a missing part can leave an empty slot between underscores.
 */
export function getSelectionKey({
  category = '',
  paymentAccountType = '',
  paymentAccountSubType = '',
  currencyCode = '',
  paymentAccountId = '',
  refundId = '',
}: SelectionKeyInput): string {
  const sub = paymentAccountSubType;
  const parts = (() => {
    switch (category) {
      case 'bank-transfer':
        if (set(paymentAccountId))
          return set(sub)
            ? [category, sub, currencyCode, paymentAccountId]
            : [category, currencyCode, paymentAccountId];
        return set(sub) ? [category, sub, currencyCode] : [category, currencyCode];
      case 'crypto':
        return [paymentAccountType, currencyCode, sub];
      // A refund id takes precedence over the account id, so several refunds of one card type each
      // get their own key.
      case 'card':
        return set(refundId) ? [category, sub, refundId] : [category, paymentAccountId];
      case 'ewallet':
        if (set(refundId)) return [category, sub, refundId];
        if (set(paymentAccountId)) return [category, sub, paymentAccountId];
        return [sub, currencyCode];
      // An unknown category gets a new key on each call, so two calls with the same input don't
      // match and such a key can't be rebuilt later.
      default:
        return [category, createSimpleId()];
    }
  })();
  return parts.join('_');
}

/**
 * Prefers the account id and falls back to sub-type and currency. A card balance for account '12'
 * gives 'card_12', the same form that `handleCardPaymentOptions` uses.
 */
export function getRtsBalanceKey(balance: RtsBalance): string {
  const rts = balance.rtsType ?? {};
  return set(rts.paymentAccountId)
    ? [rts.category ?? '', rts.paymentAccountId].join('_')
    : [rts.category ?? '', rts.paymentAccountSubType ?? '', rts.currencyCode ?? ''].join('_');
}

type Overrides = Partial<
  Pick<PayoutMethod, 'category' | 'methodName' | 'type' | 'subType' | 'paymentAccountType' | 'iconUrl'>
>;

/**
 * An account's own currency comes first. A bank or crypto option can cover several currencies, so
 * the one meant is read from the balance-shaped secondary entry: an option with EUR and GBP thus
 * gives one EUR and one GBP record. The option's sub-type is the last resort, and without an
 * option the result is empty.
 */
function currencyOf(primary: Entry, secondary: Entry, option: PaymentOption | undefined): string {
  if (isPaymentAccount(primary)) return text(primary.currencyCode);
  if (!option) return '';
  if (option.category === 'crypto' || option.category === 'bank-transfer') {
    const rtsCurrency = isRtsBalance(secondary) ? text(secondary.rtsType?.currencyCode) : '';
    return rtsCurrency || text(option.paymentAccountSubType);
  }
  return text(option.availableCurrencies?.[0]) || text(option.paymentAccountSubType);
}

/** Appends the record of `key`, or adds the secondary entry to the record already there. */
export function processAccount(
  list: PayoutMethod[],
  key: string,
  primary: Entry,
  secondary: Entry,
  overrides: Overrides = {},
): PayoutMethod[] {
  const existing = list.find((method) => method.key === key);
  // Only `accounts` grows on a repeated key; the other fields stay as the first entry set them.
  // The record in the list is changed in place, but its array is replaced by a new one.
  if (existing) {
    existing.accounts = [...(existing.accounts ?? []), secondary];
    return list;
  }
  // The option may come in on either side: bank and e-wallet accounts are passed as primary with
  // their option as secondary. With an account and a balance there is no option at all, and the
  // descriptive fields stay empty unless `overrides` fills them.
  const option = isPaymentOption(primary) ? primary : isPaymentOption(secondary) ? secondary : undefined;
  const account = isPaymentAccount(primary) ? primary : undefined;
  const rts = isRtsBalance(secondary) ? secondary : undefined;
  const record: PayoutMethod = {
    key,
    category: text(option?.category),
    methodName: text(option?.methodName),
    type: text(option?.paymentAccountType),
    subType: text(option?.paymentAccountSubType),
    paymentAccountType: text(option?.paymentAccountType),
    accountNumber: text(account?.accountNumber),
    id: text(account?.id),
    isAvailable: option ? Boolean(option.isAvailable) : account ? Boolean(account.isAvailable) : true,
    currencyCode: currencyOf(primary, secondary, option),
    withdrawableRtsBalance: rts ? (rts.balance ?? 0) : 0,
    iconUrl: option?.displayConfig?.iconUrl,
    accounts: [secondary],
  };
  // Copied only when present, so a missing value leaves the property off the record instead of
  // setting it to undefined.
  if (rts) {
    if (rts.rtsType?.refundId !== undefined) record.refundId = rts.rtsType.refundId;
    if (rts.isPending !== undefined) record.isPending = rts.isPending;
  }
  // Overrides are spread last and so win over the values derived above.
  list.push({ ...record, ...overrides });
  return list;
}

const optionOverrides = (option: PaymentOption): Overrides => ({
  category: text(option.category),
  methodName: text(option.methodName),
  type: text(option.paymentAccountType),
  subType: text(option.paymentAccountSubType),
  paymentAccountType: text(option.paymentAccountType),
  iconUrl: option.displayConfig?.iconUrl,
});

/**
 * Only an explicit `true` counts; an account without the flag is left out.
 */
const availableAccounts = (option: PaymentOption) =>
  (option.paymentAccounts ?? []).filter((entry) => entry.isAvailable === true);

/**
 * Wraps plain fields so that `isRtsBalance` accepts them and `currencyOf` can read the currency.
 * There is no amount, so the resulting record has a withdrawable balance of 0.
 */
const balanceShaped = (rtsType: Record<string, unknown>): RtsBalance => ({ rtsType }) as RtsBalance;

/**
 * Works in one of three ways: one method per currency found in matching balances with `rtsOnly`,
 * one per available currency when no account is needed, or else one per available account.
 */
export function handleBankPaymentOptions(
  list: PayoutMethod[],
  balances: readonly RtsBalance[],
  option: PaymentOption,
  rtsOnly: boolean,
): PayoutMethod[] {
  const needsAccount = option.requiresPaymentAccount === true;
  const base = {
    category: text(option.category),
    paymentAccountType: text(option.paymentAccountType),
    paymentAccountSubType: text(option.paymentAccountSubType),
  };
  if (rtsOnly) {
    for (const balance of balances) {
      const rts = balance.rtsType ?? {};
      if (rts.category !== option.category) continue;
      // A balance that names no sub-type fits any option of the category; one that does must
      // match, ignoring case.
      if (
        set(rts.paymentAccountSubType) &&
        lower(rts.paymentAccountSubType) !== lower(option.paymentAccountSubType)
      )
        continue;
      if (needsAccount && !(option.availableCurrencies ?? []).includes(text(rts.currencyCode))) continue;
      // The account id is left empty on purpose of merging: two EUR balances for one option share
      // a key and become one method with two entries in `accounts`.
      const key = getSelectionKey({ ...base, currencyCode: text(rts.currencyCode), paymentAccountId: '' });
      processAccount(list, key, option, balance);
    }
    return list;
  }
  if (!needsAccount) {
    for (const currency of option.availableCurrencies ?? []) {
      const key = getSelectionKey({ ...base, currencyCode: currency });
      processAccount(list, key, option, balanceShaped({ category: option.category, currencyCode: currency }));
    }
    return list;
  }
  for (const account of availableAccounts(option)) {
    const key = getSelectionKey({
      ...base,
      currencyCode: text(account.currencyCode),
      paymentAccountId: text(account.id),
    });
    // The account is primary because it supplies the number, id and currency; the option as
    // secondary supplies category, name and types.
    processAccount(list, key, account, option);
  }
  return list;
}

/**
 * Walks the option's coins. With `rtsOnly` a coin is kept only if a balance has the same sub-type,
 * ignoring case, and exactly the same currency code; the first such balance is used. Otherwise
 * each coin is listed whether or not a balance exists.
 */
export function handleCryptoPaymentOptions(
  list: PayoutMethod[],
  balances: readonly RtsBalance[],
  option: PaymentOption,
  rtsOnly: boolean,
): PayoutMethod[] {
  const base = { category: text(option.category), paymentAccountType: text(option.paymentAccountType) };
  for (const coin of option.availableCurrencies ?? []) {
    if (rtsOnly) {
      const balance = balances.find(
        (entry) =>
          lower(entry.rtsType?.paymentAccountSubType) === lower(option.paymentAccountSubType) &&
          entry.rtsType?.currencyCode === coin,
      );
      if (!balance) continue;
      const key = getSelectionKey({
        ...base,
        currencyCode: coin,
        paymentAccountSubType: text(option.paymentAccountSubType),
      });
      processAccount(list, key, option, balance);
    } else {
      // The key holds the coin twice and not the network: one method per coin and account type.
      const key = getSelectionKey({ ...base, currencyCode: coin, paymentAccountSubType: coin });
      // When two options offer the same coin under one account type, the second only adds this
      // entry to the first one's `accounts`. Its `subType` is what still tells the options apart
      // there.
      const secondary = balanceShaped({
        type: option.paymentAccountType,
        subType: option.paymentAccountSubType,
        currencyCode: coin,
      });
      processAccount(list, key, option, secondary);
    }
  }
  return list;
}

/**
 * Adds one record per refund, since the refund id is part of the key for cards and e-wallets. Both
 * of those handlers call it last, whatever `rtsOnly` is, so refunds follow the account-based
 * methods of their option.
 */
export function handleRefundRtsBalances(
  list: PayoutMethod[],
  balances: readonly RtsBalance[],
  option: PaymentOption,
): PayoutMethod[] {
  if (!option.isAvailable || option.isRefund !== true) return list;
  for (const balance of balances) {
    const rts = balance.rtsType ?? {};
    // Refunds match their sub-type exactly, case included.
    if (rts.paymentAccountSubType !== option.paymentAccountSubType || !set(rts.refundId)) continue;
    list.push({
      key: getSelectionKey({
        category: text(option.category),
        paymentAccountSubType: text(option.paymentAccountSubType),
        currencyCode: text(rts.currencyCode),
        refundId: text(rts.refundId),
      }),
      category: text(option.category),
      methodName: text(option.methodName),
      type: text(option.paymentAccountType),
      subType: text(option.paymentAccountSubType),
      paymentAccountType: text(option.paymentAccountType),
      isAvailable: Boolean(option.isAvailable),
      iconUrl: option.displayConfig?.iconUrl,
      accountNumber: '',
      id: '',
      currencyCode: text(rts.currencyCode),
      withdrawableRtsBalance: balance.balance ?? 0,
      refundId: text(rts.refundId),
      isPending: balance.isPending ?? false,
    });
  }
  return list;
}

/**
 * Lists the option's available accounts, each joined to the first balance with the same account
 * id. Without a balance the card is skipped under `rtsOnly` and otherwise listed with a balance of
 * 0 and `isPending` false.
 */
export function handleCardPaymentOptions(
  list: PayoutMethod[],
  balances: readonly RtsBalance[],
  option: PaymentOption,
  rtsOnly: boolean,
): PayoutMethod[] {
  for (const account of availableAccounts(option)) {
    const balance = balances.find((entry) => entry.rtsType?.paymentAccountId === account.id);
    if (rtsOnly && !balance) continue;
    const record: PayoutMethod = {
      key: ['card', text(account.id)].join('_'),
      category: text(option.category),
      methodName: text(option.methodName),
      type: text(option.paymentAccountType),
      subType: text(option.paymentAccountSubType),
      paymentAccountType: text(option.paymentAccountType),
      iconUrl: option.displayConfig?.iconUrl,
      accountNumber: text(account.accountNumber),
      id: text(account.id),
      isAvailable: Boolean(account.isAvailable),
      currencyCode: text(account.currencyCode),
      withdrawableRtsBalance: balance?.balance ?? 0,
      isPending: balance?.isPending ?? false,
    };
    if (balance?.rtsType?.refundId !== undefined) record.refundId = balance.rtsType.refundId;
    list.push(record);
  }
  return handleRefundRtsBalances(list, balances, option);
}

export function handleEWalletPaymentOptions(
  list: PayoutMethod[],
  balances: readonly RtsBalance[],
  option: PaymentOption,
  rtsOnly: boolean,
): PayoutMethod[] {
  const accounts = availableAccounts(option);
  const sub = text(option.paymentAccountSubType);
  if (!rtsOnly) {
    for (const account of accounts)
      processAccount(list, ['ewallet', sub, text(account.id)].join('_'), account, option);
  }
  // Runs in both modes and lists accounts backed by a balance under a key of sub-type and
  // currency, such as 'skrill_EUR'. That differs from the 'ewallet_skrill_5' form used above for
  // account '5', so the two kinds of record don't merge.
  for (const account of accounts) {
    const balance = balances.find(
      (entry) =>
        lower(entry.rtsType?.paymentAccountSubType) === lower(account.subType) &&
        entry.rtsType?.currencyCode === account.currencyCode,
    );
    if (!balance) continue;
    // Neither entry passed here is the option, so its category, name, types and icon have to be
    // handed over as overrides.
    processAccount(
      list,
      [sub, text(balance.rtsType?.currencyCode)].join('_'),
      account,
      balance,
      optionOverrides(option),
    );
  }
  return handleRefundRtsBalances(list, balances, option);
}

/**
 * Entries must be lower case, because the sub-type is lowered before the lookup. The method names
 * in the next set are compared exactly as sent.
 */
const NO_ACCOUNT_SUBTYPES = new Set(['paypal', 'neteller', 'skrill', 'knet']);
const NO_ACCOUNT_METHODS = new Set(['e-wallet-applepay', 'e-wallet-googlepay', 'card-no-account']);

/**
 * Bank transfers and crypto pass without accounts because their handlers can build methods from
 * currencies. Cards and e-wallets let through without accounts can only yield refund records.
 */
function isUsable(option: PaymentOption): boolean {
  return (
    (option.paymentAccounts?.length ?? 0) > 0 ||
    option.category === 'bank-transfer' ||
    option.category === 'crypto' ||
    NO_ACCOUNT_SUBTYPES.has(lower(option.paymentAccountSubType)) ||
    NO_ACCOUNT_METHODS.has(text(option.methodName))
  );
}

/**
 * The payout methods: with `rtsOnly`, those a return-to-source balance backs; otherwise the whole
 * catalogue. Options keep the back end's order; the inputs are left as they are.
 */
export function buildRtsPaymentMethods(
  options: readonly PaymentOption[] | undefined,
  balances: readonly RtsBalance[] | undefined,
  rtsOnly: boolean,
): PayoutMethod[] {
  // One list is shared by all options, which lets `processAccount` merge equal keys across options
  // and not just within one.
  const list: PayoutMethod[] = [];
  const rts = balances ?? [];
  for (const option of options ?? []) {
    if (!option.isAvailable) continue;
    // An option without an account type is kept only if it says outright that no account is
    // required; a missing flag drops it.
    if (!set(option.paymentAccountType) && option.requiresPaymentAccount !== false) continue;
    if (!isUsable(option)) continue;
    switch (option.category) {
      case 'bank-transfer':
        handleBankPaymentOptions(list, rts, option, rtsOnly);
        break;
      case 'crypto':
        if (set(option.paymentAccountSubType)) handleCryptoPaymentOptions(list, rts, option, rtsOnly);
        break;
      case 'card':
        handleCardPaymentOptions(list, rts, option, rtsOnly);
        break;
      case 'ewallet':
        handleEWalletPaymentOptions(list, rts, option, rtsOnly);
        break;
      // Options of any other category add nothing and raise no error.
      default:
        break;
    }
  }
  return list;
}
