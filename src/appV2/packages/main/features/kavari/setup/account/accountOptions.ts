/*
 * Turns settings flags and product types into the platform and account choices on offer, then
 * settles which choice counts as selected. The two derive functions yield an empty list when their
 * input is missing, so a caller can ask before anything has loaded. Ids from those lists are what
 * resolveSupportedSelection receives as supportedIds. Nothing here keeps state.
 */
import { ProductType } from '@api-clients/onboarding';
import { ProductTypeMapping } from '@features/trading-accounts/add-trading-account/constants/productTypeMapping';
import { sortProductTypes } from '@features/trading-accounts/add-trading-account/productTypes';

import { TRADING_PLATFORM_OPTIONS, type KavariPlatformOption } from './accountStepConstants';

export type KavariAccountTypeOption = {
  productKey: string;
  titleMessageId: string;
  tagMessageId: string;
  descriptionMessageId: string;
  spread: number;
  commission: number;
  tradeSize: number;
  minimumDeposit: number;
};

/** MetaTrader 5 only when switched on, MetaTrader 4 unless switched off; nothing before the settings say anything. */
export function deriveSupportedPlatformOptions(
  mt5LiveEnabled: boolean | undefined | null,
  mt4LiveEnabled: boolean | undefined | null,
): KavariPlatformOption[] {
  // One known flag is enough to go on. With mt5 undefined and mt4 true only mt4 is offered; with
  // mt5 true and mt4 undefined both are, mt5 first.
  if (typeof mt5LiveEnabled !== 'boolean' && typeof mt4LiveEnabled !== 'boolean') return [];
  return TRADING_PLATFORM_OPTIONS.filter((option) =>
    option.id === 'mt5' ? mt5LiveEnabled === true : mt4LiveEnabled !== false,
  );
}

export function deriveSupportedAccountTypeOptions(
  productTypes: readonly string[] | null | undefined,
): KavariAccountTypeOption[] {
  if (!productTypes) return [];
  // The filter builds a new array, so the caller's list keeps its order. Each type sorted here
  // needs a row in ProductTypeMapping, because the fields are read without a check.
  return sortProductTypes(productTypes.filter((type) => type !== ProductType.USDCENT)).map((type) => {
    const row = ProductTypeMapping[type];
    return {
      productKey: row.productKey,
      titleMessageId: row.titleMessageId,
      tagMessageId: row.tagMessageId,
      descriptionMessageId: row.descriptionMessageId,
      spread: row.spread,
      commission: row.commission,
      tradeSize: row.tradeSize,
      minimumDeposit: row.minimumDeposit,
    };
  });
}

/**
 * The fallback is returned without being checked against supportedIds, so the caller must pass an
 * offered id or null.
 */
export function resolveSupportedSelection(
  current: string | null,
  stored: string | null,
  fallback: string | null,
  supportedIds: readonly string[],
): string | null {
  if (current !== null && supportedIds.includes(current)) return current;
  if (stored !== null && supportedIds.includes(stored)) return stored;
  return fallback;
}
