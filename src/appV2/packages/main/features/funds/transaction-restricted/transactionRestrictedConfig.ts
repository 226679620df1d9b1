/*
 * Maps a blocked transaction's type and sub-type to the icon and message keys that explain it. The
 * table holds message keys, not finished text, and resolveConfig looks an entry up from loosely
 * typed strings.
 */
import { IconNames } from '@core/design-system';

import { TransactionRestrictionSubType, TransactionType } from './types';

export interface TransactionRestrictedConfigEntry {
  icon: IconNames;
  titleKey: string;
  bodyKey: string;
  /**
   * Left out where no further notice follows the body, as in the migration entry.
   */
  bodyExtensionKey?: string;
}

const REVIEW_NOTICE = 'appV2.funds.transactionRestricted.reviewNotice';

/**
 * Only withdrawals have a migration entry, so a known type with a known sub-type can still have no
 * match.
 */
export const transactionRestrictedConfig: Readonly<
  Record<string, Partial<Record<string, TransactionRestrictedConfigEntry>>>
> = {
  [TransactionType.WITHDRAW]: {
    [TransactionRestrictionSubType.DEFAULT]: {
      icon: IconNames.WarningTriangle,
      titleKey: 'appV2.funds.transactionRestricted.withdrawal.title',
      bodyKey: 'appV2.funds.transactionRestricted.withdrawal.body',
      bodyExtensionKey: REVIEW_NOTICE,
    },
    [TransactionRestrictionSubType.MIGRATION]: {
      icon: IconNames.WarningTriangle,
      titleKey: 'appV2.funds.transactionRestricted.withdrawal.migrationTitle',
      bodyKey: 'appV2.funds.transactionRestricted.withdrawal.migrationBody',
    },
  },
  [TransactionType.DEPOSIT]: {
    [TransactionRestrictionSubType.DEFAULT]: {
      icon: IconNames.WarningTriangle,
      titleKey: 'appV2.funds.transactionRestricted.deposit.title',
      bodyKey: 'appV2.funds.transactionRestricted.deposit.body',
      bodyExtensionKey: REVIEW_NOTICE,
    },
  },
  [TransactionType.TRANSFER]: {
    [TransactionRestrictionSubType.DEFAULT]: {
      icon: IconNames.WarningTriangle,
      titleKey: 'appV2.funds.transactionRestricted.transfer.title',
      bodyKey: 'appV2.funds.transactionRestricted.transfer.body',
      bodyExtensionKey: REVIEW_NOTICE,
    },
  },
};

export function resolveConfig(
  type: string | null | undefined,
  subType: string | null | undefined,
): TransactionRestrictedConfigEntry | undefined {
  // The own-property test keeps inherited names such as 'toString' from resolving to something
  // that is not an entry.
  if (!type || !Object.prototype.hasOwnProperty.call(transactionRestrictedConfig, type)) return undefined;
  const bySubType = transactionRestrictedConfig[type] ?? {};
  // Only a null or absent sub-type falls back to the default. 'withdraw' with null gives the
  // default entry, while 'deposit' with 'migration' gives undefined.
  const key = subType ?? TransactionRestrictionSubType.DEFAULT;
  return Object.prototype.hasOwnProperty.call(bySubType, key) ? bySubType[key] : undefined;
}
