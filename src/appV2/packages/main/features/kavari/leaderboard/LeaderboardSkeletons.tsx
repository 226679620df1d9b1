/*
 * Provides the loading placeholders for the leaderboard: preview title, table rows, top trader
 * cards, filter header and the customer's position card. Everything is built from Bar and Circle,
 * which scale their sizes and can switch to the programme colours. The top trader cards and the
 * position card share one content component and differ only in the trailing shape. The
 * placeholders hold no data or loading state; the caller decides when to show them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleVertical,
  Skeleton,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

/**
 * Fixed index lists that serve as both the count and the React keys. Index keys suit them because
 * the placeholders never reorder.
 */
const TABLE_SKELETON_ROWS = Array.from({ length: 8 }, (_, index) => index);
const TOP_TRADER_SKELETONS = [0, 1, 2];
const HEADER_SKELETON_CHIPS = [0, 1, 2, 3, 4];

// Placeholders on the dark masthead keep the programme's own colours in both themes.
function useProgrammeColours() {
  const theme = useTheme();
  return {
    backgroundColor: theme.colors.kavariPreSeed.skeletonBlockBackground,
    highlightColor: theme.colors.kavariPreSeed.skeletonBlockHighlight,
  };
}

type BarProps = {
  width: number;
  height: number;
  /**
   * Switches to the programme colours; left out, Skeleton falls back to its own defaults.
   */
  programme?: boolean;
  /**
   * Gives fully rounded ends rather than the small corner radius; it does not affect the width.
   */
  full?: boolean;
};

/**
 * Width and height go through different scales, so a bar with equal numbers need not come out
 * square. Circle exists for shapes that must.
 */
function Bar({ width, height, programme = false, full = false }: BarProps) {
  // The hook runs even when the colours are not wanted, because hooks cannot be called
  // conditionally; only the spread below depends on the flag.
  const colours = useProgrammeColours();
  return (
    <Skeleton
      width={scaleHorizontal(width)}
      height={scaleVertical(height)}
      borderRadius={scaleBorderRadius(full ? radius.full : radius.xs)}
      {...(programme ? colours : {})}
    />
  );
}

/**
 * Uses the horizontal scale for both sides and half of the result as the radius, which keeps the
 * shape round on any screen. With a scale factor of 1, size 38 gives a 38 by 38 box with radius
 * 19. The wrapping view fixes the same dimensions in the layout.
 */
function Circle({ size, programme = false }: { size: number; programme?: boolean }) {
  const colours = useProgrammeColours();
  const side = scaleHorizontal(size);
  return (
    <View style={{ width: side, height: side }}>
      <Skeleton width={side} height={side} borderRadius={side / 2} {...(programme ? colours : {})} />
    </View>
  );
}

export const LeaderboardPreviewTitleSkeleton = memo(function LeaderboardPreviewTitleSkeleton() {
  return (
    <View style={styles.centred}>
      <Bar width={220} height={16} programme />
    </View>
  );
});

/**
 * Sits on the themed table surface, so its shapes leave out the programme flag, unlike the card
 * placeholders.
 */
export const LeaderboardTableRowSkeleton = memo(function LeaderboardTableRowSkeleton() {
  const theme = useTheme();
  return (
    <View style={[styles.tableRow, { borderBottomColor: theme.colors.border.subtle }]}>
      <Bar width={20} height={16} />
      <View style={styles.traderCell}>
        <Circle size={24} />
        <View style={styles.lines}>
          <Bar width={100} height={14} />
          <Bar width={64} height={12} />
        </View>
      </View>
      <Bar width={72} height={14} />
    </View>
  );
});

/**
 * Only the wrapper carries the progress role and the loading label, so the eight rows are
 * described once as a whole rather than one by one.
 */
