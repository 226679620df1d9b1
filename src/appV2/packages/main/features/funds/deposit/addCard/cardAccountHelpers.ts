/*
 * Turns payment API data into the decisions and request bodies of the add-card flow: whether a
 * billing address is needed, which currency and country apply, and what details go with a card
 * token. Async work is guarded by generation counters: a request takes a number when it starts and
 * its answer is dropped if the counter has moved on since. The remaining functions are plain
 * mappings from input to result.
 */
import { PaymentsApi } from '@api-clients';
import { isRecord } from '@core/utils/guards';

import type { AccountFormSchemaQuery } from '../../stores/paymentAccountsStore';

// Shared by the add-card and billing-address screens; no state of its own (the screens own the counters).

/** Gate of the signed vault initialisation. */
export const ENFORCE_SPREEDLY_IFRAME_SIGNATURE = false;

/**
 * Compared exactly, including case, with the entries of the schema's required list; one match is
 * enough to ask for an address.
 */
const BILLING_FIELD_NAMES = ['city', 'zip', 'country', 'address1', 'state'];
const CARD_METHOD_NAMES: readonly string[] = [
  PaymentsApi.PaymentMethodName.VISA,
  PaymentsApi.PaymentMethodName.MASTERCARD,
];
export const SPREEDLY_TOKEN_GATEWAY = 'spreedly';
const FALLBACK_CARD_CURRENCY = 'USD';

export interface RequestGenerationRef {
  current: number;
}

export interface BillingAddress {
  address1: string;
  city: string;
  zip: string;
  country: string;
  state?: string;
}

export interface SpreedlyCardAccountDetails extends Partial<BillingAddress> {
  tokenId: string;
  tokenGateway: string;
}

export interface SpreedlyIframeSignature {
  nonce?: string;
  timestamp?: unknown;
  certificateToken?: string;
  signature?: string;
}

export type SpreedlyIframeSurfacePhase = 'loading' | 'ready' | 'error';

type AccountFormSchema =
  { dataSchema?: unknown; uiSchema?: unknown; initialData?: unknown } | null | undefined;

/**
 * Looks at the top-level required list of the data schema. For example, ['tokenId', 'zip'] gives
 * true and ['tokenId'] gives false; a schema that is absent or has no such list counts as not
 * requiring an address.
 */
export function accountFormSchemaRequiresBillingAddress(schema: AccountFormSchema): boolean {
  const dataSchema = schema?.dataSchema;
  if (!isRecord(dataSchema)) return false;
  const required = (dataSchema as { required?: unknown }).required;
  if (!Array.isArray(required) || required.length === 0) return false;
  return required.some((entry) => typeof entry === 'string' && BILLING_FIELD_NAMES.includes(entry));
}

/**
 * An address is all or nothing: if one of the four main fields is not a string the result is
 * undefined. Empty strings pass, so this checks shape and not completeness.
 */
export function normalizeBillingAddress(value: unknown): BillingAddress | undefined {
  if (!isRecord(value)) return undefined;
  const record = value as Record<string, unknown>;
  const { address1, city, zip, country } = record;
  // Forms may name the region either way; province is read when state is null or undefined.
  const state = record.state ?? record.province;
  if (
    typeof address1 !== 'string' ||
    typeof city !== 'string' ||
    typeof zip !== 'string' ||
    typeof country !== 'string'
  )
    return undefined;
  const address: BillingAddress = { address1, city, zip, country };
  if (typeof state === 'string' && state !== '') address.state = state;
  return address;
}

/**
 * The token fields are set in every case, and the address is added when formData holds a full one.
 * Calling it without formData therefore gives the token-only details used when no address is
 * required.
 */
export function buildSpreedlyCardCreateAccountDetails(
  tokenId: string,
  formData?: unknown,
): SpreedlyCardAccountDetails {
  const details: SpreedlyCardAccountDetails = { tokenId, tokenGateway: SPREEDLY_TOKEN_GATEWAY };
  const address = normalizeBillingAddress(formData);
  if (!address) return details;
  details.address1 = address.address1;
  details.city = address.city;
  details.zip = address.zip;
  details.country = address.country;
  if (address.state) details.state = address.state;
  return details;
}

