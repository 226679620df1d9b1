/*
 * Gathers the fixed values that the other utilities and the screens share: sizes, timings, storage
 * keys, message ids and lookup tables. Nearly everything is a literal; the exceptions are tables
 * keyed by imported enums, aliases of two imported objects, and one build setting that is read
 * once, when the module loads. `as const` narrows the types only and does not freeze the objects
 * at run time.
 */
import { PriceStream } from '@api-clients/customer';
import { getBuildConfig } from '@core/config';
import { TradeRejectionReason } from '@trading-platform/platform-api/enums/wireEnums';

import { DatadogTracking } from './datadogTracking';
import { ScreenNames } from './screenNames';

export const DEFAULT_CURRENCY_PRECISION = 5;
export const DEFAULT_PERCENTAGE_PRECISION = 1;
export const TRADE_TYPE_WIDTH = 104;
export const TRADE_TYPE_PADDING = 10;
export const TRADE_TYPE_MARGIN_LEFT = 10;
export const MARKET_LIST_ITEM_HEIGHT = 74;
/**
 * 24 × 60 × 60 × 1000 = 86400000.
 */
export const TWENTY_FOUR_HOURS_IN_MILLISECONDS = 86400000;

// The names and units are as the previous tree used them: TEN_MINUTES and ONE_MINUTES are in
// seconds, and FIVE_MINUTES_IN_MS holds thirty seconds.
export const Timers = {
  THREE_HUNDRED_MILISECOND: 300,
  THIRTY_MINUTES_IN_MS: 1800000,
  TEN_MINUTES: 600,
  FIVE_MINUTES_IN_MS: 30000,
  ONE_MINUTES: 60,
  ONE_SECONDS: 1000,
  TWO_HUNDRED_MILISECOND: 200,
  TWO_FIFTY_MILISECOND: 250,
  TEN_SECONDS: 10000,
  FIVE_SECONDS_IN_MILLISECONDS: 5000,
  TWENTY_SECONDS: 20000,
  HUNDRED_MILISECOND: 100,
  FIVE_HUNDRED_MILISECOND: 500,
} as const;

/**
 * Read as updates per second, 0.2 is 1 / 5, one update every five seconds.
 */
export const MAX_UPDATE_FREQUENCY = { FIVE: 5, ONE_EVERY_FIVE_SEC: 0.2 } as const;
export const RECEIVING_AMOUNT = 'receivingAmount';
export const PAYING_AMOUNT = 'payingAmount';
/**
 * Keyed by currency code, and two currencies may share a provider, so the table cannot be turned
 * round without losing an entry.
 */
export const PaymentMethodsMap = { SGD: 'PayNow', BRL: 'Beeteller', IDR: 'ZotaPay', MYR: 'ZotaPay' } as const;
/**
 * These are texts, not amounts: `Number('15K')` is NaN.
 */
export const MyBanqValueOptions = ['15K', '30K', '50K', '150K'] as const;

export const PaymentSubTypeNames = {
  BTC: 'Bitcoin',
  ETH: 'Ethereum',
  LTC: 'Litecoin',
  XRP: 'Ripple',
  TRX: 'Tronix',
  BSC: 'Binance',
  XLM: 'Stellar',
  LINK: 'Link',
  USDC: 'USD Coin',
  USDT: 'Tether',
  SOL: 'Solana',
  BCH: 'Bitcoin Cash',
  PAYPAL: 'Paypal',
  NETELLER: 'Neteller',
  INTERNATIONAL: 'International',
  DOMESTIC: 'Domestic',
  SKRILL: 'Skrill',
  PIX: 'Pix',
  PAYNOW: 'PayNow',
  UPI: 'UPI',
  BITWALLET: 'BitWallet',
  KNET: 'Knet',
  GATETOPAY: 'GateToPay',
} as const;

/**
 * `trackAccountEvent` compares a market category with PERPETUALS and files every other value,
 * 'Crypto_SPOT' included, under CFDs. If this text stopped matching the category that callers
 * pass, perpetuals would be reported as CFDs without any error.
 */
export const CryptoExchangeNames = {
  PERPETUALS: 'Crypto_Perpetuals',
  CFD: 'Crypto_CFD',
  'CFD_24/5': 'Crypto_CFD_24/5',
  SPOT: 'Crypto_SPOT',
} as const;

export const CommodityExchangeNames = { METALS: 'Metals' } as const;

/**
 * These two ids are shared by several price streams in the table below, so changing one relabels
 * them all. They are message ids, not display text, and a stream that the table does not list
 * yields undefined at run time.
 */
const STANDARD = 'Dashboard.AccountCards.ProductType.Standard';
const PRO = 'Dashboard.AccountCards.ProductType.Pro';

