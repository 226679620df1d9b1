/*
 * Draws the registered member's leaderboard from props alone: a gradient band with the member's
 * own position, and a separate surface holding the filter chips, the trader table and the pager.
 * The components here fetch nothing and do not store the page, filter or sort; presses go out
 * through callbacks and the outcome comes back as new props. Two loading flags act apart in the
 * surface: one swaps the filter header for a skeleton, the other swaps the rows for a skeleton and
 * locks the chips and page buttons. The band has a skeleton flag of its own, so it can settle
 * before or after the table.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FallbackPlaceholders } from '@core/constants/placeholders';
import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  Text,
  useTheme,
  controlAccessibility,
} from '@core/design-system';
import { useHorizontalScrollToCenter } from '@core/hooks';
import { useFormattedMessage } from '@localization';

import { REGISTERED_FILTERS } from './leaderboardConstants';
import type {
  LeaderboardFilterId,
  RegisteredPositionCardData,
  RegisteredTraderRowData,
} from './leaderboardData';
import {
  LeaderboardPreviewTitleSkeleton,
  RegisteredLeaderboardHeaderSkeleton,
  RegisteredLeaderboardPositionSkeleton,
} from './LeaderboardSkeletons';
import {
  RegisteredLeaderboardTableHeader,
  RegisteredLeaderboardTraderList,
} from './RegisteredLeaderboardTable';
import { LeaderboardBand, TraderCard, TraderCardFrame } from './TraderCard';

/**
 * Fixed, not themed, like the band it is drawn on, whose gradient also comes from constants. A
 * theme change leaves both as they are.
 */
const PERIOD_GREY = '#8E8E93';
/**
 * Used twice, as the strip's padding and as the start offset given to the scroll hook. The two
 * must stay equal, or the active chip would be centred off by the difference.
 */
const CHIP_STRIP_INSET = scaleHorizontal(spacing['3xl']);
/**
 * Width and height both take this one horizontally scaled value, which keeps the button square;
 * scaling the height vertically could make it oblong.
 */
const PAGE_BUTTON_SIZE = scaleHorizontal(44);

/**
 * Built on the first count and kept for the life of the module, since constructing an Intl
 * formatter costs far more than using one.
 */
let countFormat: Intl.NumberFormat | undefined;
/**
 * The assignment runs only while the formatter is undefined. No locale is passed, so grouping
 * follows the runtime's default: 12345 reads "12,345" under US English.
 */
const formatCount = (count: number) => (countFormat ??= new Intl.NumberFormat()).format(count);

/**
 * Maps the member's position onto the shared trader card, with the rank in the trailing slot. The
 * memo compares position by reference: a new object draws again even with equal fields, while one
 * changed in place would not show its new values.
 */
export const RegisteredPositionCard = memo(function RegisteredPositionCard({
  position,
}: {
  position: RegisteredPositionCardData;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <TraderCard
      testID="registered-position-card"
      style={styles.positionCard}
      initials={position.initials}
      avatarBg={theme.colors.text.primary}
      avatarSize={scaleIconSize(40)}
      name={position.name}
      flagEmoji={position.flagEmoji}
      subtitle={formatMessage('appV2.kavari.seed.stageLabel', { stage: position.levelLabel })}
      trailing={
        <Text
          fontSize={FontSize['3XL']}
          fontWeight={FontWeight.Bold}
          color={theme.colors.text.inverse}
          testID="registered-position-rank"
        >
          {position.rank}
        </Text>
      }
      profitPaid={position.profitPaid}
      gain={position.gain}
      equity={position.equity}
      allocation={position.allocation}
      profitColor={theme.colors.text.inverse}
      // The card's gain is green whatever its sign.
      gainColor={theme.colors.text.positive}
      valueTestIDs={{
        profitPaid: 'registered-position-profit',
        gain: 'registered-position-gain',
        equity: 'registered-position-equity',
      }}
    />
  );
});

/**
 * Chooses between three results in a fixed order: the skeleton, nothing, or the period line above
 * the position card. The skeleton sits in the same frame and card style as the real card, so the
 * padding, background and bottom margin match when the content takes over.
 */
