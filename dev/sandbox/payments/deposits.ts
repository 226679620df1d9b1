import type { PaymentsApi } from '../../../src/appV2/packages/main/api-clients';

// Deposits as the payments service keeps them: how each one moves over its polls, and what a poll answers.

/**
 * How a sandbox deposit moves over its polls, chosen by its amount: 1313 asks for 3-D Secure until
 * verified, 4040 needs a billing form, 6666 is declined, 7777 stays pending; any other amount is pending
 * on the first poll and a success from the second.
 */
export type SandboxDepositScript =
  | 'pendingThenSuccess'
  | 'threeDS'
  | 'billingForm'
  | 'declined'
  | 'stuck'
  | 'nativeWallet'
  | 'providerPage'
  | 'providerQr';

export const DEPOSIT_SCRIPT_AMOUNTS: Record<number, SandboxDepositScript> = {
  1313: 'threeDS',
  4040: 'billingForm',
  6666: 'declined',
  7777: 'stuck',
};

export interface SandboxDeposit {
  id: string;
  script: SandboxDepositScript;
  /** How the issuer treats a 3-D Secure deposit: by the card's kind, a challenge by default. */
  threeDsKind?: 'challenge' | 'frictionless' | 'timeout';
  polls: number;
  /** The trading account the deposit is booked to once it succeeds. */
  tradingAccountId?: string;
  /** Set once the success was booked, so a later poll books nothing again. */
  booked?: boolean;
  verified: boolean;
  verificationFailed: boolean;
  category: string;
  paymentMethodName?: string;
  /** What reaches the trading account, in its currency. */
  amount: number;
  accountCurrencyCode: string;
  /** What the payer pays, in the payment's currency (the account's amount when they are the same). */
  paymentAmount?: number;
  currencyCode: string;
  /** The form data of the client's form response, once one was posted. */
  formData?: Record<string, unknown>;
  /** A provider's checkout (page or QR code): where it is, what the payer did there, and when. */
  provider?: SandboxProviderCheckout;
}

export interface SandboxProviderCheckout {
  redirectUrl?: string;
  qrCodeData?: string;
  expirationTime?: string;
  /** A provider that answers its page as HTML in place of an address. */
  redirectHtml?: string;
  /** Set by the sandbox checkout page (Pay or Cancel); the amount's script still decides the outcome. */
  payerAction?: 'paid' | 'cancelled';
  /** The poll count when the payer acted: the provider settles a poll later. */
  actedAtPoll?: number;
  /** A cancellation the client asked for and the service accepted. */
  cancelled?: boolean;
  /** Once paid, the service marks the request complete with this status and posts nothing yet. */
  completeUnposted?: 'Approved' | 'Received';
}

const MERCHANT_PROFILE = 'MP-SANDBOX-CARD';

