import { cashBooks } from './books';
import { findFundsSandboxCustomer } from './customers';
import { extraPayoutAccounts, PAYOUT_CUSTOMER_ID, RTS_CUSTOMER_ID, seededPayoutRts } from './payouts';
import type { PaymentsApi, TradingApi } from '../../../src/appV2/packages/main/api-clients';
import type { SandboxCardKind } from '../cardVault/testCards';
import { sandboxTradingAccountResources } from '../fixtures/tradingAccounts';

/**
 * The one stateful payments sandbox: per customer, the payment accounts, the payment requests and the
 * return-to-source balances, plus the answers' controls (slow, failing). The deposit, withdrawal and
 * transfer flows extend this module rather than adding their own.
 */
export type PaymentsOperation =
  | 'customer.get'
  | 'customer.tradingAccounts'
  | 'resources'
  | 'accounts.list'
  | 'accounts.get'
  | 'accounts.metadata'
  | 'accounts.schema'
  | 'accounts.create'
  | 'accounts.verify'
  | 'accounts.close'
  | 'requests.list'
  | 'requests.create'
  | 'requests.get'
  | 'requests.verify'
  | 'requestOptions'
  | 'requestLimits'
  | 'spreedly'
  | 'fx.rates'
  | 'fx.precision'
  | 'accounts.search'
  | 'requests.externalDeposit'
  | 'requests.formResponse'
  | 'requests.browserData'
  | 'rts.balance'
  | 'wallet.validate'
  | 'accounts.documents'
  | 'mfa.payoutRequired'
  | 'transfers.create'
  | 'transfers.status'
  | 'requests.cancel';

export interface PaymentsControl {
  /** Every answer waits this long first. */
  delayMs: number;
  /** Operations answered with this status until cleared (`times` counts down when given). */
  failures: Partial<Record<PaymentsOperation, { status: number; times?: number }>>;
  /** This many creations are carried out and then answered 502, as if the answer were lost. */
  lostCreations: number;
  /** Operations that answer this much later than the rest (where their handler honours it). */
  slowOperations: Partial<Record<PaymentsOperation, number>>;
  /** Whether payouts need the second factor; undefined: only for the trader. */
  mfaRequired?: boolean;
  /** This many calls of each operation are carried out and then never answered (until the caller aborts). */
  unanswered: Partial<Record<PaymentsOperation, number>>;
}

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

export interface CustomerPaymentsState {
  accounts: PaymentsApi.AccountSummary[];
  requests: SandboxPaymentRequest[];
  /** Nonce to the request it created, so a repeated submission creates nothing new. */
  nonces: Map<string, string>;
  deposits: Map<string, SandboxDeposit>;
  rtsBalances: Record<string, unknown>[];
  closureRequested: Set<string>;
  verificationRequested: Set<string>;
  /** Cards added from a vault token, by payment account: the test card's kind. */
  cardKinds: Map<string, SandboxCardKind>;
  /** Payouts turn from Pending to Success at these times (ms). */
  settlesAt: Map<string, number>;
  transfers: Map<string, SandboxTransfer>;
}

export interface SandboxTransfer {
  id: string;
  /** Left pending for good (a marked amount), else completed at its first status read. */
  stuck: boolean;
  status: 'Pending' | 'Completed';
  sourceTradingAccountId: string;
  targetTradingAccountId: string;
  /** Taken from the source, in its currency. */
  amount: number;
  sourceCurrencyCode: string;
  /** Added to the target, in its currency. */
  targetAmount: number;
  targetCurrencyCode: string;
}

/**
 * Transfer amounts with a fixed answer: refused, left pending, made with the answer lost (504), or made
 * and answered without its id (a repeat of its nonce then answers the id).
 */
export const TRANSFER_SCRIPT_AMOUNTS: Record<number, 'refused' | 'stuck' | 'answerLost' | 'noId'> = {
  555: 'refused',
  444: 'stuck',
  333: 'answerLost',
  222: 'noId',
};

/** Payout amounts with a fixed answer: refused by the service, or made with the answer lost. */
export const PAYOUT_SCRIPT_AMOUNTS: Record<number, 'refused' | 'answerLost'> = {
  5050: 'refused',
  7070: 'answerLost',
};
/** How long a sandbox payout stays pending. */
export const PAYOUT_SETTLE_MS = 5000;

