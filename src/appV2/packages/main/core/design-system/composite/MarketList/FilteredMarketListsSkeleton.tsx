/*
 * Draws the grey placeholder of a market list: one header line with bars for the column titles,
 * then a fixed number of rows shaped like an avatar, a name and a value. It takes no props and
 * reads no theme itself, and its styles are built once when the module loads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../primitives/Skeleton/Skeleton';
import { spacing } from '../../theme/spacing';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

/**
 * A fixed count, unrelated to how many markets will arrive; since rows are never added or moved,
 * their index is enough of a key.
 */
const ROWS = 14;
const BAR = spacing.lg;

/**
 * After the circle and the gaps, title and value share the remaining width 4 to 1. The header's
 * right side takes 44% of the width, and the percentages of the bars inside it are meant against
 * that part.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing.md),
  },
  headerRight: { width: '44%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing.md),
  },
  title: { flex: 4 },
  value: { flex: 1, alignItems: 'flex-end' },
});

export const FILTERED_MARKET_LISTS_SKELETON_TEST_ID = 'filtered-market-lists-skeleton';

// Drawn while a list loads, under a section that redraws with every store it reads: it has nothing to redraw.
export const FilteredMarketListsSkeleton = memo(function FilteredMarketListsSkeleton() {
  return (
    <View testID={FILTERED_MARKET_LISTS_SKELETON_TEST_ID}>
      <View style={styles.header}>
        <Skeleton width="22%" height={BAR} />
        <View style={styles.headerRight}>
          <Skeleton width="34%" height={BAR} />
          <Skeleton width={BAR} height={BAR} />
          <Skeleton width="42%" height={BAR} />
        </View>
      </View>
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={`filtered-market-list-skeleton-row-${index}`} style={styles.row}>
          <Skeleton width={spacing['4xl']} height={spacing['4xl']} borderRadius={spacing['4xl'] / 2} />
          <View style={styles.title}>
            <Skeleton width="80%" height={BAR} />
          </View>
          <View style={styles.value}>
            <Skeleton width={spacing['7xl']} height={BAR} />
          </View>
        </View>
      ))}
    </View>
  );
});
