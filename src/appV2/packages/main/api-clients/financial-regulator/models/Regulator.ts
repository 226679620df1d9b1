/**
 * Codes used as URL segments and as the single key of the patch bodies.
 */
export enum Regulator {
  SVG = 'SVG',
  FCA = 'FCA',
  CYSEC = 'CYSEC',
  ASIC = 'ASIC',
  FMA = 'FMA',
  DFSA = 'DFSA',
}