const DAY_MS = 86400000;
// Fixed base time of the fixture history, so the pages read the same in every run.
const HISTORY_BASE = Date.parse('2026-12-01T10:00:00Z');

const seededAccounts = (customerId: string): PaymentsApi.AccountSummary[] => [
  {
    accountId: `PA-${customerId}-CARD`,
    nickname: 'Visa ending 4242',
    customerId,
    currencyCode: 'USD',
    countryCode: 'GB',
    accountNumber: '424242******4242',
    status: 'Active',
    verificationStatus: 'Verified',
    type: 'Card',
    subType: 'Visa',
    isAvailableForDeposit: true,
    isAvailableForPayout: true,
    createdAt: '2026-10-02T08:00:00Z',
    lastUpdatedAt: '2026-10-02T08:00:00Z',
    revision: 1,
  },
  {
    accountId: `PA-${customerId}-BANK-NV`,
    nickname: 'Savings',
    customerId,
    currencyCode: 'GBP',
    countryCode: 'GB',
    accountNumber: 'GB33BUKB20201555555555',
    status: 'Active',
    verificationStatus: 'NonVerified',
    type: 'Bank',
    subType: 'Domestic',
    isAvailableForDeposit: false,
    isAvailableForPayout: true,
    createdAt: '2026-10-03T08:00:00Z',
    lastUpdatedAt: '2026-10-03T08:00:00Z',
    revision: 1,
  },
  {
    accountId: `PA-${customerId}-BANK`,
    nickname: 'Current account',
    customerId,
    currencyCode: 'GBP',
    countryCode: 'GB',
    accountNumber: 'GB29NWBK60161331926819',
    status: 'Active',
    verificationStatus: 'Verified',
    type: 'Bank',
    subType: 'Domestic',
    isAvailableForDeposit: false,
    isAvailableForPayout: true,
    createdAt: '2026-10-04T08:00:00Z',
    lastUpdatedAt: '2026-10-04T08:00:00Z',
    revision: 1,
  },
  {
    accountId: `PA-${customerId}-USDT`,
    nickname: 'USDT wallet',
    customerId,
    currencyCode: 'USDT',
    countryCode: 'GB',
    accountNumber: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
    status: 'Active',
    verificationStatus: 'Verified',
    type: 'Crypto',
    subType: 'TRC20',
    isAvailableForDeposit: false,
    isAvailableForPayout: true,
    createdAt: '2026-10-05T08:00:00Z',
    lastUpdatedAt: '2026-10-05T08:00:00Z',
    revision: 1,
  },
];

const STATUSES = ['Success', 'Success', 'Pending', 'Failed', 'Success', 'Received', 'Rejected'];

// 45 past requests, newest first: deposits and payouts on the customer's first account.
function seededRequests(customerId: string, tradingAccountId: string): SandboxPaymentRequest[] {
  return Array.from({ length: 45 }, (_, index) => {
    const at = new Date(HISTORY_BASE - index * DAY_MS).toISOString();
    const isDeposit = index % 3 !== 2;
    return {
      id: `RQ-${customerId}-${String(index + 1).padStart(3, '0')}`,
      tradingAccountId,
      paymentAccountId: isDeposit ? `PA-${customerId}-CARD` : `PA-${customerId}-BANK`,
      type: isDeposit ? 'Deposit' : 'Payout',
      status: STATUSES[index % STATUSES.length] ?? 'Success',
      category: isDeposit ? 'card' : 'bank-transfer',
      requestedAmount: 50 + index * 5,
      requestedCurrencyCode: 'USD',
      createdDateUtc: at,
      updatedDateUtc: at,
    } as SandboxPaymentRequest;
  });
}

/** The payout customer's first USDT wallet has a payout on its way, so the wallet cannot be deleted. */
function seededInFlightPayouts(customerId: string, tradingAccountId: string): SandboxPaymentRequest[] {
  if (customerId !== PAYOUT_CUSTOMER_ID) return [];
  return [
    {
      id: `RQ-${customerId}-USDT-PENDING`,
      tradingAccountId,
      paymentAccountId: `PA-${customerId}-USDT`,
      type: 'Payout',
      status: 'Pending',
      category: 'crypto',
      requestedAmount: 60,
      requestedCurrencyCode: 'USD',
      createdDateUtc: '2026-12-02T09:00:00Z',
      updatedDateUtc: '2026-12-02T09:00:00Z',
    } as SandboxPaymentRequest,
  ];
}

