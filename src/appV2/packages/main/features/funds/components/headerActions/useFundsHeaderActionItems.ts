/*
 * Builds the quick actions of a funds header from a fixed table, adding the translated label, the
 * scaled icon sizes and the theme colours. The hook hands back the items with the two icon
 * background colours, and the analytics labels stand apart as a plain map, untranslated.
 */
import { useMemo } from 'react';

import { IconNames, scaleIconSize, useTheme } from '@core/design-system';
import { useFormattedMessage } from '@localization';

import type { FundsHeaderActionId, FundsHeaderActionItem } from './types';

/**
 * The order here is the order of the items handed back.
 */
const ACTIONS: readonly { id: FundsHeaderActionId; labelId: string; icon: IconNames }[] = [
  { id: 'deposit', labelId: 'appV2.funds.header.deposit', icon: IconNames.Plus },
  { id: 'withdraw', labelId: 'appV2.funds.header.withdraw', icon: IconNames.ArrowDown },
  { id: 'transfer', labelId: 'appV2.funds.header.transfer', icon: IconNames.ArrowUpDownDoubleLine },
  { id: 'more', labelId: 'appV2.funds.header.more', icon: IconNames.MoreMenu },
];

/** The `QAB` property of "Fund QAB clicked" per action. */
export const FUNDS_ACTION_ANALYTICS_LABELS: Readonly<Record<FundsHeaderActionId, string>> = {
  deposit: 'Deposit',
  withdraw: 'Withdraw',
  transfer: 'Transfer',
  more: 'More',
};

export function useFundsHeaderActionItems() {
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  // Keeps the same result object between renders until the formatter or one of the three colours
  // changes.
  return useMemo(() => {
    // `disabled` stays unset here, so every item starts out pressable.
    const items: FundsHeaderActionItem[] = ACTIONS.map(({ id, labelId, icon }) => ({
      id,
      label: formatMessage(labelId),
      iconProps: {
        name: icon,
        width: scaleIconSize(20),
        height: scaleIconSize(20),
        backgroundWidth: scaleIconSize(48),
        backgroundHeight: scaleIconSize(48),
        color: colors.text.primary,
      },
    }));
    return {
      items,
      activeIconBackgroundColor: colors.bg.brandPrimary,
      inactiveIconBackgroundColor: colors.bg.surfaceTertiary,
    };
  }, [colors.bg.brandPrimary, colors.bg.surfaceTertiary, colors.text.primary, formatMessage]);
}
