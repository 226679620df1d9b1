// The wallet-pay bridge: Apple Pay and Google Pay payment sheets and whether the device can pay.

export class WalletPayNotAvailableError extends Error {
  constructor() {
    super('Wallet pay not available');
    this.name = 'WalletPayNotAvailableError';
  }
}

export interface WalletPayCapability {
  canMakePayments: boolean;
}

export interface ApplePayPaymentRequest {
  merchantId?: string;
  countryCode?: string;
  currencyCode?: string;
  total?: string | number;
  totalLabel: string;
  supportedNetworks?: string[];
}

export interface GooglePayPaymentRequest {
  countryCode?: string;
  currencyCode?: string;
  total?: string | number;
  totalLabel: string;
  supportedNetworks?: string[];
  environment?: string;
  gateway?: string;
  gatewayMerchantId?: string;
  allowedAuthMethods?: string[];
  paymentType?: string;
  merchantId?: string;
  merchantName?: string;
}

/** The sheet's answer; a cancellation or a failure rejects instead. */
export interface WalletPaymentResult {
  details: { paymentToken: string; transactionIdentifier?: string };
}

export interface WalletPayService<Request> {
  canMakePayments(): Promise<WalletPayCapability>;
  present(request: Request): Promise<WalletPaymentResult>;
}
