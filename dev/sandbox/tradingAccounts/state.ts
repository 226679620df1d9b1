/*
 * Keeps the sandbox's trading accounts in module-level memory: for each customer the opened
 * accounts, the requests still pending and the copy-trading roles. A request is checked and queued
 * with an activation time, and no timer runs; reading the accounts or making another request first
 * turns the due entries into opened accounts. One control object, shared by all customers, can
 * slow, fail or hold requests; slowness and failure are only handed out here, so the caller has to
 * take and apply them. Most functions expect a known customer id, so knowsCustomer comes first. A
 * reset replaces customers, control and numbering together.
 */
import { seedSandboxAccountsCustomers, type SandboxAccountsCustomer } from './customers';
import type { CustomerApi } from '../../../src/appV2/packages/main/api-clients';

/** How long a requested account stays pending. */
export const PENDING_ACTIVATION_MS = 4000;

/**
 * Fields are optional because this is a request body as it arrives; requestAccount refuses one
 * that lacks platform, currencyCode or countryCode.
 */
export interface AdditionalAccountRequest {
  platform?: string;
  currencyCode?: string;
  countryCode?: string;
  leverage?: string;
  productType?: string;
  password?: string;
  performanceFee?: number;
}

/**
 * A request that passed the checks. productType stays undefined for Tarn, and activateAt is in
 * epoch milliseconds.
 */
interface PendingAccount {
  platform: string;
  productType?: string;
  currencyCode: string;
  leverage?: string;
  performanceFee?: number;
  /** Never when the sandbox was told to keep it pending. */
  activateAt: number;
}

/**
 * A seeded customer plus what is gathered at run time; copyRoles is keyed by trading account id.
 */
interface CustomerState extends SandboxAccountsCustomer {
  pending: PendingAccount[];
  copyRoles: Record<string, { role: unknown; performanceFee?: unknown }>;
}

export type FailingRequest = 'create' | 'link' | 'productOptions';

/** What the next answers of a customer do, for trying slow, failing and stuck outcomes. */
export interface AccountsControl {
  /** The next request of these kinds answers late by this many milliseconds. */
  slowMs?: number;
  /** The next request of `failOn` (a create or a link when not named) answers with this status, undone. */
  failNext?: number;
  /**
   * While this names a kind, requests of another kind pass and leave the failure waiting.
   */
  failOn?: FailingRequest;
  /** New accounts stay pending. */
  activation?: 'normal' | 'never';
}

// The in-house platform's streams stand for no product type.
const PRICE_STREAMS: Readonly<Record<string, string>> = {
  Standard: 'Std',
  StandardAsiaSvg: 'StdAsia',
  PremiumAsiaSvg: 'PremiumAsia',
  StandardChina: 'StdChina',
  Cryptoasset: 'Other',
};

/**
 * Serves the pending list, the opened account and the duplicate check, so a stream compares equal
 * before and after activation. StandardChina gives StdChina, a product type outside the table
 * gives itself, and none gives Std.
 */
const priceStreamOf = (pending: PendingAccount): string =>
  pending.platform === 'Tarn'
    ? 'Tarn'
    : pending.productType
      ? (PRICE_STREAMS[pending.productType] ?? pending.productType)
      : 'Std';

let customers = new Map<string, CustomerState>();
let control: AccountsControl = {};
/**
 * Counts opened accounts across all customers, so two customers do not get the same generated id
 * between resets.
 */
let serial = 0;

export function resetSandboxAccounts(): void {
  // The spread is shallow: accounts is the seed's own array, and activateDue pushes into it. A
  // reset therefore relies on the seeding function building new arrays on each call.
  customers = new Map(
    [...seedSandboxAccountsCustomers()].map(([id, seed]) => [id, { ...seed, pending: [], copyRoles: {} }]),
  );
  control = {};
  serial = 0;
}
// Fills the map on import, so the seeded customers exist before anyone asks for a reset.
resetSandboxAccounts();

/**
 * Also narrows the type. The functions below that assert the customer exists throw on an unknown
 * id.
 */
export const knowsCustomer = (customerId: string | undefined): customerId is string =>
  customerId !== undefined && customers.has(customerId);

export const customerRecordOf = (customerId: string) => customers.get(customerId)?.customer;
export const leadOf = (customerId: string) => customers.get(customerId)?.lead;

/**
 * Merges into the current control: a field left out keeps its value, so activation 'never' holds
 * until it is set again or the sandbox is reset.
 */
export function setAccountsControl(next: AccountsControl): AccountsControl {
  control = { ...control, ...next };
  return control;
}

/** The control's one-off slowness, used up by the request that takes it. */
export function takeSlowness(): number {
  const ms = control.slowMs ?? 0;
  control = { ...control, slowMs: undefined };
  return ms;
}

/**
 * Hands out the armed status once; undefined means carry on. With failNext 503 and failOn 'link',
 * a create passes, the next link gets 503 and the link after that passes.
 */
export function takeFailure(kind: FailingRequest): number | undefined {
  const status = control.failNext;
  const matches = control.failOn ? control.failOn === kind : kind !== 'productOptions';
  if (status === undefined || !matches) return undefined;
  // failOn goes together with failNext, so a later failNext set alone again means a create or a
  // link.
  control = { ...control, failNext: undefined, failOn: undefined };
  return status;
}

