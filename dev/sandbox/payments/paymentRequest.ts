import type { PaymentsApi } from '../../../src/appV2/packages/main/api-clients';

/** A payment request as the payments sandbox keeps it: a deposit, a payout or one side of a transfer. */
export interface SandboxPaymentRequest extends PaymentsApi.RequestSummary {
  id: string;
  tradingAccountId?: string;
  paymentAccountId?: string;
  type: string;
  status: string;
  category?: string;
  createdDateUtc: string;
  updatedDateUtc: string;
  /** The transfer this record is one side of. */
  transferId?: string;
}
