/*
 * Holds the parts of the add-bank flow that need no React: turning account metadata into country
 * options, reading and reshaping the server's form schema, building labels, sending analytics and
 * running the submission. The readers accept unknown input and check its shape step by step, so an
 * unusable answer ends as an empty list or null and not as an exception. `submitAddBank` creates
 * the account, uploads the statement, reads the status and, unless it is verified, requests
 * verification. It writes each finished step into a `progress` object owned by the caller, who
 * must pass the same object again for a retry to resume.
 */
import { PaymentsApi } from '@api-clients';
import { loggingUtil } from '@core/logging';
import { isRecord } from '@core/utils';
import { inFlow, type FlowSession } from '@core/utils/sessionEnd';

import type { CreatePaymentAccountBody } from '../../stores/paymentAccountsStore';
import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { addBankMessageIds } from '../messageIds';

export const ADD_BANK_FORM_SCHEMA_ID = 'appV2.withdraw.addBank.form';
/**
 * The limit itself still counts as short: a list of 10 choices is left alone, one of 11 is moved.
 */
const LARGE_ONE_OF = 10;

/**
 * The customer picks a country but never a sub-type. `subType` travels with the option because
 * both the schema request and the create request need it.
 */
export interface AddBankCountryOption {
  value: string;
  label: string;
  subType: string;
  currencies: string[];
}

export type AddBankSubmitOutcome = { kind: 'verified' | 'pending' };

type Json = Record<string, unknown>;

/**
 * Lower ranks come first. Names other than these two share 99, so they go last and keep their
 * order among themselves.
 */
const subTypeRank = (name: string) => (name === 'Domestic' ? 0 : name === 'International' ? 1 : 99);

/**
 * `Intl.DisplayNames` throws on a malformed region code, and may be absent from a JavaScript
 * engine. In either case the bare code becomes the label, so one bad entry cannot break the whole
 * list.
 */
