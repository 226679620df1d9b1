/**
 * Answers yes-or-no questions about a customer's accounts and their partner's platform
 * restrictions. The account checks scan the list for a first match and give false when the list is
 * null, undefined or empty. Platform names, statuses and price streams are compared exactly, case
 * included. The functions only read what they are given and keep nothing between calls.
 */
type AccountLike = {
  platform?: { name?: string | null } | null;
  status?: string | null;
  priceStream?: string | null;
};

type Accounts = readonly AccountLike[] | null | undefined;

export function hasAccountsForPlatform(accounts: Accounts, platformName: string): boolean {
  return !!accounts?.some((account) => account.platform?.name === platformName);
}

export function hasQlmAccount(accounts: Accounts): boolean {
  return hasAccountsForPlatform(accounts, 'Tarn');
}

export function isMetaTraderPlatform(platformName: string | null | undefined): boolean {
  return platformName === 'MT4' || platformName === 'MT5';
}

export function hasMetaTraderAccounts(accounts: Accounts): boolean {
  return !!accounts?.some((account) => isMetaTraderPlatform(account.platform?.name));
}

export function hasSwapFreeMetaTraderAccounts(accounts: Accounts): boolean {
  return hasMetaTraderAccounts(accounts) && !!accounts?.some((account) => account.priceStream === 'SwapFree');
}

export function hasAccountsWithStatus(accounts: Accounts, status: string): boolean {
  return !!accounts?.some((account) => account.status === status);
}

/**
 * Letter case is ignored and only the start of the name counts; a value that is no string gives
 * MT5.
 */
export function derivePlatformNameFromServerName(serverName: unknown): 'MT4' | 'MT5' {
  return typeof serverName === 'string' && serverName.toLowerCase().startsWith('okutrader') ? 'MT4' : 'MT5';
}

// A customer or a lead, as far as their partner's platform restrictions go.
type PartneredLike = { partnerDetails?: { restrictedPlatforms?: readonly string[] | null } | null };

/**
 * A missing list restricts nothing.
 */
const restrictsInHouse = (list: readonly string[] | null | undefined) => (list ?? []).includes('Tarn');

/** An introducing broker's client: with a customer only the customer's list counts, else the lead's. */
export function checkIsIntroducedBroker(
  lead?: PartneredLike | null,
  customer?: PartneredLike | null,
): boolean {
  // A customer without partner details gives false here, even when the lead's list holds the
  // platform.
  if (customer) return restrictsInHouse(customer.partnerDetails?.restrictedPlatforms);
  if (lead) return restrictsInHouse(lead.partnerDetails?.restrictedPlatforms);
  return false;
}
