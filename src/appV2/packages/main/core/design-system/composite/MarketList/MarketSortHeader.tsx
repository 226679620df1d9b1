/*
 * Draws the sortable column titles of a market list and does the sorting behind them. A press
 * works out the next config, stores it and sorts; a poll repeats the sort for columns whose values
 * move, and the parent can start one through the ref handle. All three go through performSort,
 * which names the store and passes the sorted rows to setSortedData, so the header keeps the
 * applied config but no rows.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PollingTimers } from '@core/constants/timers';
import { useIsScreenFocused } from '@core/hooks/navigation/useIsScreenFocused';
import { usePolling } from '@core/hooks/polling/usePolling';
import { loggingUtil } from '@core/logging';
import { useFormattedMessage } from '@localization';

import {
  getNextSortConfig,
  getSortedData,
  initialSortConfig,
  type SortConfig,
  type SortMap,
  type SortType,
} from './sorting';
import type { MarketListStoreName } from '../../components/NoDataAndError/MarketNoDataAndErrorComponent';
import { useStyles } from '../../hooks/useStyles';
import { IconNames } from '../../icons/IconNames';
import { Icon } from '../../primitives/Icon/Icon';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Text } from '../../typography/Text/Text';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

/**
 * What a parent gets through the ref: the config last drawn and the function to sort with it.
 * Passing that config back to performSort repeats the present order on fresh data without changing
 * the icons.
 */
export interface MarketSortHeaderHandle {
  appliedSortConfig: SortConfig;
  performSort: (config: SortConfig) => void;
}

export interface MarketSortHeaderProps<Row> {
  setSortedData: (rows: Row[]) => void;
  storeName: MarketListStoreName;
  sortMap: SortMap;
  byIdProperty: string;
  showVolumeSort?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  defaultAppliedSortKey?: SortType;
  ref?: Ref<MarketSortHeaderHandle>;
}

export const MARKET_SORT_HEADER_TEST_ID = 'market-sort-header';

/**
 * Message keys, not texts: they go through formatMessage when a column is drawn. The Record type
 * makes the compiler ask for an entry when a sort type is added.
 */
const LABELS: Record<SortType, string> = {
  asset: 'appV2.marketSort.asset',
  volume: 'appV2.marketSort.volume',
  price: 'appV2.marketSort.price',
  change: 'appV2.marketSort.change',
};

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.md),
    },
    side: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    column: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    label: { color: colors.text.secondary },
  });

/**
 * Only the selected column shows a direction. With price selected and 'asc', price gets SortAsc
 * and change gets Sort; once the direction is 'neutral', price gets Sort as well.
 */
function iconFor(column: SortType, config: SortConfig): IconNames {
  if (column !== config.selectedSortType || config.direction === 'neutral') return IconNames.Sort;
  return config.direction === 'asc' ? IconNames.SortAsc : IconNames.SortDesc;
}

export function MarketSortHeader<Row>({
  setSortedData,
  storeName,
  sortMap,
  byIdProperty,
  showVolumeSort = false,
  containerStyle,
  defaultAppliedSortKey = 'asset',
  ref,
}: MarketSortHeaderProps<Row>) {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const isFocused = useIsScreenFocused();
  // Held twice on purpose: the state redraws the icons and renews the ref handle, while appliedRef
  // below can be read at once, before the next drawing. Whoever changes one must change the other.
  const [applied, setApplied] = useState(() => initialSortConfig(defaultAppliedSortKey, sortMap));
  // Kept in step by the presses, so a timer tick always sorts with the config applied at that moment.
  const appliedRef = useRef(applied);

  // Sorts and delivers but does not touch the applied config, so calling it with another config
  // would leave the icons showing the former one.
  const performSort = useCallback(
    (config: SortConfig) => setSortedData(getSortedData<Row>(config, storeName, byIdProperty)),
    [setSortedData, storeName, byIdProperty],
  );

  useImperativeHandle(ref, () => ({ appliedSortConfig: applied, performSort }), [applied, performSort]);

  const onPress = (column: SortType) => {
    // Starts from the ref and not from the state, so two presses in quick succession each move on
    // from the one before, even if no drawing came between them.
    const next = getNextSortConfig(column, appliedRef.current, sortMap);
    appliedRef.current = next;
    setApplied(next);
    loggingUtil.log(`Sorting by ${column} in ${next.direction} order`);
    performSort(next);
  };

  // Live columns follow the prices while the screen is on show.
  usePolling({
    // Polling is on only while the screen is focused and the order can shift by itself: price with
    // 'asc' is sorted again on each tick, whereas asset, or any column in 'neutral', is left
    // alone.
    fetchData: async () => performSort(appliedRef.current),
    pollingFrequency: PollingTimers.MARKET_SORT_POLLING,
    enablePolling: isFocused && applied.direction !== 'neutral' && applied.selectedSortType !== 'asset',
  });

  // A function that returns an element, called below as column('price'). Used as a component it
  // would be a new type on each drawing, and React would mount the buttons afresh every time.
  const column = (type: SortType) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(type)}
      style={styles.column}
      testID={`market-sort-${type}`}
    >
      <Text
        variant={TextVariant.Paragraph}
        fontSize={FontSize['2XS']}
        fontWeight={FontWeight.Regular}
        style={styles.label}
      >
        {formatMessage(LABELS[type])}
      </Text>
      <Icon name={iconFor(type, applied)} width={spacing.lg} height={spacing.lg} />
    </Pressable>
  );

  return (
    <View style={[styles.row, containerStyle]} testID={MARKET_SORT_HEADER_TEST_ID}>
      <View style={styles.side}>
        {column('asset')}
        {showVolumeSort ? (
          <>
            <Icon name={IconNames.Divider} width={spacing.lg} height={spacing.lg} />
            {column('volume')}
          </>
        ) : null}
      </View>
      <View style={styles.side}>
        {column('price')}
        <Icon name={IconNames.Divider} width={spacing.lg} height={spacing.lg} />
        {column('change')}
      </View>
    </View>
  );
}
