/**
 * Lists known product types; casing is irregular ('UKSwapFree', 'USDCent'), so use the members
 * instead of deriving texts.
 */
export enum ProductType {
  STANDARD = 'Standard',
  PRO = 'Pro',
  STANDARD_ASIA_SVG = 'StandardAsiaSvg',
  PREMIUM_ASIA_SVG = 'PremiumAsiaSvg',
  STANDARD_CHINA = 'StandardChina',
  PRO_CHINA = 'ProChina',
  UKSWAP_FREE = 'UKSwapFree',
  SWAP_FREE = 'SwapFree',
  CRYPTOASSET = 'Cryptoasset',
  SPREAD_BET = 'SpreadBet',
  USDCENT = 'USDCent',
}
