/**
 * Names equal values, so OMS serialises as "OMS" in a transfer.
 */
export enum TradingPlatform {
  OMS = 'OMS',
  MT4 = 'MT4',
  MT5 = 'MT5',
  IMS = 'IMS',
}
