/**
 * One balance entry; every field is optional, so readers must handle missing amounts and
 * identifiers.
 */
export type RtsBalance = {
  balance?: number;
  isPending?: boolean;
  rtsType?: {
    currencyCode?: string;
    category?: string;
    paymentAccountSubType?: string;
    paymentAccountId?: string;
    refundId?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};