/**
 * A string must be non-empty; a value of another type just has to be neither null nor undefined.
 */
const present = (value: unknown) => (typeof value === 'string' ? value !== '' : value != null);

/**
 * Gives the signed parameters as a complete set or an empty object, so a half-filled signature is
 * not passed on. The timestamp is copied without a check and does not decide the outcome.
 */
export function buildSpreedlyIframeTokenInitParams(signature: unknown): Record<string, unknown> {
  const record = (isRecord(signature) ? signature : undefined) as SpreedlyIframeSignature | undefined;
  if (!record || !present(record.nonce) || !present(record.certificateToken) || !present(record.signature))
    return {};
  return {
    nonce: record.nonce,
    timestamp: record.timestamp,
    certificateToken: record.certificateToken,
    signature: record.signature,
  };
}

/**
 * The order of the checks matters. With the gate off the surface is ready whatever the signature
 * state says, and an error is tested before completion because the bootstrap is marked done after
 * a failed fetch too.
 */
export function deriveSpreedlyIframeSurfacePhase({
  enforceSignatureBootstrap,
  signatureBootstrapDone,
  signatureLoading,
  signatureError,
}: {
  enforceSignatureBootstrap: boolean;
  signatureBootstrapDone: boolean;
  signatureLoading: boolean;
  signatureError: unknown;
}): SpreedlyIframeSurfacePhase {
  if (!enforceSignatureBootstrap) return 'ready';
  if (signatureError != null) return 'error';
  if (signatureBootstrapDone && !signatureLoading) return 'ready';
  return 'loading';
}

/**
 * Starting a request makes the earlier ones on the same counter stale. From 0, the first call
 * returns 1 and the second returns 2; an answer that still holds 1 is then superseded.
 */
export function beginTrackedAsyncRequestScope(counter: RequestGenerationRef): number {
  counter.current += 1;
  return counter.current;
}

export const isSupersededAsyncRequestScope = (counter: RequestGenerationRef, scope: number): boolean =>
  counter.current !== scope;

/**
 * Moves both counters on without handing out a number, so answers still under way match neither
 * and are ignored.
 */
export function invalidateDepositAddCardAsyncRequestScopes(
  first: RequestGenerationRef,
  second: RequestGenerationRef,
): void {
  first.current += 1;
  second.current += 1;
}

/**
 * Asks for the schema and reports the billing requirement through callbacks. A failed request is
 * reported as not required with no schema, which keeps the flow going without the address step.
 */
export function refreshBillingRequirementFromAccountFormSchema({
  generationRef,
  fetchAccountFormSchema,
  query,
  applyBillingRequirement,
  applyBillingFormSchema,
}: {
  generationRef: RequestGenerationRef;
  fetchAccountFormSchema: (query: AccountFormSchemaQuery) => Promise<PaymentsApi.AccountFormSchema>;
  query: AccountFormSchemaQuery;
  applyBillingRequirement: (required: boolean) => void;
  applyBillingFormSchema?: (schema: PaymentsApi.AccountFormSchema | undefined) => void;
}): void {
  const scope = beginTrackedAsyncRequestScope(generationRef);
  fetchAccountFormSchema(query)
    .then((schema) => {
      // Checked before any callback runs, so a slow answer for an earlier currency or country
      // cannot overwrite a newer one.
      if (isSupersededAsyncRequestScope(generationRef, scope)) return;
      const required = accountFormSchemaRequiresBillingAddress(schema);
      applyBillingRequirement(required);
      applyBillingFormSchema?.(required ? schema : undefined);
    })
    .catch(() => {
      if (isSupersededAsyncRequestScope(generationRef, scope)) return;
      applyBillingRequirement(false);
      applyBillingFormSchema?.(undefined);
    });
}

/**
 * With the gate off it returns before touching the counter or the network.
 */
