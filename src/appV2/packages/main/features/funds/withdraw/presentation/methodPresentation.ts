/*
 * Turns a payment method into the icon, title and identifying line shown for it. Each exported
 * method function first normalises its input through fields, then branches on the category and
 * looks up fixed tables, going from the most specific match to a generic fallback. Because of
 * those fallbacks an unknown coin, wallet or card still gets an icon. The functions keep no state,
 * and translated text comes from the formatMessage passed in by the caller.
 */
import { IconNames } from '@core/design-system/icons/IconNames';
import { ownEntry } from '@core/utils/guards';

import { withdrawMethodMessageIds as ids } from '../messageIds';

type FormatMessage = (id: string, values?: Record<string, string | number>) => string;

export interface MethodPresentationInput {
  category?: string;
  subType?: string;
  methodName?: string;
  currencyCode?: string;
  accountNumber?: string;
}

export interface CategoryIcon {
  iconType: 'icon';
  iconName: IconNames;
}

/**
 * Keys are upper case because lookups upper-case the currency code and sub type first. An entry in
 * another case would never be found.
 */
const COIN_ICONS: Record<string, IconNames> = {
  BTC: IconNames.Bitcoin,
  BCH: IconNames.BitcoinCash,
  BSC: IconNames.BinanceSmartChain,
  ETH: IconNames.Ethereum,
  TST: IconNames.Ethereum,
  TETH: IconNames.Ethereum,
  LINK: IconNames.LinkCoin,
  LTC: IconNames.Litecoin,
  MATIC: IconNames.Matic,
  XRP: IconNames.Ripple,
  SOL: IconNames.Solana,
  XLM: IconNames.Stellar,
  USDT: IconNames.Tether,
  TRX: IconNames.Tron,
  USDC: IconNames.USDCoin,
};

/**
 * Keys are lower case, to match the lower-cased sub type. The table serves both ewallets and bank
 * transfers.
 */
const SUB_TYPE_ICONS: Record<string, IconNames> = {
  paypal: IconNames.Paypal,
  skrill: IconNames.Skrill,
  neteller: IconNames.Neteller,
  knet: IconNames.MyFatoorahKnet,
  bitwallet: IconNames.Bitwallet,
  binance: IconNames.BinancePay,
  applepay: IconNames.ApplyPay,
  googlepay: IconNames.GooglePay,
  gatetopay: IconNames.GateToPayCard,
  pix: IconNames.Pix,
  paynow: IconNames.PayNow,
  domestic: IconNames.LocalMoneyTransfer,
  international: IconNames.GlobalTransfer,
};

const METHOD_NAME_ICONS: Record<string, IconNames> = {
  mastercard: IconNames.Mastercard,
  visa: IconNames.Visa,
  maestro: IconNames.Maestro,
  'bank-transfer': IconNames.BankTransfer,
  'bank-transfer-pix': IconNames.Pix,
  'bank-transfer-paynow': IconNames.PayNow,
  'bank-transfer-domestic': IconNames.LocalMoneyTransfer,
  'bank-transfer-international': IconNames.GlobalTransfer,
  'mobile-wallet': IconNames.MobileMoney,
  'card-no-account': IconNames.CreditDebitCard,
};

const SUB_TYPE_NAMES: Record<string, string> = {
  paypal: 'PayPal',
  neteller: 'Neteller',
  skrill: 'Skrill',
  knet: 'Knet',
  bitwallet: 'bitwallet',
  binance: 'Binance Pay',
  gatetopay: 'Gate to Pay',
  pix: 'Pix',
  paynow: 'PayNow',
};

const COIN_NAMES: Record<string, string> = {
  TRX: 'Tron',
  USDT: 'Tether',
  XRP: 'Ripple',
  XLM: 'Stellar',
  USDC: 'USD Coin',
  LTC: 'Litecoin',
  ETH: 'Ethereum',
  BTC: 'Bitcoin',
  LINK: 'Chainlink',
  SOL: 'Solana',
  BCH: 'Bitcoin Cash',
  BSC: 'Binance Smart Chain',
  MATIC: 'Matic',
};

/**
 * Looked up by sub type first and by currency second, so a coin's own entry is the label used when
 * the sub type names no listed network. USDT with sub type ETH reads Tether (ERC-20); with an
 * unlisted sub type it reads Tether (BEP-20).
 */
const NETWORK_LABELS: Record<string, string> = {
  TRX: 'TRC-20',
  USDT: 'BEP-20',
  XRP: 'XRP',
  XLM: 'XLM',
  USDC: 'BEP-20, ERC-20, SPL',
  LTC: 'LTC',
  ETH: 'ERC-20',
  BTC: 'BTC',
  LINK: 'ERC-20',
  SOL: 'SPL',
  BCH: 'BCH',
  BSC: 'BEP-20',
  MATIC: 'MATIC',
  SPL: 'SPL',
};

const icon = (iconName: IconNames): CategoryIcon => ({ iconType: 'icon', iconName });

