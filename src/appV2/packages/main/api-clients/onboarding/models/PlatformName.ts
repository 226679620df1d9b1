/**
 * Must stay equal to the customer client's platforms minus IMS, as tested.
 */
export enum PlatformName {
  TARN = 'Tarn',
  MT4 = 'MT4',
  MT5 = 'MT5',
}