export function runSpreedlyIframeSignatureBootstrapIfEnabled({
  isSignatureGateEnabled,
  generationRef,
  acceptLanguage,
  fetchSpreedlyIframeSignature,
  markSignatureBootstrapComplete,
}: {
  isSignatureGateEnabled: boolean;
  generationRef: RequestGenerationRef;
  acceptLanguage?: string;
  fetchSpreedlyIframeSignature: (acceptLanguage?: string) => Promise<unknown>;
  markSignatureBootstrapComplete: () => void;
}): void {
  if (!isSignatureGateEnabled) return;
  const scope = beginTrackedAsyncRequestScope(generationRef);
  // The catch stands before the then so that completion is marked after success and failure alike;
  // otherwise a rejected fetch would leave the bootstrap unfinished.
  fetchSpreedlyIframeSignature(acceptLanguage)
    .catch(() => undefined)
    .then(() => {
      if (!isSupersededAsyncRequestScope(generationRef, scope)) markSignatureBootstrapComplete();
    });
}

/**
 * Copies a fixed set of fields, so anything else on the account is left out. The type is set to
 * CARD whatever the input says, and an absent subType becomes an empty string.
 */
export function mapAccountToCardSummary(account: PaymentsApi.AccountSummary): PaymentsApi.AccountSummary {
  return {
    accountId: account.accountId,
    nickname: account.nickname,
    customerId: account.customerId,
    currencyCode: account.currencyCode,
    countryCode: account.countryCode,
    accountNumber: account.accountNumber,
    status: account.status,
    verificationStatus: account.verificationStatus,
    isAvailableForDeposit: account.isAvailableForDeposit,
    isAvailableForPayout: account.isAvailableForPayout,
    createdAt: account.createdAt,
    lastUpdatedAt: account.lastUpdatedAt,
    revision: account.revision,
    type: PaymentsApi.AccountType.CARD,
    subType: account.subType ?? '',
  };
}

/**
 * The user's country comes before the lead's, and the result is upper-cased: no user code with
 * lead code 'gb' gives 'GB'.
 */
export function resolveDefaultBillingCountryCode({
  userCountryCode,
  leadCountryCode,
}: {
  userCountryCode?: string | null;
  leadCountryCode?: string | null;
}): string | undefined {
  const code = userCountryCode ?? leadCountryCode;
  return code ? code.toUpperCase() : undefined;
}

/**
 * Collects currencies from available card options whose method is listed in CARD_METHOD_NAMES. The
 * set removes duplicates, and the sort gives a stable first entry, which
 * resolveDepositAddCardCurrencyCode uses as its default: ['USD', 'EUR'] and ['EUR'] become ['EUR',
 * 'USD'].
 */
export function resolveDepositAddCardAvailableCurrencies(
  options: PaymentsApi.RequestOptions | null | undefined,
): string[] {
  const codes = new Set<string>();
  for (const option of options?.paymentOptions ?? []) {
    if (option.isAvailable !== true || option.category !== PaymentsApi.RequestCategory.CARD) continue;
    if (!CARD_METHOD_NAMES.includes(String(option.methodName ?? ''))) continue;
    for (const code of option.availableCurrencies ?? []) if (code) codes.add(code);
  }
  return [...codes].sort((a, b) => a.localeCompare(b));
}

/**
 * The first candidate that is on offer wins. With EUR and USD available, no selection, route 'GBP'
 * and trading account 'USD', the route's code is skipped and USD is returned. If no candidate
 * fits, the first available currency is used, and the fallback covers an empty list.
 */
export function resolveDepositAddCardCurrencyCode({
  routeCurrencyCode,
  tradingAccountCurrencyCode,
  availableCurrencies,
  currentSelection,
}: {
  routeCurrencyCode?: string;
  tradingAccountCurrencyCode?: string;
  availableCurrencies: readonly string[];
  currentSelection?: string;
}): string {
  for (const candidate of [currentSelection, routeCurrencyCode, tradingAccountCurrencyCode])
    if (candidate && availableCurrencies.includes(candidate)) return candidate;
  return availableCurrencies[0] ?? FALLBACK_CARD_CURRENCY;
}
