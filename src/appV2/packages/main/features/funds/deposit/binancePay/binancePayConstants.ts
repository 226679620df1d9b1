/** Where Binance Pay sends the client back once a deposit is paid. */
export const BINANCE_PAY_CLIENT_REDIRECT_URL = 'oku://funds/deposit/pending';