export const LeaderboardTableRowsSkeletonList = memo(function LeaderboardTableRowsSkeletonList() {
  const formatMessage = useFormattedMessage();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={formatMessage('appV2.common.loadingA11y')}
      testID="leaderboard-table-skeleton"
    >
      {TABLE_SKELETON_ROWS.map((index) => (
        <LeaderboardTableRowSkeleton key={index} />
      ))}
    </View>
  );
});

/**
 * The trailing shape is a 24 by 24 block for 'medal' and a wider, lower 32 by 16 bar for 'rank'.
 * It returns a fragment, so the gap between header, metrics and allocation bar must come from the
 * surrounding card.
 */
function TopTraderCardContentSkeleton({ trailing }: { trailing: 'medal' | 'rank' }) {
  return (
    <>
      <View style={styles.cardHeader}>
        <View style={styles.identity}>
          <Circle size={38} programme />
          <View style={styles.lines}>
            <Bar width={120} height={16} programme />
            <Bar width={72} height={12} programme />
          </View>
        </View>
        {trailing === 'medal' ? (
          <Bar width={24} height={24} programme />
        ) : (
          <Bar width={32} height={16} programme />
        )}
      </View>
      <View style={styles.metrics}>
        <Bar width={72} height={32} programme />
        <Bar width={56} height={32} programme />
        <Bar width={64} height={32} programme />
      </View>
      <AllocationBarSkeleton />
    </>
  );
}

/**
 * Calls Skeleton directly because Bar accepts only numeric widths, and this one has to fill the
 * card.
 */
function AllocationBarSkeleton() {
  const colours = useProgrammeColours();
  return (
    <Skeleton
      width="100%"
      height={scaleVertical(36)}
      borderRadius={scaleBorderRadius(radius.full)}
      {...colours}
    />
  );
}

/**
 * Adds the frame that the shared content lacks: translucent background, border, padding and
 * vertical gap.
 */
function LeaderboardTopTraderCardSkeleton() {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.alpha.black[40], borderColor: theme.colors.alpha.white[10] },
      ]}
    >
      <TopTraderCardContentSkeleton trailing="medal" />
    </View>
  );
}

/** Three card placeholders without a container: they take the caller's layout. */
export const LeaderboardTopTradersSkeletonList = memo(function LeaderboardTopTradersSkeletonList() {
  return (
    <>
      {TOP_TRADER_SKELETONS.map((index) => (
        <LeaderboardTopTraderCardSkeleton key={index} />
      ))}
    </>
  );
});

/**
 * The five pill shapes wrap onto further lines when the screen is too narrow for them.
 */
export const RegisteredLeaderboardHeaderSkeleton = memo(function RegisteredLeaderboardHeaderSkeleton() {
  return (
    <View style={styles.header} testID="leaderboard-header-skeleton">
      <Bar width={140} height={12} />
      <View style={styles.chips}>
        {HEADER_SKELETON_CHIPS.map((index) => (
          <Bar key={index} width={72} height={32} full />
        ))}
      </View>
    </View>
  );
});

/** The position card's contents; the caller draws the card's frame around it. */
export const RegisteredLeaderboardPositionSkeleton = memo(function RegisteredLeaderboardPositionSkeleton() {
  return <TopTraderCardContentSkeleton trailing="rank" />;
});

/**
 * The card's gap spaces the three parts of the shared content, as that content sets no spacing
 * between them itself.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing.md),
  },
  traderCell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(spacing.md),
    marginLeft: scaleHorizontal(spacing['5xl']),
  },
  lines: { gap: scaleVertical(spacing.xs) },
  card: {
    borderWidth: 1,
    borderRadius: scaleBorderRadius(radius['2xl']),
    padding: scaleHorizontal(spacing.xl),
    gap: scaleVertical(spacing['3xl']),
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
  metrics: { flexDirection: 'row', justifyContent: 'space-between' },
  header: {
    gap: scaleVertical(spacing.lg),
    paddingHorizontal: scaleHorizontal(spacing['3xl']),
    paddingVertical: scaleVertical(spacing.lg),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleHorizontal(spacing.lg) },
});