export function RegisteredLeaderboardMasthead({
  showSkeleton,
  periodLabel,
  position,
}: {
  /**
   * Wins over position: while true the skeleton is drawn even if a position is already there.
   */
  showSkeleton: boolean;
  /**
   * An empty label is drawn as a dash, so the sentence before it does not end in a gap.
   */
  periodLabel: string;
  position?: RegisteredPositionCardData;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  // The hooks stand above this return because React needs the same hooks to run in the same order
  // on each render, whichever branch is taken.
  if (showSkeleton)
    return (
      <View style={styles.masthead} testID="registered-masthead-skeleton">
        <LeaderboardPreviewTitleSkeleton />
        <TraderCardFrame style={styles.positionCard} testID="registered-position-card">
          <RegisteredLeaderboardPositionSkeleton />
        </TraderCardFrame>
      </View>
    );
  // Reached once loading is over, so a missing position here means there is none to show, and the
  // period line is left out with the card.
  if (!position) return null;
  return (
    <View style={styles.masthead}>
      <Paragraph
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Medium}
        color={theme.colors.text.inverse}
        style={styles.centredText}
        testID="registered-masthead-period"
      >
        {formatMessage('Kavari.LeaderboardIntro.YourPositionIn')}{' '}
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={PERIOD_GREY}>
          {periodLabel || FallbackPlaceholders.EmDash}
        </Paragraph>
      </Paragraph>
      <RegisteredPositionCard position={position} />
    </View>
  );
}

/**
 * Puts the masthead into the shared gradient band. With the skeleton flag off and no position, the
 * band is still drawn, holding only the padding of its column; use showSection to remove it.
 */
export function RegisteredLeaderboardGradientSection({
  showSection = true,
  showMastheadSkeleton,
  periodLabel,
  position,
}: {
  /**
   * False removes the whole section, gradient included, and not just the masthead inside it.
   */
  showSection?: boolean;
  showMastheadSkeleton: boolean;
  periodLabel: string;
  position?: RegisteredPositionCardData;
}) {
  if (!showSection) return null;
  // The key goes from 'skeleton' to 'content' when the flag drops, which mounts a new band. A new
  // period label or position alone keeps the key, so the band is then updated in place.
  return (
    <LeaderboardBand
      contentKey={showMastheadSkeleton ? 'skeleton' : 'content'}
      testID="registered-gradient-section"
    >
      <View style={styles.bandColumn}>
        <RegisteredLeaderboardMasthead
          showSkeleton={showMastheadSkeleton}
          periodLabel={periodLabel}
          position={position}
        />
      </View>
    </LeaderboardBand>
  );
}

/**
 * The outer call runs during render, once for each chip, and must only build the handler. Any work
 * meant for the press belongs in the function it returns.
 */
export type FilterPressFactory = (filterId: LeaderboardFilterId) => () => void;

/**
 * Shows the trader count and a sideways strip of filter chips, and keeps the active chip in view
 * through the scroll hook. The chips come from a constant list; this component only marks the
 * active one and reports presses.
 */
