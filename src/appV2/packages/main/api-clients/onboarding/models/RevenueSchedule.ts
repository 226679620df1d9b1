/**
 * Mixes PascalCase names with all-capital ones, so compare the exact texts.
 */
export enum RevenueSchedule {
  REST_OF_WORLD = 'RestOfWorld',
  ASIA_SVG = 'AsiaSvg',
  CHINA = 'China',
  UAE = 'UAE',
  UNITED_KINGDOM = 'UnitedKingdom',
  CYSEC = 'CYSEC',
  ASIC = 'ASIC',
  FMA = 'FMA',
  DFSA = 'DFSA',
}
