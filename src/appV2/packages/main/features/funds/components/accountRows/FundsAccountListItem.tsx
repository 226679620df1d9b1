/*
 * Turns one funds row into the design system's AccountItem and decides whether it can be pressed,
 * how it is dimmed and what it shows at its trailing edge. A row closed by its status relies on
 * the item's own muted look, while one blocked by the caller or pending is wrapped in a faded
 * view.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountItem, radius } from '@core/design-system';

import { resolveFundsAccountRowDisplayTitle } from './rowRules';
import { FUNDS_ROWS_TEST_IDS } from './testIds';
import type { FundsRow } from './types';

export interface FundsAccountListItemProps {
  item: FundsRow;
  onRowPress?: (row: FundsRow) => void;
  disabled?: boolean;
  isAccountDetailsScreen?: boolean;
}

const styles = StyleSheet.create({ blocked: { opacity: 0.4 } });

function FundsAccountListItemComponent({
  item,
  onRowPress,
  disabled = false,
  isAccountDetailsScreen = false,
}: FundsAccountListItemProps) {
  const statusDisabled = item.isDisabled === true;
  // Any of the three causes withholds onPress from the item. The fading below leaves out the
  // status, so such a row isn't dimmed twice.
  const blocked = disabled || item.isPending === true || statusDisabled;
  const handlePress = useCallback(() => onRowPress?.(item), [item, onRowPress]);
  // The status is tested first: a disabled row shows just the arrow, even on the details screen.
  const trailing = statusDisabled ? 'arrow' : isAccountDetailsScreen ? 'priceWithArrow' : 'price';
  const row = (
    <AccountItem
      title={resolveFundsAccountRowDisplayTitle(item)}
      subtitle={item.subtitle}
      balanceText={item.balance}
      icon={item.icon}
      leadingIconRounded={false}
      badgeLabel={item.statusBadge ?? undefined}
      isPending={item.isPending}
      isDisabled={statusDisabled}
      disabledAppearance="muted"
      onPress={blocked || !onRowPress ? undefined : handlePress}
      trailingDisplayType={trailing}
      borderRadius={radius.md}
      testID={FUNDS_ROWS_TEST_IDS.row(item.id)}
    />
  );
  // Blocked by the caller or pending (not by its status): faded and untouchable.
  if ((disabled || item.isPending === true) && !statusDisabled) {
    return (
      <View pointerEvents="none" style={styles.blocked}>
        {row}
      </View>
    );
  }
  return row;
}

export const FundsAccountListItem = memo(FundsAccountListItemComponent);
