/*
 * One row of the request history, flatter than PaymentRequest: amount and currency sit directly on
 * the object.
 */
import type { RequestCategory } from './RequestCategory';
import type { RequestStatus } from './RequestStatus';
import type { RequestType } from './RequestType';

export type RequestSummary = {
  /**
   * Both requestId and id are optional, so code that needs a key has to allow for either one being
   * absent.
   */
  requestId?: string;
  id?: string;
  tradingAccountId?: string;
  paymentAccountId?: string;
  type?: RequestType | string;
  status?: RequestStatus | string;
  category?: RequestCategory | string;
  requestedAmount?: number;
  requestedCurrencyCode?: string;
  createdDateUtc?: string;
  updatedDateUtc?: string;
  [key: string]: unknown;
};