/**
 * Replaces missing values with empty strings so that callers need no null checks. The short names
 * are the forms used for table lookups: t and n are lower case, c is upper case. The originals are
 * kept beside them for display.
 */
function fields(method: MethodPresentationInput) {
  return {
    category: method.category ?? '',
    subType: method.subType ?? '',
    t: (method.subType ?? '').toLowerCase(),
    n: (method.methodName ?? '').toLowerCase(),
    methodName: method.methodName ?? '',
    currency: method.currencyCode ?? '',
    c: (method.currencyCode ?? '').toUpperCase(),
    accountNumber: method.accountNumber ?? '',
  };
}

export function getCategoryIcon(method: MethodPresentationInput): CategoryIcon {
  const { category, subType, t, n, c } = fields(method);
  switch (category) {
    case 'crypto':
      // The currency decides before the sub type, so USDT on the ETH network shows the Tether icon
      // and not the Ethereum one.
      return icon(ownEntry(COIN_ICONS, c) ?? ownEntry(COIN_ICONS, subType.toUpperCase()) ?? IconNames.Crypto);
    case 'ewallet':
      return icon(ownEntry(SUB_TYPE_ICONS, t) ?? IconNames.EWallet);
    case 'bank-transfer':
      // The sub type comes first because it is more precise: a method named bank-transfer with sub
      // type pix gets the Pix icon, where its name alone would give the generic one.
      return icon(ownEntry(SUB_TYPE_ICONS, t) ?? ownEntry(METHOD_NAME_ICONS, n) ?? IconNames.BankTransfer);
    case 'card':
      // Cards are the reverse, with the brand in the method name tried first. The knet sub type
      // matters only when the name is not in the table.
      return icon(
        ownEntry(METHOD_NAME_ICONS, n) ??
          (t === 'knet' ? IconNames.MyFatoorahKnet : IconNames.CreditDebitCard),
      );
    default:
      return icon(ownEntry(METHOD_NAME_ICONS, n) ?? IconNames.CreditDebitCard);
  }
}

/**
 * Returns undefined for a sub type without a listed name, which lets callers chain their own
 * fallback with ??.
 */
export function resolveSubTypeDisplayName(subType: string | undefined): string | undefined {
  if (!subType) return undefined;
  return ownEntry(SUB_TYPE_NAMES, subType.toLowerCase());
}

export function getCategoryTitle(method: MethodPresentationInput, formatMessage: FormatMessage): string {
  const { category, subType, methodName } = fields(method);
  switch (category) {
    case 'bank-transfer':
      return formatMessage(ids.bankTransfer);
    case 'card':
      return formatMessage(ids.creditCard);
    case 'ewallet':
      return resolveSubTypeDisplayName(subType) ?? formatMessage(ids.eWallet);
    case 'crypto':
      return resolveSubTypeDisplayName(subType) ?? formatMessage(ids.crypto);
    default:
      return methodName || category;
  }
}

const BULLETS = '\u2022\u2022\u2022\u2022';

/**
 * Builds the line that tells one method from another within its category. Only the card branch
 * uses the account number; the others describe the method by name, currency or network.
 */
export function getMaskedIdentifier(method: MethodPresentationInput, formatMessage: FormatMessage): string {
  const { category, subType, t, methodName, currency, c, accountNumber } = fields(method);
  switch (category) {
    case 'ewallet': {
      const name = resolveSubTypeDisplayName(subType) ?? '';
      // Either part may be absent, and trim removes the space left in front when there is no name:
      // Skrill with USD gives Skrill (USD), an unlisted wallet gives (USD). With neither, the
      // generic label is used.
      const line = `${name}${currency ? ` (${currency})` : ''}`.trim();
      return line || formatMessage(ids.eWallet);
    }
    case 'crypto': {
      const coin = c ? ownEntry(COIN_NAMES, c) : undefined;
      const network = ownEntry(NETWORK_LABELS, subType) ?? ownEntry(NETWORK_LABELS, c);
      if (coin && network) return `${coin} (${network})`;
      // Reached when the coin name or the network is unknown, so whichever one exists is shown
      // without brackets.
      return coin ?? network ?? formatMessage(ids.crypto);
    }
    case 'bank-transfer':
      if (t === 'international')
        return `${formatMessage(ids.globalMoneyTransfer)}${currency ? ` (${currency})` : ''}`;
      if (t === 'pix') return 'Pix';
      if (t === 'paynow') return 'PayNow';
      return formatMessage(ids.localMoneyTransfer, { currency });
    case 'card': {
      if (!accountNumber) return resolveSubTypeDisplayName(subType) ?? (methodName || '');
      const digits = accountNumber.replace(/\D/g, '');
      // Separators and mask characters are stripped first, so **** 1234 becomes •••• 1234. With
      // fewer than four digits there is no proper ending to show, and the value follows the
      // bullets as it stands: 12 gives •••• 12.
      return digits.length >= 4 ? `${BULLETS} ${digits.slice(-4)}` : `${BULLETS} ${accountNumber}`;
    }
    default:
      return methodName || category || '';
  }
}
