/**
 * Selects between two event formats, written as 'Audit' and 'Raw'.
 */
export enum EventTypeFormat {
  AUDIT = 'Audit',
  RAW = 'Raw',
}
