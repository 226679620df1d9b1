/*
 * Checks a wallet address with the payments service, creates the account, and turns the outcome
 * into a tagged result rather than an exception. The steps run in order and stop at the first
 * failure, so nothing is created for an address that is empty, rejected or could not be checked.
 * The create call is passed in by the caller, which keeps this code apart from the store instance.
 */
import { ApiError } from '@api-clients';
import { PaymentsClient } from '@core/session/clients/singletons';

import {
  PaymentAccountOutcomeUnknownError,
  type CreateAccountOptions,
  type CreatePaymentAccountBody,
} from '../../stores/paymentAccountsStore';

export type AddWalletResult =
  | { kind: 'created'; accountId: string }
  | { kind: 'invalid_address' }
  | { kind: 'duplicate' }
  /** The answer was lost and the saved wallets did not show it: it may exist, so it is not sent again. */
  | { kind: 'unconfirmed' }
  | { kind: 'error' };

/**
 * A missing field name, a missing value and a non-string such as 123 all read as the empty string.
 */
export const readStringField = (data: Record<string, unknown>, field: string | undefined): string =>
  field && typeof data[field] === 'string' ? (data[field] as string) : '';

/** The service's word on the address; a request that fails says nothing about it. */
export async function isAddressValid(
  address: string,
  network: string,
  currencyCode: string,
  destinationTag: string,
): Promise<'valid' | 'invalid' | 'unknown'> {
  try {
    // An empty tag is sent as undefined, so a network without tags gets no tag argument.
    const answer = await PaymentsClient.services.cryptocurrency.getCustomerCryptocurrencyValidateWallet(
      address,
      network,
      currencyCode,
      destinationTag || undefined,
    );
    // Anything but a literal true counts as invalid, including an answer without the flag.
    return answer?.isValid === true ? 'valid' : 'invalid';
  } catch {
    return 'unknown';
  }
}

/**
 * The match needs status 400 and this exact detail text; any other wording falls through to the
 * general error.
 */
export const isDuplicateWalletError = (error: unknown) =>
  error instanceof ApiError &&
  error.status === 400 &&
  (error.body as { detail?: unknown } | undefined)?.detail === 'Wallet address already exists';

type CreateAccount = (
  body: CreatePaymentAccountBody,
  options?: CreateAccountOptions,
) => Promise<{ id?: string }>;

export async function persistWallet(
  createAccount: CreateAccount,
  {
    cryptoCurrencyCode,
    network,
    formData,
  }: { cryptoCurrencyCode: string; network: string; formData: Record<string, unknown> },
  options?: CreateAccountOptions,
) {
  // The network travels as the subType, and the whole form goes in as details, so extra fields
  // such as a nickname are sent along with the address.
  return createAccount(
    {
      accountType: 'Crypto',
      subType: network,
      currencyCode: cryptoCurrencyCode,
      details: formData,
    },
    options,
  );
}

export async function submitAddWallet({
  cryptoCurrencyCode,
  network,
  formData,
  addressField = 'address',
  destinationTagField,
  createAccount,
  onUnconfirmed,
}: {
  cryptoCurrencyCode: string;
  network: string;
  formData: Record<string, unknown>;
  addressField?: string;
  destinationTagField?: string;
  createAccount: CreateAccount;
  onUnconfirmed?: () => void;
}): Promise<AddWalletResult> {
  const address = readStringField(formData, addressField);
  if (address === '') return { kind: 'invalid_address' };
  const validity = await isAddressValid(
    address,
    network,
    cryptoCurrencyCode,
    readStringField(formData, destinationTagField),
  );
  // A check that failed must not be reported as a bad address, since the user could then change a
  // correct one.
  if (validity === 'unknown') return { kind: 'error' };
  if (validity === 'invalid') return { kind: 'invalid_address' };
  try {
    const created = await persistWallet(
      createAccount,
      { cryptoCurrencyCode, network, formData },
      { onUnconfirmed },
    );
    // Without an id the caller can't select the new wallet, so such an answer counts as an error.
    return created?.id ? { kind: 'created', accountId: created.id } : { kind: 'error' };
  } catch (error) {
    // Tested first because the last line would turn it into a plain error, and the caller leaves
    // the button open for another press after that.
    if (error instanceof PaymentAccountOutcomeUnknownError) return { kind: 'unconfirmed' };
    return isDuplicateWalletError(error) ? { kind: 'duplicate' } : { kind: 'error' };
  }
}