const seededRts = (customerId: string) => [
  {
    paymentAccountId: `PA-${customerId}-CARD`,
    paymentMethodName: 'card',
    refundId: `RF-${customerId}-1`,
    currencyCode: 'USD',
    balance: 150,
  },
];

export class PaymentsSandbox {
  readonly control: PaymentsControl = {
    delayMs: 0,
    failures: {},
    lostCreations: 0,
    slowOperations: {},
    mfaRequired: undefined,
    unanswered: {},
  };
  /** Calls held open without an answer right now (kept over resets: they end when their caller aborts). */
  unansweredOpen = 0;
  private readonly customers = new Map<string, CustomerPaymentsState>();
  private nextId = 1;
  /** Names this run's movements in the platform's books, so ids counted again after a reset stay apart. */
  books = newBooksRun();

  forCustomer(customerId: string): CustomerPaymentsState {
    let state = this.customers.get(customerId);
    if (!state) {
      const firstAccount = findFundsSandboxCustomer(customerId)?.tradingAccounts[0]?.id ?? 'TA-200001';
      state = {
        accounts: [...seededAccounts(customerId), ...extraPayoutAccounts(customerId)],
        requests: [
          ...seededInFlightPayouts(customerId, firstAccount),
          ...seededRequests(customerId, firstAccount),
        ],
        nonces: new Map(),
        deposits: new Map(),
        rtsBalances:
          customerId === PAYOUT_CUSTOMER_ID || customerId === RTS_CUSTOMER_ID
            ? seededPayoutRts(customerId)
            : seededRts(customerId),
        closureRequested: new Set(),
        verificationRequested: new Set(),
        cardKinds: new Map(),
        settlesAt: new Map(),
        transfers: new Map(),
      };
      this.customers.set(customerId, state);
    }
    return state;
  }

  /** The customers the sandbox holds state for. */
  customerIds(): string[] {
    return [...this.customers.keys()];
  }

  newId(prefix: string): string {
    const id = `${prefix}-${String(this.nextId).padStart(5, '0')}`;
    this.nextId += 1;
    return id;
  }

  /** A failure set for the operation, counted down once when it has a count. */
  takeFailure(operation: PaymentsOperation): number | undefined {
    const failure = this.control.failures[operation];
    if (!failure) return undefined;
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) delete this.control.failures[operation];
    }
    return failure.status;
  }

  /** Whether this call of the operation goes unanswered, counted down once. */
  takeUnanswered(operation: PaymentsOperation): boolean {
    const left = this.control.unanswered[operation] ?? 0;
    if (left <= 0) return false;
    if (left === 1) delete this.control.unanswered[operation];
    else this.control.unanswered[operation] = left - 1;
    return true;
  }

  /** Starts over, the platform's cash books with it (done once the promise settles, at once in process). */
  reset(): Promise<void> {
    this.books = newBooksRun();
    this.customers.clear();
    this.control.delayMs = 0;
    this.control.failures = {};
    this.control.lostCreations = 0;
    this.control.slowOperations = {};
    this.control.mfaRequired = undefined;
    this.control.unanswered = {};
    this.nextId = 1;
    return cashBooks().reset();
  }
}