export function getCountryDisplayName(code: string, locale: string): string {
  try {
    return new Intl.DisplayNames([locale], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}

/** One option per country, its first sub-type by rank winning; sorted by name. */
export function buildCountryOptions(metadata: unknown, locale: string): AddBankCountryOption[] {
  // The path read is `types.Bank.subTypes[name].countries[code].currencies`. A missing link on the
  // way gives an empty list, which also covers the time before the metadata has arrived.
  const bank = isRecord(metadata) && isRecord(metadata.types) ? metadata.types.Bank : undefined;
  if (!isRecord(bank)) return [];
  const subTypes = isRecord(bank.subTypes) ? Object.entries(bank.subTypes) : [];
  // Sorted before the countries are collected, because the first sub-type to name a country keeps
  // it. The original index settles equal ranks.
  const ordered = subTypes
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => subTypeRank(a.entry[0]) - subTypeRank(b.entry[0]) || a.index - b.index)
    .map(({ entry }) => entry);
  const options: AddBankCountryOption[] = [];
  for (const [subType, body] of ordered) {
    const countries = isRecord(body) && isRecord(body.countries) ? Object.entries(body.countries) : [];
    for (const [code, country] of countries) {
      // The later entry is dropped whole and its currencies are not merged. If International lists
      // DE with EUR and USD, and Domestic lists DE with EUR, Domestic is visited first, so DE ends
      // up as Domestic with EUR alone.
      if (options.some((option) => option.value === code)) continue;
      // A country without a currency list is still offered, with no currencies, and its currency
      // sheet then has nothing to open for.
      const currencies =
        isRecord(country) && Array.isArray(country.currencies) ? (country.currencies as string[]) : [];
      options.push({ value: code, label: getCountryDisplayName(code, locale), subType, currencies });
    }
  }
  return options.sort((a, b) => a.label.localeCompare(b.label));
}

/**
 * The server's schema parts may come as objects or as JSON text; both end as a record. Broken
 * JSON, and JSON that holds something else such as a number or `null`, give null, which callers
 * treat as no schema.
 */
export function parseSchemaField(value: unknown): Json | null {
  if (value === null || value === undefined) return null;
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A copy of the property with its `oneOf` list under `oneOfOptions`, first, and no `oneOf`. */
export function moveOneOfToOptions(property: Json): Json {
  const { oneOf, ...rest } = property;
  return { oneOfOptions: oneOf, ...rest };
}

/** Long top-level choice lists move to `oneOfOptions`, which the engine draws as a choice without validating. */
export function transformLargeOneOfs(schema: unknown): {
  schema: unknown;
  isTransformed: boolean;
  transformedFields: string[];
} {
  // Just the direct children of `properties` are looked at; a long list nested deeper stays as it
  // is.
  if (!isRecord(schema) || !isRecord(schema.properties))
    return { schema, isTransformed: false, transformedFields: [] };
  const transformedFields: string[] = [];
  const properties: Json = {};
  for (const [name, property] of Object.entries(schema.properties)) {
    if (isRecord(property) && Array.isArray(property.oneOf) && property.oneOf.length > LARGE_ONE_OF) {
      properties[name] = moveOneOfToOptions(property);
      transformedFields.push(name);
    } else {
      properties[name] = property;
    }
  }
  // With nothing to move, the very object passed in is returned, so its identity is unchanged.
  // Otherwise the result is a shallow copy and the input is not modified.
  if (transformedFields.length === 0) return { schema, isTransformed: false, transformedFields };
  return { schema: { ...schema, properties }, isTransformed: true, transformedFields };
}

/**
 * A record over fixed keys, so adding a key here fails type checking until `buildAddBankLabels`
 * fills it.
 */
export type AddBankLabels = Record<
  | 'title'
  | 'sectionBankDetails'
  | 'fieldCountryLabel'
  | 'countryPlaceholder'
  | 'fieldCurrencyLabel'
  | 'currencyPlaceholder'
  | 'sectionDetails'
  | 'sectionDetailsHint'
  | 'uploadSectionTitle'
  | 'uploadPlaceholder'
  | 'uploadHint'
  | 'submitLabel',
  string
>;

export function buildAddBankLabels(formatMessage: (id: string) => string): AddBankLabels {
  const ids = addBankMessageIds;
  return {
    title: formatMessage(ids.title),
    sectionBankDetails: formatMessage(ids.sectionBankDetails),
    fieldCountryLabel: formatMessage(ids.fieldCountry),
    countryPlaceholder: formatMessage(ids.fieldCountryPlaceholder),
    fieldCurrencyLabel: formatMessage(ids.fieldCurrency),
    currencyPlaceholder: formatMessage(ids.fieldCurrencyPlaceholder),
    sectionDetails: formatMessage(ids.sectionDetails),
    sectionDetailsHint: formatMessage(ids.sectionDetailsHint),
    uploadSectionTitle: formatMessage(ids.uploadSectionTitle),
    uploadPlaceholder: formatMessage(ids.uploadPlaceholder),
    uploadHint: formatMessage(ids.uploadHint),
    submitLabel: formatMessage(ids.submitButton),
  };
}

type Tracker = (event: string, properties?: Record<string, unknown>) => Promise<unknown> | unknown;

/** The three submission events, none awaited; a failing tracker changes nothing. */
export function trackAddBankSubmitted({
  trackAccountEvent,
  trackEvent,
  country,
  currency,
}: {
  trackAccountEvent: Tracker;
  trackEvent: Tracker;
  country: string;
  currency: string;
}) {
  // Two guards for two kinds of failure: the `try` catches a tracker that throws at once, the
  // `.catch` one whose promise rejects later. `Promise.resolve` lets trackers that return no
  // promise go through the same path.
  const send = (tracker: Tracker, event: string, properties: Record<string, unknown>) => {
    try {
      void Promise.resolve(tracker(event, properties)).catch(() => undefined);
    } catch {
      // Analytics never stops the flow.
    }
  };
  send(trackAccountEvent, 'Bank Statement Uploaded', { method: 'camera', frequency: 1 });
  send(trackAccountEvent, 'Add Withdrawal Method Submitted', { country, currency });
  send(trackEvent, 'add_payment_method_succeeded', { country, currency });
}

type StatementFile = { uri: string; name?: string; type?: string };

/**
 * What a submission got done at the back end, kept between presses so a retry of the same details never
 * makes a second account. `detailsKey` names the account the progress belongs to, `uploadedFile` the
 * statement picked when it was uploaded: a statement picked since is uploaded to that account again.
 */
export interface AddBankProgress {
  detailsKey?: string;
  accountId?: string;
  uploadedFile?: StatementFile;
  detailsStatus?: string;
}

/**
 * Resolves to `verified` or `pending`; a failure in creating, uploading, reading the status or
 * requesting verification rejects. What was finished before the failure stays in `progress`, so
 * the next call with the same details and file starts at the step that failed, or at the status
 * read.
 */
export async function submitAddBank({
  session,
  accountId,
  countryCode,
  currencyCode,
  subType,
  formData,
  file,
  createAccount,
  uploadDocument,
  fetchAccountDetails,
  requestAccountVerification,
  progress = {},
}: {
  /** The session of the customer who pressed: every later step is theirs, or not made. */
  session: FlowSession;
  /**
   * The trading account, used here just to refresh the payout options. The payment account created
   * below is a different one and goes by `id`.
   */
  accountId: string;
  countryCode: string;
  currencyCode: string;
  subType: string;
  formData: Json;
  file: StatementFile;
  createAccount: (body: CreatePaymentAccountBody) => Promise<{ id?: string }>;
  uploadDocument: (paymentAccountId: string, file: StatementFile) => Promise<void>;
  fetchAccountDetails: (paymentAccountId: string) => Promise<{ verificationStatus?: string | null }>;
  requestAccountVerification: (paymentAccountId: string) => Promise<void>;
  progress?: AddBankProgress;
}): Promise<AddBankSubmitOutcome> {
  const body = {
    accountType: PaymentsApi.AccountType.BANK,
    subType,
    countryCode,
    currencyCode,
    details: formData,
  };
  // Other details are another account: what was done for the earlier ones does not carry over.
  const detailsKey = JSON.stringify(body);
  // The key is the whole request body as text. Changing the currency from EUR to USD changes the
  // key, which forgets the earlier account id and upload and leads to a new account; pressing
  // again with nothing changed keeps both.
  if (progress.detailsKey !== detailsKey) {
    delete progress.accountId;
    delete progress.uploadedFile;
    progress.detailsKey = detailsKey;
  }
  if (!progress.accountId) {
    loggingUtil.log('[AddBank:submit] 1/4 createAccount start', body);
    const created = await inFlow(session, () => createAccount(body));
    loggingUtil.log('[AddBank:submit] 1/4 createAccount done', created);
    // Thrown before anything is stored, as the upload and the verification cannot run without an
    // id.
    if (!created?.id) throw new Error('Account id missing from create response');
    // Recorded before the upload starts. If the upload then fails, the next press finds the id,
    // skips the creation and goes straight to uploading.
    progress.accountId = created.id;
  }
  const id = progress.accountId;
  // Compared by reference, not by content: picking the same document again yields a new object and
  // uploads it again. The file is recorded after the upload succeeds, so a failed one is repeated.
  if (progress.uploadedFile !== file) {
    loggingUtil.log('[AddBank:submit] 2/4 uploadDocument start', id);
    await inFlow(session, () => uploadDocument(id, file));
    progress.uploadedFile = file;
    loggingUtil.log('[AddBank:submit] 2/4 uploadDocument done');
  }
  loggingUtil.log('[AddBank:submit] 3/4 fetchAccountDetails start');
  const details = await inFlow(session, () => fetchAccountDetails(id));
  loggingUtil.log('[AddBank:submit] 3/4 fetchAccountDetails done', details?.verificationStatus);
  // A missing answer or status counts as not verified, so verification is requested whenever it is
  // not confirmed as done.
  if (details?.verificationStatus !== PaymentsApi.AccountVerificationStatus.VERIFIED) {
    loggingUtil.log('[AddBank:submit] 4/4 requestAccountVerification start');
    await inFlow(session, () => requestAccountVerification(id));
    loggingUtil.log('[AddBank:submit] 4/4 requestAccountVerification done — pending');
    return { kind: 'pending' };
  }
  // The account is already verified at this point, so a failed refresh is swallowed and does not
  // turn the finished submission into an error.
  await inFlow(session, () =>
    useWithdrawalFlowStore
      .getState()
      .fetchRequestOptions({ tradingAccountId: accountId, type: PaymentsApi.PaymentRequestType.PAYOUT }),
  ).catch(() => undefined);
  loggingUtil.log('[AddBank:submit] verified — exiting');
  return { kind: 'verified' };
}