/** The request as a poll sees it now; each call is one poll and moves the script on. */
export function pollSandboxDeposit(deposit: SandboxDeposit): PaymentsApi.PaymentRequest {
  deposit.polls += 1;
  const base: PaymentsApi.PaymentRequest = {
    requestId: deposit.id,
    category: deposit.category,
    paymentMethodName: deposit.paymentMethodName,
    status: 'Pending',
    isComplete: false,
    requested: {
      amount: deposit.paymentAmount ?? deposit.amount,
      currencyCode: deposit.currencyCode,
    },
    received: { merchantProfileId: MERCHANT_PROFILE },
    providers: [{ merchantProfileId: MERCHANT_PROFILE, name: 'Sandbox acquirer' }],
    // Coins are screened before the provider takes the payer over.
    ...(deposit.category === 'crypto' ? { screeningStatus: 'Success' } : {}),
  };
  const success = (): PaymentsApi.PaymentRequest => ({
    ...base,
    status: 'Success',
    isComplete: true,
    tradingAccountPosting: { amount: deposit.amount, currencyCode: deposit.accountCurrencyCode },
  });
  if (deposit.verificationFailed) return { ...base, status: 'Failed', isComplete: true };
  if (deposit.provider) return pollProviderCheckout(deposit, deposit.provider, base, success);
  switch (deposit.script) {
    case 'threeDS':
      if (!deposit.verified) {
        return { ...base, threeDsVerificationData: { threeDsVerified: false, browserData: null } };
      }
      return deposit.polls > 1 ? { ...success(), threeDsVerificationData: { threeDsVerified: true } } : base;
    case 'billingForm':
      if (deposit.formData) return deposit.polls > 1 ? success() : base;
      return {
        ...base,
        providers: [
          {
            merchantProfileId: MERCHANT_PROFILE,
            name: 'Sandbox acquirer',
            formRequest: {
              formRequestId: `FR-${deposit.id}`,
              formId: 'billing-address',
              initialData: {},
              dataSchema: {
                type: 'object',
                properties: {
                  address1: { type: 'string', minLength: 1 },
                  city: { type: 'string', minLength: 1 },
                },
                required: ['address1', 'city'],
              },
              uiSchema: {
                type: 'VerticalLayout',
                elements: [
                  { type: 'Control', scope: '#/properties/address1' },
                  { type: 'Control', scope: '#/properties/city' },
                ],
              },
            },
          },
        ],
      };
    case 'nativeWallet': {
      // A wallet payment waits for the wallet's answer as a form response: a token pays, a cancellation fails.
      const wallet = Object.values(deposit.formData ?? {})[0] as
        { token?: string; isCancelled?: boolean } | undefined;
      if (wallet?.token) return success();
      if (wallet?.isCancelled) return { ...base, status: 'Failed', isComplete: true };
      const kind = deposit.paymentMethodName === 'e-wallet-applepay' ? 'NativeApplePay' : 'NativeGooglePay';
      const property = kind === 'NativeApplePay' ? 'nativeApplePay' : 'nativeGooglePay';
      return {
        ...base,
        providers: [
          {
            merchantProfileId: MERCHANT_PROFILE,
            name: 'Sandbox wallet acquirer',
            formRequest: {
              formRequestId: `FR-${deposit.id}`,
              formId: 'native-wallet',
              initialData: {},
              dataSchema: { type: 'object', properties: { [property]: { type: 'object' } } },
              uiSchema: {
                type: 'VerticalLayout',
                elements: [
                  {
                    type: kind,
                    scope: `#/properties/${property}`,
                    options: {
                      merchantCountryCode: 'GB',
                      transactionCurrencyCode: deposit.currencyCode,
                      transactionAmount: String(deposit.paymentAmount ?? deposit.amount),
                      supportedNetworks: ['visa', 'mastercard'],
                      environment: 'TEST',
                      gateway: 'sandbox',
                      gatewayMerchantId: 'sandbox-merchant',
                      googlePayMerchantId: 'sandbox-google-merchant',
                      googlePayMerchantName: 'Nivra sandbox',
                    },
                  },
                ],
              },
            } as never,
          },
        ],
      };
    }
    case 'declined':
      return { ...base, status: 'Failed', isComplete: true };
    case 'stuck':
      return base;
    default:
      return deposit.polls > 1 ? success() : base;
  }
}

/** A provider checkout: waiting for the payer, then settling a poll later by the amount's script. */
function pollProviderCheckout(
  deposit: SandboxDeposit,
  provider: SandboxProviderCheckout,
  base: PaymentsApi.PaymentRequest,
  success: () => PaymentsApi.PaymentRequest,
): PaymentsApi.PaymentRequest {
  if (provider.cancelled || provider.payerAction === 'cancelled')
    return { ...base, status: 'Cancelled', isComplete: true };
  if (provider.payerAction === 'paid') {
    const settled = deposit.polls > (provider.actedAtPoll ?? 0) + 1;
    // 7777 stays unpaid on the provider's side; 6666 is refused once it settles.
    if (deposit.script === 'stuck' || !settled) return base;
    if (provider.completeUnposted) return { ...base, status: provider.completeUnposted, isComplete: true };
    return deposit.script === 'declined' ? { ...base, status: 'Failed', isComplete: true } : success();
  }
  return {
    ...base,
    providers: [
      {
        merchantProfileId: MERCHANT_PROFILE,
        name: 'Sandbox provider',
        ...(provider.redirectUrl ? { redirectUrl: provider.redirectUrl } : {}),
        ...(provider.qrCodeData
          ? { qrCodeData: provider.qrCodeData, expirationTime: provider.expirationTime }
          : {}),
        ...(provider.redirectHtml ? { redirectHtml: provider.redirectHtml } : {}),
      },
    ],
  };
}
