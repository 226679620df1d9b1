/*
 * Turns trading accounts and pending requests into the flat rows a funds list draws.
 * `buildLiveRows` sorts the live accounts by platform, pairs each with its resource entry and
 * appends the pending requests, while demo accounts go through `tradingAccountToRow` directly.
 * Both row builders take title, subtitle and icon from the same helpers, so a change to one of
 * those reaches live, demo and pending rows alike. Message and price formatters are passed in by
 * the caller.
 */
import { CustomerApi } from '@api-clients';
import { IconNames } from '@core/design-system';
import { getCurrencySymbol, getDisplayAccountNumber, parseAmount, resourceOf } from '@core/utils';
import type { PriceFormatter } from '@core/utils/formatting/numbers';
import type { FormatMessage } from '@localization';

import type { FundsRow, FundsRowTitleParts, PendingTradingAccount, TradingAccountResource } from './types';

const { PlatformName } = CustomerApi;
type TradingAccount = CustomerApi.TradingAccount;

/**
 * A platform outside this list is titled by its raw name, and its price stream and Kavari flag are
 * ignored for the title.
 */
const KNOWN_PLATFORMS: readonly string[] = [
  PlatformName.TARN,
  PlatformName.IMS,
  PlatformName.MT4,
  PlatformName.MT5,
];

export const isMetaTraderPlatformName = (name: string | null | undefined): boolean =>
  name === PlatformName.MT4 || name === PlatformName.MT5;

export const isMetaTraderRow = (row: Pick<FundsRow, 'platformName'>): boolean =>
  isMetaTraderPlatformName(row.platformName);

/** The platform name of any account record: its `platform.name`, else its flat `platformName`. */
export function platformNameOf(record: {
  platform?: { name?: string | null } | null;
  platformName?: string | null;
}): string | undefined {
  // `??` skips only null and undefined, so an empty `platform.name` is returned as it is and does
  // not fall through to `platformName`.
  return record.platform?.name ?? record.platformName ?? undefined;
}

/** The in-house platform first, then the wallet, then everything else. */
export function platformSortOrder(name: string | null | undefined): number {
  // Lower numbers sort first. MT4, MT5, unknown and missing names share 2, so among them the
  // caller's tie-break decides.
  if (name === PlatformName.TARN) return 0;
  if (name === PlatformName.IMS) return 1;
  return 2;
}

// Price stream to the product-type message of a row title, in lookup order.
export const PRICE_STREAM_TITLE_MESSAGE_IDS: readonly (readonly [string, string])[] = [
  ['Copy', 'appV2.funds.accountsRow.productType.copy'],
  ['IMS', 'appV2.OkuWallet'],
  ['Managed', 'appV2.funds.accountsRow.productType.managed'],
  ['Other', 'appV2.funds.accountsRow.productType.other'],
  ['PremiumAsia', 'appV2.funds.accountsRow.productType.premium'],
  ['Pro', 'appV2.funds.accountsRow.productType.pro'],
  ['ProChina', 'appV2.funds.accountsRow.productType.pro'],
  ['SpreadBet', 'appV2.funds.accountsRow.productType.spreadBet'],
  ['Std', 'appV2.funds.accountsRow.productType.standard'],
  ['StdAsia', 'appV2.funds.accountsRow.productType.standard'],
  ['StdChina', 'appV2.funds.accountsRow.productType.standard'],
  ['Standard', 'appV2.funds.accountsRow.productType.standard'],
  ['SwapFree', 'appV2.funds.accountsRow.productType.swapFree'],
  ['Tarn', 'appV2.funds.accountsRow.productType.tarn'],
  ['USDCent', 'appV2.funds.accountProduct.usdCent'],
];

