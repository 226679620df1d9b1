/**
 * Trading platform names, used for accounts and restricted-platform lists.
 */
export enum PlatformName {
  MT4 = 'MT4',
  MT5 = 'MT5',
  TARN = 'Tarn',
  IMS = 'IMS',
}
