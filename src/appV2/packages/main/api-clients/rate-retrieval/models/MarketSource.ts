/**
 * Pairs each market source with its wire string: `OKX` is 'Okx'.
 */
export enum MarketSource {
  OMS = 'Oms',
  OMS_BY_NAME = 'OmsByName',
  OKX = 'Okx',
}