/** A trading account's price stream to the message id of its product-type label. */
export const accountProductTypeFromStreamMapper: Readonly<Record<string, string>> = {
  [PriceStream.STD]: STANDARD,
  [PriceStream.PRO]: PRO,
  [PriceStream.TARN]: 'funds.accountdetails.okumargin.label',
  [PriceStream.PREMIUM_ASIA]: 'Dashboard.AccountCards.ProductType.Premium',
  [PriceStream.OTHER]: 'Dashboard.AccountCards.ProductType.Other',
  [PriceStream.SPREAD_BET]: 'Dashboard.AccountCards.ProductType.SpreadBet',
  [PriceStream.MANAGED]: 'Dashboard.AccountCards.ProductType.Managed',
  [PriceStream.SWAP_FREE]: 'Dashboard.AccountCards.ProductType.SwapFree',
  [PriceStream.STD_ASIA]: STANDARD,
  [PriceStream.STD_CHINA]: STANDARD,
  [PriceStream.PRO_CHINA]: PRO,
  Copy: 'Dashboard.AccountCards.ProductType.Copy',
  [PriceStream.IMS]: 'UniversalElement.Okuwallet',
  Standard: STANDARD,
};

export const DUPLICATE_WALLET_ERROR_WHILE_ADDING = 'Wallet address already exists';
export const ResponseStatus = { NO_CONTENT: 'NO_CONTENT' } as const;

/**
 * Only one reason has its own message, so a lookup by any other reason gives undefined and the
 * caller has to supply a fallback.
 */
export const ORDER_REJECTION_ERROR_MESSAGES: Readonly<Partial<Record<TradeRejectionReason, string>>> = {
  [TradeRejectionReason.NetOpenPositionLimitExceeded]:
    'OrderTicketConfirmation.Error.NetOpenPositionLimitExceeded',
};
export const DEFAULT_ORDER_REJECTION_ERROR_MESSAGE = 'OrderTicketConfirmation.Error.Body';

/**
 * The two tables differ for Chinese ('zh' here, 'zh-CN' below) and agree for Japanese, so swapping
 * one for the other goes unnoticed until Chinese is used.
 */
export const LOCALES = { CHINESE: 'zh', JAPANESE: 'ja' } as const;
export const LANGUAGE_CODES = { CHINESE: 'zh-CN', JAPANESE: 'ja' } as const;
/**
 * This and the next constant are the imported objects under another name, not copies.
 */
export const SCREEN_NAME = ScreenNames;
export const DATADOG_TRACKING = DatadogTracking;
export const DIRECTION_MAP = { UP: 'up', DOWN: 'down', NEUTRAL: 'neutral' } as const;
export const BaseModalDismissMode = {
  ARROW_DOWN: 'arrowDown',
  CLOSE_BUTTON: 'closeButton',
  LARGE_CLOSE_BUTTON: 'largeCloseButton',
  NONE: 'none',
} as const;
export const NOTIFICATIONS_REMINDER_KEY = 'hasReminded';

/**
 * Spellings vary, as in 'idVerification' and 'id_verification'. An exact comparison treats them as
 * different names, so neither entry makes the other redundant.
 */
export const EXCLUDED_SCREEN_NAMES = [
  'pushNotificationPrimer',
  'NameAndPrivacyPolicy',
  'CountryCurrencySelector',
  'onboarding',
  'personalDetails',
  'result',
  'home',
  'finances',
  'POAUpload',
  'idVerification',
  'termsAndConditions',
  'personal_details_birth_and_nationality',
  'finances_funds',
  'personal_details_residential_address',
  'finances_income_and_savings',
  'id_verification',
] as const;

export const ONBOARDING_NO_CLIENT_ERROR_MESSAGE = 'No client available.';
export const LEAD_UPDATE_NOT_VALID_ERROR_MESSAGE = 'Tried to initialize lead with missing fields.';
export const SUB_FORM_NO_ID_ERROR_MESSAGE =
  'A unique id for the subform was not found. Please check that there is an `id` field in the ui schema. An `id` is required for navigating between screens.';
export const FORM_NO_ELEMENTS_ERROR_MESSAGE = 'Form has no elements';
export const OnboardingJurisdiction = { FCA: 'FCA', SVGFSA: 'SVGFSA' } as const;
/** The help-centre article on Return to Source; a build setting, absent where the build names none. */
export const RTS_HELP_DOCUMENT_URL: string | undefined = getBuildConfig('RTS_HELP_DOCUMENT_URL');
export const QLM_APP_NAME = 'QLM';

export const EXTERNAL_AFFILIATES_DATA = 'EXTERNAL_AFFILIATES_DATA';
/**
 * This is the AsyncStorage key that `checkIntroducedBrokerIsRestricted` reads. With a changed
 * value, a code already stored on a device would no longer be found, and a missing code counts as
 * sign-up allowed.
 */
export const EXTERNAL_PROMOCODE = 'EXTERNAL_PROMOCODE';
