import type { PaymentMethodName } from './PaymentMethodName';
import type { RequestType } from './RequestType';

/** Body of a new deposit or payout request. */
export type PaymentRequestCreate = {
  tradingAccountId: string;
  type: RequestType | string;
  request: {
    tradingAccountAmount: number;
    currencyCode: string;
    /** Left out for a deposit without a rate; null for a payout in its own currency. */
    conversionRate?: number | null;
  };
  paymentMethodName?: PaymentMethodName | string;
  paymentAccountId?: string;
  refundId?: string;
  clientRedirectUrl?: string;
  deviceInformation: {
    transactionId: string;
  };
};
