/**
 * Values are capitalised differently from the names: SVG is 'Svg', FCA is 'Fca'.
 */
export enum Regulator {
  SVG = 'Svg',
  FCA = 'Fca',
}
