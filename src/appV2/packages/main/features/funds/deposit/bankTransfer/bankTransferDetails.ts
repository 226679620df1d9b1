/*
 * Turns a provider's answer about receiving bank accounts into titled rows ready for display.
 * readBankAccounts first brings the answer to a list of StandardBankDetails, whichever shape the
 * provider uses, and buildBankDetailsTable then reads that list through the fixed ROWS table. The
 * functions keep no state, so the same input gives the same rows, apart from what formatMessage
 * returns.
 */
import { LogWithTag } from '@core/logging';

export enum Provider {
  NATWEST = 'natwest',
  OPENPAYD = 'openpayd',
}

export const BANK_TRANSFER_EXTERNAL_METHOD = 'bank-transfer-external';
export const BANK_DETAILS_TIMEOUT_MS = 10_000;
export const BANK_DETAILS_TIMEOUT_MESSAGE = 'Request timed out';
export const BANK_DETAILS_MISSING_MESSAGE = 'No account data in response';

export interface StandardBankDetails {
  currency?: string;
  accountHolder?: string;
  bankName?: string;
  bankAddress?: string;
  swiftCode?: string;
  ibanAccount?: string;
  accountHolderAddress?: string;
  accountName?: string;
  routingCode?: string;
  sortCode?: string;
  accountNumber?: string;
  reference?: string;
}

type FlatRecord = Record<string, unknown>;
/**
 * The cast changes nothing at run time: a number 12345 stays a number here and only becomes
 * '12345' in bankDetailText.
 */
const text = (value: unknown) => (value == null ? undefined : (value as string));

/** The one provider whose details come as a flat record with capitalised field names. */
export function convertNatwestToStandardDetails(
  record: FlatRecord,
  currencyCode: string,
): StandardBankDetails {
  return {
    currency: currencyCode,
    accountHolder: text(record.AccountHolder),
    bankName: text(record.BankName),
    bankAddress: text(record.BankAddress),
    swiftCode: text(record.SwiftCode),
    ibanAccount: text(record.IbanAccount),
    accountHolderAddress: text(record.AccountHolderAddress),
    accountName: text(record.AccountName),
    routingCode: text(record.RoutingCode),
    sortCode: text(record.SortCode),
    accountNumber: text(record.AccountNumber),
    reference: text(record.Reference),
  };
}

/** The accounts of a details answer for the provider and currency asked for. */
export function readBankAccounts(
  initialData: unknown,
  provider: string,
  currencyCode: string,
): StandardBankDetails[] {
  // This record carries no currency of its own, so the caller's code is stamped on it, and the
  // result is one entry even when its fields are absent.
  if (provider === Provider.NATWEST)
    return [convertNatwestToStandardDetails(initialData as FlatRecord, currencyCode)];
  // Other answers are keyed by currency: { EUR: [x] } gives [x] for 'EUR' and an empty list for
  // 'GBP'. The answer must not be null here, since indexing it would throw.
  const list = (initialData as Record<string, unknown>)[currencyCode];
  return Array.isArray(list) ? (list as StandardBankDetails[]) : [];
}

/**
 * Only null and undefined become empty text; 0 becomes '0' and so keeps its row.
 */
export const bankDetailText = (value: unknown): string => (value == null ? '' : String(value));

export interface BankDetailRow {
  title: string;
  value: string;
}

/**
 * The order here is the order of the rows. The beneficiary address falls back to the bank address
 * only when it is null or undefined, not when it is an empty string.
 */
const ROWS: readonly [string, (account: StandardBankDetails) => unknown][] = [
  ['appV2.funds.bankTransferExternal.detailAccountHolder', (a) => a.accountHolder],
  [
    'appV2.funds.bankTransferExternal.detailBeneficiaryAddress',
    (a) => (a.accountHolderAddress == null ? a.bankAddress : a.accountHolderAddress),
  ],
  ['appV2.funds.bankTransferExternal.detailBankName', (a) => a.bankName],
  ['appV2.funds.bankTransferExternal.detailBranchAddress', (a) => a.bankAddress],
  ['appV2.funds.bankTransferExternal.detailSwiftCode', (a) => a.swiftCode],
  ['appV2.funds.bankTransferExternal.detailAccountNumber', (a) => a.accountNumber],
  ['appV2.funds.bankTransferExternal.detailIbanAccount', (a) => a.ibanAccount],
  ['appV2.funds.bankTransferExternal.detailRoutingCode', (a) => a.routingCode],
  ['appV2.funds.bankTransferExternal.detailReference', (a) => a.reference],
];

/** Nine rows per account, the empty ones dropped, and accounts left without rows dropped too. */
export function buildBankDetailsTable(
  accounts: readonly StandardBankDetails[] | undefined,
  formatMessage: (id: string) => string,
): BankDetailRow[][] {
  // An account with just bankName and bankAddress gives three rows: beneficiary address through
  // the fallback, bank name and branch address.
  return (accounts ?? [])
    .map((account) =>
      ROWS.map(([id, read]) => ({ title: formatMessage(id), value: bankDetailText(read(account)) })).filter(
        (row) => row.value !== '',
      ),
    )
    .filter((rows) => rows.length > 0);
}

export const logBankDetailsFailure = (provider: string) =>
  LogWithTag('BankDetails', `Failed to fetch bank details for ${provider}`);
