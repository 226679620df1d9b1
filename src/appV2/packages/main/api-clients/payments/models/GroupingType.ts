/**
 * Tells two display choices apart by exact text, Grouping or Collapse.
 */
export enum GroupingType {
  GROUPING = 'Grouping',
  COLLAPSE = 'Collapse',
}