export function RegisteredLeaderboardFiltersHeader({
  isLoading,
  areFiltersDisabled = false,
  totalTraders,
  activeFilterId,
  onFilterPress,
}: {
  isLoading: boolean;
  /**
   * The surface passes its table loading flag here, so a second filter cannot be picked while rows
   * for the first are still on their way.
   */
  areFiltersDisabled?: boolean;
  /**
   * The count of traders as given by the caller, not the number of rows on the current page.
   */
  totalTraders: number;
  activeFilterId: LeaderboardFilterId;
  onFilterPress: FilterPressFactory;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  // The hook needs all three measurements wired below: the viewport's width, the content's size
  // and each chip's place. It is called before the loading return so that the hook order does not
  // change when the skeleton gives way.
  const { scrollRef, onScrollViewLayout, onContentSizeChange, onItemLayout } = useHorizontalScrollToCenter({
    activeItemId: activeFilterId,
    contentPaddingStart: CHIP_STRIP_INSET,
  });
  // Shared by the skeleton and the loaded header, so the line under the filters keeps its colour
  // between the two.
  const divider = { borderBottomColor: theme.colors.border.primary };
  // No chip or scroll view is mounted in this state, so the layout callbacks first fire after
  // loading ends.
  if (isLoading)
    return (
      <View style={[styles.filters, divider]}>
        <RegisteredLeaderboardHeaderSkeleton />
      </View>
    );
  return (
    <View style={[styles.filters, divider]} testID="leaderboard-filters">
      <Text
        fontSize={FontSize.XS}
        color={theme.colors.text.primary}
        style={styles.count}
        testID="leaderboard-count"
      >
        {formatMessage('Kavari.LeaderboardTableInfo.AllTraders')}{' '}
        <Text fontSize={FontSize.XS} fontWeight={FontWeight.Medium} color={theme.colors.text.primary}>
          {formatCount(totalTraders)}
        </Text>
      </Text>
      <ScrollView
        ref={scrollRef}
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={onScrollViewLayout}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.chipStrip}
      >
        {/* Chips measure against this row, after the strip's start inset. */}
        <View style={styles.chips}>
          {REGISTERED_FILTERS.map((filter) => {
            // An activeFilterId that matches no entry leaves the chips all unselected; there is no
            // default choice here.
            const active = filter.id === activeFilterId;
            // The wrapper reports the layout because it is a direct child of the chip row, and
            // React Native gives layout positions relative to the parent. Moving onLayout to the
            // inner Pressable would report its place inside the wrapper instead.
            return (
              <View key={filter.id} onLayout={onItemLayout(filter.id)} style={styles.chipWrap}>
                <Pressable
                  {...controlAccessibility('button', { selected: active })}
                  disabled={areFiltersDisabled}
                  onPress={onFilterPress(filter.id)}
                  style={[
                    styles.chip,
                    {
                      backgroundColor: active
                        ? theme.colors.bg.selectedSubtle
                        : theme.colors.bg.surfaceSecondary,
                    },
                  ]}
                  testID={`leaderboard-filter-${filter.id}`}
                >
                  <Text
                    fontSize={FontSize.SM}
                    fontWeight={active ? FontWeight.Bold : FontWeight.Regular}
                    color={active ? theme.colors.text.tabSelected : theme.colors.text.primary}
                  >
                    {filter.label}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One square arrow button for the pager. It knows nothing of pages: the caller picks the icon, the
 * handler and when it is off, and a disabled Pressable does not call onPress.
 */
function PageButton({
  icon,
  disabled,
  onPress,
  testID,
}: {
  icon: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pageButton,
        { borderColor: theme.colors.border.subtle, backgroundColor: theme.colors.bg.surfacePrimary },
      ]}
      testID={testID}
    >
      <Icon name={icon} width={spacing.xl} height={spacing.xl} color={theme.colors.icon.primary} />
    </Pressable>
  );
}

/**
 * Places the page text between the two arrows. It does no page arithmetic, so a press changes
 * nothing on screen until the caller passes a new currentPage.
 */
export function RegisteredLeaderboardPagination({
  currentPage,
  totalPages,
  isPrevDisabled,
  isNextDisabled,
  onPrevPage,
  onNextPage,
}: {
  currentPage: number;
  totalPages: number;
  /**
   * Taken as given rather than worked out from currentPage and totalPages, so the caller must keep
   * this flag and the next one in step with those numbers.
   */
  isPrevDisabled: boolean;
  isNextDisabled: boolean;
  onPrevPage: () => void;
  onNextPage: () => void;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.pager} testID="leaderboard-pagination">
      <PageButton
        icon={IconNames.ArrowLeft}
        disabled={isPrevDisabled}
        onPress={onPrevPage}
        testID="leaderboard-page-prev"
      />
      <Paragraph fontSize={FontSize.XS} color={theme.colors.text.secondary} testID="leaderboard-page-text">
        {formatMessage('Kavari.Leaderboard.Pagination.Pages', { currentPage, totalPages })}
      </Paragraph>
      <PageButton
        icon={IconNames.ArrowRight}
        disabled={isNextDisabled}
        onPress={onNextPage}
        testID="leaderboard-page-next"
      />
    </View>
  );
}

/**
 * All that the surface needs, owned by the caller. The filter, sort and page callbacks should lead
 * to new values for traders, activeFilterId and the page numbers, as the surface holds no copy of
 * them.
 */
export type RegisteredLeaderboardSurfaceProps = {
  /**
   * Affects only the filter header, which can still be a skeleton while the table already shows
   * rows.
   */
  isFiltersLoading: boolean;
  /**
   * Replaces the rows with a skeleton and disables the chips and both page buttons. The sort heads
   * stay pressable.
   */
  isTableLoading: boolean;
  totalTraders: number;
  activeFilterId: LeaderboardFilterId;
  onFilterPress: FilterPressFactory;
  onSortTrader: () => void;
  onSortProfitPaid: () => void;
  /**
   * Drawn in the order given; neither this surface nor the list sorts, filters or cuts it. An
   * empty array also removes the pager.
   */
  traders: readonly RegisteredTraderRowData[];
  currentPage: number;
  totalPages: number;
  isPrevDisabled: boolean;
  isNextDisabled: boolean;
  onPrevPage: () => void;
  onNextPage: () => void;
};

/**
 * Stacks the filter header, the table and the pager. The column heads stand outside the vertical
 * scroll view, so they stay put while the rows move under them. The pager depends on the rows, not
 * on the loading flag: if the caller keeps the old rows during a page change, it stays in place
 * but disabled, and if the caller clears them, it goes until new ones arrive.
 */
export function RegisteredLeaderboardSurface(props: RegisteredLeaderboardSurfaceProps) {
  const theme = useTheme();
  const { isTableLoading, traders } = props;
  return (
    <View
      style={[styles.surface, { backgroundColor: theme.colors.bg.surfacePrimary }]}
      testID="registered-leaderboard-surface"
    >
      <RegisteredLeaderboardFiltersHeader
        isLoading={props.isFiltersLoading}
        areFiltersDisabled={isTableLoading}
        totalTraders={props.totalTraders}
        activeFilterId={props.activeFilterId}
        onFilterPress={props.onFilterPress}
      />
      <View style={styles.table}>
        <RegisteredLeaderboardTableHeader
          onSortTrader={props.onSortTrader}
          onSortProfitPaid={props.onSortProfitPaid}
        />
        <ScrollView
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.grow}
        >
          <RegisteredLeaderboardTraderList isLoading={isTableLoading} traders={traders} />
        </ScrollView>
      </View>
      {traders.length > 0 ? (
        <View style={styles.pagerArea}>
          <RegisteredLeaderboardPagination
            currentPage={props.currentPage}
            totalPages={props.totalPages}
            isPrevDisabled={props.isPrevDisabled || isTableLoading}
            isNextDisabled={props.isNextDisabled || isTableLoading}
            onPrevPage={props.onPrevPage}
            onNextPage={props.onNextPage}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some of these work in pairs. The surface needs overflow hidden for its rounded top corners to
 * clip the children. The scroll content needs flexGrow so that the empty message, which grows as
 * well, can centre itself in the free height. The table's flex lets it take the room left by the
 * filters and the pager, so the rows scroll inside it.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  grow: { flexGrow: 1 },
  centredText: { textAlign: 'center' },

  bandColumn: {
    alignItems: 'stretch',
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingTop: scaleVertical(spacing['3xl']),
  },
  masthead: { gap: scaleVertical(spacing.lg) },
  positionCard: { marginBottom: scaleVertical(spacing['3xl']) },
  surface: {
    flex: 1,
    borderTopLeftRadius: scaleBorderRadius(radius['2xl']),
    borderTopRightRadius: scaleBorderRadius(radius['2xl']),
    overflow: 'hidden',
  },
  filters: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: scaleVertical(spacing.lg) },
  count: { paddingHorizontal: scaleHorizontal(spacing['3xl']), marginBottom: scaleVertical(spacing.md) },
  chipStrip: { paddingHorizontal: CHIP_STRIP_INSET },
  chips: { flexDirection: 'row', gap: scaleHorizontal(spacing.lg) },
  chipWrap: { flexShrink: 0 },
  chip: {
    borderRadius: radius.full,
    paddingHorizontal: scaleHorizontal(spacing.lg),
    paddingVertical: scaleVertical(spacing.sm),
  },
  table: { flex: 1 },
  pagerArea: { marginTop: 'auto' },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing.lg),
  },
  pageButton: {
    width: PAGE_BUTTON_SIZE,
    height: PAGE_BUTTON_SIZE,
    borderWidth: 1,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