const newBooksRun = () => `payments-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

export const paymentsSandbox = new PaymentsSandbox();

const RESOURCE_TICK_MS = 15000;

/**
 * Balances move with the market: open profit and equity step once per 15 s window (the app's refresh),
 * so every screen read within one window shows the same figures.
 */
export function movingResources(
  base: TradingApi.TradingAccountResources,
  now: number = Date.now(),
  moved = 0,
): TradingApi.TradingAccountResources {
  const window = Math.floor(now / RESOURCE_TICK_MS);
  const swing = Math.round(Math.sin(window) * 1250) / 100;
  const pnl = Number(base.unrealisedProfitAndLoss ?? 0) + swing;
  const equity = Number(base.equity ?? 0) + swing + moved;
  const cents = (value: unknown) => (Math.round((Number(value ?? 0) + moved) * 100) / 100).toFixed(2);
  return {
    ...base,
    unrealisedProfitAndLoss: pnl.toFixed(2),
    equity: equity.toFixed(2),
    ...(moved !== 0
      ? {
          cashBalance: cents(base.cashBalance),
          availableBalance: cents(base.availableBalance),
          withdrawableBalance: cents(base.withdrawableBalance),
        }
      : {}),
  };
}

/**
 * Moves money in or out of a trading account (a deposit credits, a payout debits, a transfer does both) in
 * the platform's cash books, once per movement id.
 */
export async function moveBalance(
  customerId: string,
  tradingAccountId: string | undefined,
  amount: number,
  movementId: string,
): Promise<void> {
  if (!tradingAccountId || amount === 0) return;
  await cashBooks().move({
    id: `${paymentsSandbox.books}:${movementId}`,
    customerId,
    tradingAccountId,
    amount: Math.round(amount * 100) / 100,
  });
}

/**
 * What a deposit's poll told, written into its request record so the history says the same; the first
 * success books the amount to the trading account.
 */
export async function recordDepositAnswer(
  customerId: string,
  state: CustomerPaymentsState,
  deposit: SandboxDeposit,
  answer: PaymentsApi.PaymentRequest,
): Promise<void> {
  const record = state.requests.find((entry) => entry.id === deposit.id);
  if (record && answer.status && record.status !== answer.status) {
    record.status = answer.status;
    record.updatedDateUtc = new Date().toISOString();
  }
  if (answer.status === 'Success' && !deposit.booked) {
    deposit.booked = true;
    await moveBalance(customerId, deposit.tradingAccountId, deposit.amount, `deposit:${deposit.id}`);
  }
}

/** A transfer the status read found done: both balances move now, and its two records turn successful. */
export async function completeTransfer(
  customerId: string,
  state: CustomerPaymentsState,
  transfer: SandboxTransfer,
): Promise<void> {
  if (transfer.status === 'Completed') return;
  transfer.status = 'Completed';
  await moveBalance(
    customerId,
    transfer.sourceTradingAccountId,
    -transfer.amount,
    `transfer:${transfer.id}:out`,
  );
  await moveBalance(
    customerId,
    transfer.targetTradingAccountId,
    transfer.targetAmount,
    `transfer:${transfer.id}:in`,
  );
  const now = new Date().toISOString();
  for (const record of state.requests) {
    if (record.transferId !== transfer.id) continue;
    record.status = 'Success';
    record.updatedDateUtc = now;
  }
}

export function resourcesFor(customerId: string | undefined, accountId: string) {
  const funds = findFundsSandboxCustomer(customerId);
  return funds ? funds.resources[accountId] : sandboxTradingAccountResources[accountId];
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

/** Units of the second currency per unit of the first, against the dollar; one rate source for every screen. */
const USD_PER_UNIT: Record<string, number> = {
  USD: 1,
  EUR: 1.08,
  GBP: 1.27,
  BRL: 0.2,
  JPY: 0.0067,
  KRW: 0.00075,
  USDT: 1,
  USDC: 1,
  SGD: 0.74,
  // US cents: a hundredth of a dollar.
  USC: 0.01,
  ETH: 3400,
  BTC: 68000,
};
const CURRENCY_PRECISION: Record<string, number> = {
  JPY: 0,
  KRW: 0,
  VND: 0,
  USDT: 6,
  USDC: 6,
  ETH: 8,
  BTC: 8,
};

/** Units of `to` one unit of `from` buys, cut to 12 decimals; undefined for a currency the sandbox lacks. */
export function sandboxFxRate(from: string, to: string): number | undefined {
  const a = USD_PER_UNIT[from];
  const b = USD_PER_UNIT[to];
  if (a === undefined || b === undefined) return undefined;
  return Math.trunc((a / b) * 1e12) / 1e12;
}

export const sandboxCurrencyPrecision = (code: string): number | undefined =>
  USD_PER_UNIT[code] === undefined ? undefined : (CURRENCY_PRECISION[code] ?? 2);
