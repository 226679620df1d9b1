/**
 * Names identity verification vendors; the texts are case-sensitive, as in 'SumSub'.
 */
export enum IdvVendorName {
  JUMIO = 'Jumio',
  SUM_SUB = 'SumSub',
}
