/*
 * Gathers the state of a running request: its own status, its providers' next steps, the 3-D
 * Secure data and the amounts.
 */
import type { PaymentMethodName } from './PaymentMethodName';
import type { PaymentProvider } from './PaymentProvider';
import type { RequestCategory } from './RequestCategory';
import type { RequestStatus } from './RequestStatus';

/** A deposit or payout request as the service reports it while it runs. */
export type PaymentRequest = {
  requestId?: string;
  category?: RequestCategory | string;
  paymentMethodName?: PaymentMethodName | string;
  status?: RequestStatus | string;
  isComplete?: boolean;
  screeningStatus?: string;
  /**
   * The inner merchantProfileId may be null as well as absent, so test for both.
   */
  received?: { merchantProfileId?: string | null; [key: string]: unknown };
  providers?: PaymentProvider[];
  /**
   * Null and absent are both allowed here, so use optional chaining before reading
   * threeDsVerified.
   */
  threeDsVerificationData?: {
    threeDsVerified?: boolean;
    browserData?: unknown;
    [key: string]: unknown;
  } | null;
  requested?: {
    /**
     * Stands in currencyCode of this same object; tradingAccountPosting below has its own amount
     * and currency, so do not mix the two pairs.
     */
    amount?: number;
    currencyCode?: string;
    convertedAmount?: number;
    conversionRate?: number;
    [key: string]: unknown;
  };
  tradingAccountPosting?: { amount?: number; currencyCode?: string; [key: string]: unknown };
  requestRejectionReasons?: { value?: string; description?: string }[];
  [key: string]: unknown;
};
