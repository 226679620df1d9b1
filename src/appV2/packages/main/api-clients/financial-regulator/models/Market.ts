/**
 * Crypto market codes, usable in a customer's `restrictedMarkets` beside plain strings.
 */
export enum Market {
  CRYPTO = 'Crypto',
  CRYPTO_CFD = 'CryptoCfd',
  CRYPTO_PERP = 'CryptoPerp',
  CRYPTO_SPOT = 'CryptoSpot',
}