/** The message of a trimmed price stream: an exact key first, then one that matches ignoring case. */
export function priceStreamTitleMessageId(priceStream: string): string | undefined {
  const exact = PRICE_STREAM_TITLE_MESSAGE_IDS.find(([key]) => key === priceStream);
  if (exact) return exact[1];
  const lower = priceStream.toLowerCase();
  return PRICE_STREAM_TITLE_MESSAGE_IDS.find(([key]) => key.toLowerCase() === lower)?.[1];
}

/**
 * Title of last resort for a known platform without a product type. MetaTrader names are shown
 * untranslated, and only IMS reaches the final return because the caller has already dealt with
 * unknown names.
 */
function platformHeadline(platformName: string, formatMessage: FormatMessage): string {
  if (isMetaTraderPlatformName(platformName)) return platformName;
  if (platformName === PlatformName.TARN) return formatMessage('appV2.funds.accountsRow.productType.tarn');
  return formatMessage('appV2.OkuWallet');
}

/**
 * Picks the first usable title: for an unknown platform its name, for a missing one the account
 * number, then a generic text. For a known platform the Kavari flag beats the price stream, and
 * the platform headline comes last.
 */
export function resolveFundsRowTitleFromParts(
  platformName: string | null | undefined,
  accountNumber: string | null | undefined,
  parts: FundsRowTitleParts,
  formatMessage: FormatMessage,
): string {
  if (!platformName || !KNOWN_PLATFORMS.includes(platformName)) {
    if (platformName) return platformName;
    if (accountNumber) return accountNumber;
    return formatMessage('appV2.funds.accountsRow.fallbackAccount');
  }
  let productType: string | undefined;
  if (parts.isKavari === true) {
    productType = formatMessage('appV2.funds.accountsRow.kavariTitle');
  } else if (parts.priceStream) {
    const trimmed = parts.priceStream.trim();
    const messageId = priceStreamTitleMessageId(trimmed);
    // A stream without a message, or whose message is empty, shows its own trimmed text. A stream
    // of blanks trims to an empty string and so ends at the platform headline below.
    productType = messageId ? formatMessage(messageId) || trimmed : trimmed;
  }
  return productType ? productType : platformHeadline(platformName, formatMessage);
}

/**
 * MetaTrader logos win over the Kavari one, so a Kavari account on MT5 keeps the MT5 logo while
 * its title uses the Kavari text.
 */
export function resolveFundsAccountRowIcon(
  platformName: string | null | undefined,
  parts: Pick<FundsRowTitleParts, 'isKavari'>,
): IconNames {
  if (platformName === PlatformName.MT4) return IconNames.MT4Logo;
  if (platformName === PlatformName.MT5) return IconNames.MT5Logo;
  if (parts.isKavari === true) return IconNames.KavariLogo;
  return IconNames.OkuLogoBlack;
}

export function resolveFundsAccountRowDisplayTitle(row: Pick<FundsRow, 'platformName' | 'title'>): string {
  const { platformName, title } = row;
  // `MT4` with the title `Standard` gives `MT4 - Standard`; when the title is already `MT4` the
  // prefix would only repeat it.
  if (platformName && isMetaTraderPlatformName(platformName) && platformName !== title) {
    return `${platformName} - ${title}`;
  }
  return title;
}

/**
 * Null means no badge, for a missing status as well as for `Active` and `Complete`. `ReadOnly` has
 * a translated label; anything else is shown in capitals, so `Suspended` gives `SUSPENDED`. The
 * comparisons are case-sensitive.
 */
export function resolveStatusBadge(
  status: string | null | undefined,
  formatMessage: FormatMessage,
): string | null {
  if (!status || status === 'Active' || status === 'Complete') return null;
  if (status === 'ReadOnly') return formatMessage('appV2.accounts.statusbadge.inactive');
  return status.toUpperCase();
}

function accountNumberSubtitle(number: string, formatMessage: FormatMessage): string {
  return number ? formatMessage('appV2.funds.myAccounts.accountNumber', { number }) : '';
}

/**
 * `ReadOnly` is not listed, so such an account gets a badge but its row stays enabled.
 */