/**
 * Moves due requests into the opened accounts, in the order they were made.
 */
function activateDue(state: CustomerState, now: number): void {
  const due = state.pending.filter((pending) => pending.activateAt <= now);
  if (due.length === 0) return;
  // The exact complement of the filter above with the same now, so no entry is lost or opened
  // twice.
  state.pending = state.pending.filter((pending) => pending.activateAt > now);
  for (const pending of due) {
    serial += 1;
    const isTarn = pending.platform === 'Tarn';
    // Serial 1 gives the id TA-900001 and the platform account 5190001, or 7090001 on Tarn.
    // Leverage is the part after the last colon: '1:500' gives 500, while a missing, unreadable or
    // zero value gives 30.
    state.accounts.push({
      id: `TA-9${String(serial).padStart(5, '0')}`,
      platformAccountId: `${isTarn ? '70' : '51'}${String(90000 + serial)}`,
      platform: {
        name: pending.platform,
        instance: isTarn ? 'tarn-live-1' : `${pending.platform}-Live-02`,
        groupCode: `${pending.platform.toUpperCase()}_${pending.currencyCode}`,
      },
      accountType: 'Live',
      status: 'Active',
      currencyCode: pending.currencyCode,
      priceStream: priceStreamOf(pending),
      isKavari: false,
      category: 'Retail',
      leverage:
        Number(
          String(pending.leverage ?? '1:30')
            .split(':')
            .pop(),
        ) || 30,
    });
  }
}

/**
 * Returns the stored array itself, so a caller that changes it changes the customer's state.
 */
export function accountsOf(customerId: string, now = Date.now()): CustomerApi.TradingAccount[] {
  const state = customers.get(customerId)!;
  activateDue(state, now);
  return state.accounts;
}

/**
 * Activation runs first, so at one moment an account is listed either here or among the opened
 * ones, not in both.
 */
export function pendingOf(customerId: string, now = Date.now()) {
  const state = customers.get(customerId)!;
  activateDue(state, now);
  return state.pending.map((pending) => ({
    platform: { name: pending.platform },
    platformName: pending.platform,
    productType: pending.productType,
    priceStream: priceStreamOf(pending),
    currencyCode: pending.currencyCode,
    status: 'Pending',
    isKavari: false,
  }));
}

export type CreateOutcome = { status: 201 } | { status: 400 | 409; title: string };

/** A further account, pending for a few seconds; the same platform, product and currency twice is a 409. */
export function requestAccount(
  customerId: string,
  body: AdditionalAccountRequest,
  now = Date.now(),
): CreateOutcome {
  const state = customers.get(customerId)!;
  activateDue(state, now);
  const { platform, currencyCode, countryCode } = body;
  if (!platform || !['MT4', 'MT5', 'Tarn'].includes(platform) || !currencyCode || !countryCode) {
    return { status: 400, title: 'Bad Request' };
  }
  // Tarn has no product types, so one sent for it is dropped; on the other platforms a missing one
  // means Standard.
  const productType = platform === 'Tarn' ? undefined : (body.productType ?? 'Standard');
  // The activation time is a filler, since priceStreamOf does not read it.
  const stream = priceStreamOf({ platform, productType, currencyCode, activateAt: 0 });
  // Pending requests compare by product type, opened accounts by price stream, as those keep no
  // product type. A second MT5 Standard USD request thus meets 'Standard' while the first is
  // pending and 'Std' afterwards. Leverage does not count, and accounts other than Live do not
  // block.
  const taken =
    state.pending.some(
      (pending) =>
        pending.platform === platform &&
        pending.productType === productType &&
        pending.currencyCode === currencyCode,
    ) ||
    state.accounts.some(
      (account) =>
        account.accountType === 'Live' &&
        account.platform?.name === platform &&
        account.priceStream === stream &&
        account.currencyCode === currencyCode,
    );
  if (taken) return { status: 409, title: 'Conflict' };
  // The control is read at the moment of the request: going back to 'normal' later does not
  // release an entry queued at infinity. Otherwise a request at 10000 is due at 14000.
  state.pending.push({
    platform,
    productType,
    currencyCode,
    leverage: body.leverage,
    performanceFee: body.performanceFee,
    activateAt: control.activation === 'never' ? Number.POSITIVE_INFINITY : now + PENDING_ACTIVATION_MS,
  });
  return { status: 201 };
}

/** Links one of the customer's own MetaTrader accounts to copy trading; false for any other id. */
export function linkCopier(
  customerId: string,
  tradingAccountId: string,
  body: Record<string, unknown>,
): boolean {
  // Looks at the accounts as they stand, without activating due requests: a new account can be
  // linked once a read has opened it.
  const state = customers.get(customerId)!;
  const account = state.accounts.find((candidate) => candidate.id === tradingAccountId);
  if (!account || !['MT4', 'MT5'].includes(String(account.platform?.name))) return false;
  // Linking again replaces the earlier role; role and fee are kept as sent, unchecked.
  state.copyRoles[tradingAccountId] = { role: body.role, performanceFee: body.performanceFee };
  return true;
}

/**
 * An unknown customer gets an empty object here instead of an exception.
 */
export const copyRolesOf = (customerId: string) => customers.get(customerId)?.copyRoles ?? {};
