/**
 * Includes 'NotCalculated', so an ordered comparison of levels must handle it separately.
 */
export enum RiskLevel {
  HIGH = 'High',
  MEDIUM = 'Medium',
  LOW = 'Low',
  NOT_CALCULATED = 'NotCalculated',
}
