import { cashBooks } from './books';
import { findFundsSandboxCustomer } from './customers';
import type { SandboxDeposit } from './deposits';
import type { SandboxPaymentRequest } from './paymentRequest';
import { extraPayoutAccounts, PAYOUT_CUSTOMER_ID, RTS_CUSTOMER_ID, seededPayoutRts } from './payouts';
import { seededAccounts, seededInFlightPayouts, seededRequests, seededRts } from './seeds';
import { sandboxTransfers } from './transferScripts';
import type { PaymentsApi } from '../../../src/appV2/packages/main/api-clients';
import type { SandboxCardKind } from '../cardVault/testCards';

export type { SandboxPaymentRequest } from './paymentRequest';

/**
 * The payments sandbox's state: per customer, the payment accounts, the payment requests and the
 * return-to-source balances and the deposits, plus the answers' controls (slow, failing); what each
 * customer starts with is in `seeds.ts`. The money itself is in the platform's cash books (`ledger.ts`),
 * and the trading service's transfers are kept apart (`transferScripts.ts`).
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
  /** This many calls of each operation are carried out and then their connection fails before any answer. */
  dropped: Partial<Record<PaymentsOperation, number>>;
  /** Operations whose answers wait, once carried out, until they are let go. */
  held: Set<PaymentsOperation>;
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
}

export class PaymentsSandbox {
  readonly control: PaymentsControl = {
    delayMs: 0,
    failures: {},
    lostCreations: 0,
    slowOperations: {},
    mfaRequired: undefined,
    unanswered: {},
    dropped: {},
    held: new Set(),
  };
  private heldAnswers: (() => void)[] = [];
  /** Calls held open without an answer right now (kept over resets: they end when their caller aborts). */
  unansweredOpen = 0;
  /** Calls whose answers are held back right now: they come once their operation is let go. */
  get heldOpen(): number {
    return this.heldAnswers.length;
  }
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

  /** Whether this call of the operation loses its connection, counted down once. */
  takeDropped(operation: PaymentsOperation): boolean {
    const left = this.control.dropped[operation] ?? 0;
    if (left <= 0) return false;
    if (left === 1) delete this.control.dropped[operation];
    else this.control.dropped[operation] = left - 1;
    return true;
  }

  /** Waits while the operation's answers are held; at once when they are not. */
  async heldBack(operation: PaymentsOperation): Promise<void> {
    while (this.control.held.has(operation))
      await new Promise<void>((resolve) => this.heldAnswers.push(resolve));
  }

  /** Holds the operation's answers, or lets them go. */
  hold(operation: PaymentsOperation, held: boolean): void {
    if (held) this.control.held.add(operation);
    else this.control.held.delete(operation);
    this.letGo();
  }

  private letGo(): void {
    const waiting = this.heldAnswers;
    this.heldAnswers = [];
    for (const resolve of waiting) resolve();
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
    this.control.dropped = {};
    this.control.held.clear();
    this.letGo();
    this.nextId = 1;
    sandboxTransfers.reset();
    return cashBooks().reset();
  }
}

const newBooksRun = () => `payments-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

export const paymentsSandbox = new PaymentsSandbox();
