/**
 * String enum in which each member's name equals its value.
 */
export enum ProductCode {
  ST = 'ST',
  PR = 'PR',
  SF = 'SF',
  STA = 'STA',
  PP = 'PP',
  STC = 'STC',
  PRC = 'PRC',
  SB = 'SB',
}
