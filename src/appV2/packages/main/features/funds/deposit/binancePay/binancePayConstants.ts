/** Where Binance Pay sends the client back once a deposit is paid. */
export const BINANCE_PAY_CLIENT_REDIRECT_URL = 'oku://funds/deposit/pending';

/** The return address a deposit request of this method names, if any. */
export const clientRedirectUrlFor = (paymentMethodName: string | null | undefined): string | undefined =>
  paymentMethodName === 'e-wallet-binance' ? BINANCE_PAY_CLIENT_REDIRECT_URL : undefined;

export const BINANCE_PAY_SUBTYPE = 'binance';

// The service takes "Binance"; the entry kept on screen for a just-selected account carries "binance".
export const BINANCE_PAY_ACCOUNT_CONFIG = {
  accountType: 'EWallet',
  subType: 'Binance',
  schemaSubType: 'Binance',
  apiSubType: BINANCE_PAY_SUBTYPE,
} as const;
