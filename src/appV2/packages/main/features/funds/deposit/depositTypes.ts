/*
 * Holds the vocabulary shared by the deposit flow: the phase the form is in, and the result a
 * payment request is converted to. The service code builds a DepositRequestResponse from a
 * request, and its status and payload then decide the next phase; a Redirect with formRequest, for
 * instance, leads to BillingAddress.
 */
import type { PaymentsApi } from '@api-clients';

export enum DepositFlowPhase {
  Idle = 'Idle',
  Submitting = 'Submitting',
  Polling = 'Polling',
  ThreeDS = 'ThreeDS',
  BillingAddress = 'BillingAddress',
  Complete = 'Complete',
  Failed = 'Failed',
  /**
   * The request may exist but the service has not told its final status (a lost answer, a poll that
   * broke off): neither success nor failure; the client is pointed to the funding history.
   */
  Unconfirmed = 'Unconfirmed',
}

/**
 * Succeeded is 0 and therefore falsy: compare a status with undefined or a member, never by
 * truthiness. The same holds for DepositSource.CardPayment.
 */
export enum DepositStatus {
  Succeeded = 0,
  Failed = 1,
  Declined = 2,
  Redirect = 3,
  Cancelled = 4,
  Thanks = 5,
  Rejected = 6,
  Pending = 7,
  Unknown = 8,
}

export enum DepositSource {
  CardPayment = 0,
  BankTransfer = 1,
  CryptoPayment = 2,
  EwalletPayment = 3,
}

export enum FailureReason {
  OBLiteDepositLimitBreached = 0,
  DepositLimitBreached = 1,
  Generic = 2,
  None = 3,
}

export type DepositFormRequest = NonNullable<PaymentsApi.PaymentProvider['formRequest']>;

export interface DepositRequestResponse {
  id: string;
  value?: string;
  /**
   * Absent while the request is neither actionable nor complete, which the flow treats as still
   * polling.
   */
  status?: DepositStatus;
  source?: DepositSource;
  errorMessage?: FailureReason;
  threeDsVerificationData?: PaymentsApi.PaymentRequest['threeDsVerificationData'];
  formRequest?: DepositFormRequest;
  requestCategory?: PaymentsApi.RequestCategory | string;
  /**
   * Null when the request was read but named no currency.
   */
  requestedCurrencyCode?: string | null;
  redirectUrl?: string;
  redirectHtml?: string;
  qrCodeData?: string;
  qrCodeExpirationTime?: string;
  screeningStatus?: string;
  providerName?: string;
}

export interface DepositCapabilities {
  deposit: string[];
  payout: string[];
}

export function getDepositSourceFromRequestCategory(category?: string | null): DepositSource | undefined {
  switch (category) {
    case 'card':
      return DepositSource.CardPayment;
    case 'bank-transfer':
      return DepositSource.BankTransfer;
    case 'crypto':
      return DepositSource.CryptoPayment;
    case 'ewallet':
      return DepositSource.EwalletPayment;
    // An unknown or missing category gives undefined, and the result then carries no source.
    default:
      return undefined;
  }
}