const DISABLED_STATUSES: readonly string[] = ['Closed', 'Suspended'];

export function tradingAccountToRow(
  account: TradingAccount,
  resource: TradingAccountResource | null | undefined,
  formatPrice: PriceFormatter,
  formatMessage: FormatMessage,
  isDemo: boolean,
): FundsRow {
  const platformName = platformNameOf(account) ?? null;
  const number = getDisplayAccountNumber(account.platformAccountId || account.id || '', isDemo);
  const parts = { isKavari: account.isKavari ?? null, priceStream: account.priceStream ?? null };
  // The resource's currency wins because the equity shown comes from that same record; the
  // account's own and then USD fill in.
  const currency = (resource?.currencyCode || account.currencyCode || 'USD').toUpperCase();
  // Without a resource the row shows a zero balance, not a blank one.
  const equity = parseAmount(resource?.equity) ?? 0;
  return {
    id: account.id || account.platformAccountId || '',
    title: resolveFundsRowTitleFromParts(platformName, number, parts, formatMessage),
    platformId: number,
    subtitle: accountNumberSubtitle(number, formatMessage),
    balance: `${getCurrencySymbol(currency)} ${formatPrice(equity, 2, true, false, currency)}`,
    balanceValue: equity,
    statusBadge: resolveStatusBadge(account.status, formatMessage),
    isDisabled: DISABLED_STATUSES.includes(account.status ?? ''),
    platformName,
    icon: resolveFundsAccountRowIcon(platformName, parts),
  };
}

/**
 * A request has no resources, so the balance slot carries the approval label and `balanceValue`
 * stays unset.
 */
export function pendingAccountToRow(
  pending: PendingTradingAccount,
  pendingLabel: string,
  formatMessage: FormatMessage,
): FundsRow {
  const platformName = platformNameOf(pending) ?? null;
  const number = pending.platformAccountId ?? '';
  const parts = { isKavari: pending.isKavari ?? null, priceStream: pending.priceStream ?? null };
  const title = resolveFundsRowTitleFromParts(platformName, number, parts, formatMessage);
  const hasNumber = typeof pending.platformAccountId === 'string';
  // Requests without a number need another row id: an MT5 one titled `Standard` gets
  // `pending-MT5-Standard`.
  return {
    id: hasNumber ? number : `pending-${platformName ?? 'unknown'}-${title}`,
    title,
    platformId: number,
    subtitle: accountNumberSubtitle(number, formatMessage),
    balance: pendingLabel,
    isPending: true,
    platformName,
    icon: resolveFundsAccountRowIcon(platformName, parts),
  };
}

/** Live accounts in platform order (stable), each with its resources entry. */
export function buildLiveRows(
  accounts: readonly TradingAccount[],
  resources: unknown,
  pending: readonly PendingTradingAccount[],
  formatPrice: PriceFormatter,
  formatMessage: FormatMessage,
): FundsRow[] {
  // The first `map` builds a new array, so `sort` does not reorder the caller's list. Equal ranks
  // subtract to 0, which lets `||` move on to the original index: MT4, Tarn, MT5 becomes Tarn,
  // MT4, MT5.
  const sorted = accounts
    .map((account, index) => ({ account, index }))
    .sort(
      (a, b) =>
        platformSortOrder(platformNameOf(a.account)) - platformSortOrder(platformNameOf(b.account)) ||
        a.index - b.index,
    )
    .map(({ account }) => account);
  const pendingLabel = formatMessage('appV2.funds.accountSheet.pendingApproval');
  return [
    ...sorted.map((account) =>
      tradingAccountToRow(
        account,
        resourceOf<TradingAccountResource>(resources, account.id),
        formatPrice,
        formatMessage,
        false,
      ),
    ),
    ...pending.map((item) => pendingAccountToRow(item, pendingLabel, formatMessage)),
  ];
}
