export type ExternalDepositBody = {
  tradingAccountId: string;
  currencyCode: string;
  /** Sent for the payment agent and crypto deposits. */
  customerId?: string;
};
