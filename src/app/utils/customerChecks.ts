/*
 * Decides whether a customer or lead may use the in-house platform and whether sign-up is open,
 * from partner restrictions and a stored promotion code. `getCustomerDependencies` ties it
 * together: it creates one client and passes it through the broker check, the customer request and
 * the account request, in that order. Several results are true when there is no restriction, so
 * read each return value before relying on a name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PlatformName, type Customer, type TradingAccount } from '@api-clients/customer';
import type { Lead } from '@api-clients/onboarding';
import { getBuildConfig } from '@core/config';
import { RemoteCustomerClientFactory } from '@core/session/remote/factories';
import { checkIsIntroducedBroker } from '@core/utils';

import { EXTERNAL_PROMOCODE } from './constants';

export { checkIsIntroducedBroker };

type TokenSource = { getAccessToken: () => Promise<string> };
export type LegacyCustomerClient = ReturnType<RemoteCustomerClientFactory['create']>;

const IN_HOUSE = PlatformName.TARN;
/**
 * A missing list counts as no restriction, so an absent customer or lead comes out as
 * unrestricted.
 */
const restricts = (list: readonly string[] | null | undefined) => (list ?? []).includes(IN_HOUSE);

/** True when the customer (or no customer) may use the in-house platform. */
export function checkCustomerIsUnRestricted(customer?: Customer | null): boolean {
  return !restricts(customer?.partnerDetails?.restrictedPlatforms);
}

export function checkLeadIsUnRestricted(lead?: Lead | null): boolean {
  return !restricts(lead?.partnerDetails?.restrictedPlatforms);
}

export type IntroducedBrokerStatus = { isOptedOutIB: boolean; isIntroducedBroker: boolean };

/**
 * Opted out needs all four conditions: both flags false, a lead restricted from the in-house
 * platform, and an introduced broker. One true flag makes it false, while `isIntroducedBroker` is
 * reported regardless.
 */
export function checkIntroducedBrokerStatus(
  lead: Lead | null | undefined,
  customer: Customer | null | undefined,
  firstFlag: boolean,
  secondFlag: boolean,
): IntroducedBrokerStatus {
  const isIntroducedBroker = checkIsIntroducedBroker(lead, customer);
  return {
    isOptedOutIB: !firstFlag && !secondFlag && !checkLeadIsUnRestricted(lead) && isIntroducedBroker,
    isIntroducedBroker,
  };
}

/** Whether sign-up is allowed for the introducing broker whose code is stored; false on any failure. */
export async function checkIntroducedBrokerIsRestricted(
  client?: LegacyCustomerClient | null,
): Promise<boolean> {
  try {
    const promoCode = await AsyncStorage.getItem(EXTERNAL_PROMOCODE);
    // Without a client or a code there is no broker to look up, so sign-up is allowed. Storage is
    // read first, so a failed read gives false even when no client was passed.
    if (!client || !promoCode) return true;
    const details = await client.introducingBrokers.getIntroducingBrokerDetailsForCustomer(promoCode);
    return !restricts(details.restrictedPlatforms);
  } catch {
    return false;
  }
}

export async function getCustomerClient(tokens: TokenSource): Promise<LegacyCustomerClient> {
  return new RemoteCustomerClientFactory(getBuildConfig('CUSTOMER_URL') ?? '').create(tokens);
}

/** The customer record, or nothing when the client or the request fails. */
export async function getCustomer(client?: LegacyCustomerClient | null): Promise<Customer | undefined> {
  try {
    // The await inside the try is needed: a promise returned bare would reject in the caller and
    // bypass the catch.
    return client ? await client.customer.getCustomer() : undefined;
  } catch {
    return undefined;
  }
}

export type CustomerDependencies = {
  customer?: Customer;
  isAllowSignUp: boolean;
  /** True when the customer is not restricted from the in-house platform. */
  isCustomerRestricted: boolean;
  tradingAccounts: TradingAccount[];
};

export async function getCustomerDependencies(auth: TokenSource): Promise<CustomerDependencies> {
  // The function is taken off `auth` and called from a new object, so it must not depend on `this`
  // being `auth`.
  const client = await getCustomerClient({ getAccessToken: auth.getAccessToken });
  const isAllowSignUp = await checkIntroducedBrokerIsRestricted(client);
  const customer = await getCustomer(client);
  // A failed customer request leaves `customer` undefined, which makes this true.
  const isCustomerRestricted = checkCustomerIsUnRestricted(customer);
  // Unlike the two steps before it, this request has no catch: a failure rejects the whole call,
  // and the fallback covers only a null or undefined answer.
  const tradingAccounts = (await client.customer.getCustomerTradingAccounts()) ?? [];
  return { customer, isAllowSignUp, isCustomerRestricted, tradingAccounts };
}
