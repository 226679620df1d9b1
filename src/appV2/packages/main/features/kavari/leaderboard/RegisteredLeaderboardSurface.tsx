import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FallbackPlaceholders } from '@core/constants/placeholders';
import {
  Avatar,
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
} from '@core/design-system';
import { useHorizontalScrollToCenter } from '@core/hooks';
import { useFormattedMessage } from '@localization';

import {
  GRADIENT_COLORS,
  GRADIENT_END,
  GRADIENT_LOCATIONS,
  GRADIENT_START,
  REGISTERED_FILTERS,
} from './leaderboardConstants';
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
import { KavariGradient } from '../components/KavariGradient';

const PERIOD_GREY = '#8E8E93';
const CHIP_STRIP_INSET = scaleHorizontal(spacing['3xl']);
const PAGE_BUTTON_SIZE = scaleHorizontal(44);

let countFormat: Intl.NumberFormat | undefined;
const formatCount = (count: number) => (countFormat ??= new Intl.NumberFormat()).format(count);

function PositionCardFrame({ children }: { children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.alpha.black[40] }]}
      testID="registered-position-card"
    >
      {children}
    </View>
  );
}

export const RegisteredPositionCard = memo(function RegisteredPositionCard({
  position,
}: {
  position: RegisteredPositionCardData;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const inverse = theme.colors.text.inverse;
  const tertiary = theme.colors.text.tertiary;
  const metric = (
    label: string,
    value: string,
    colour: string,
    align: 'start' | 'center' | 'end',
    id: string,
  ) => (
    <View style={[styles.metric, styles[align]]}>
      <Paragraph fontSize={FontSize.SM} color={tertiary}>
        {formatMessage(label)}
      </Paragraph>
      <Paragraph fontSize={FontSize.XS} fontWeight={FontWeight.Medium} color={colour} testID={id}>
        {value}
      </Paragraph>
    </View>
  );
  return (
    <PositionCardFrame>
      <View style={styles.cardTop}>
        <View style={styles.identity}>
          <Avatar initials={position.initials} bg={theme.colors.text.primary} size={scaleIconSize(40)} />
          <View style={styles.shrink}>
            <Paragraph
              fontSize={FontSize.MD}
              fontWeight={FontWeight.Medium}
              color={inverse}
              numberOfLines={1}
            >
              {position.flagEmoji ? `${position.name} ${position.flagEmoji}` : position.name}
            </Paragraph>
            <Paragraph fontSize={FontSize.SM} color={tertiary}>
              {formatMessage('appV2.kavari.seed.stageLabel', { stage: position.levelLabel })}
            </Paragraph>
          </View>
        </View>
        <Text
          fontSize={FontSize['3XL']}
          fontWeight={FontWeight.Bold}
          color={inverse}
          testID="registered-position-rank"
        >
          {position.rank}
        </Text>
      </View>
      <View style={styles.metrics}>
        {metric(
          'Kavari.LeaderboardCard.ProfitPaid',
          position.profitPaid,
          inverse,
          'start',
          'registered-position-profit',
        )}
        {/* The card's gain is green whatever its sign. */}
        {metric(
          'Kavari.LeaderboardCard.Gain',
          position.gain,
          theme.colors.text.positive,
          'center',
          'registered-position-gain',
        )}
        {metric(
          'Kavari.LeaderboardCard.Equity',
          position.equity,
          inverse,
          'end',
          'registered-position-equity',
        )}
      </View>
      <View style={[styles.pill, { backgroundColor: theme.colors.alpha.white[10] }]}>
        <Paragraph fontSize={FontSize.SM} color={inverse}>
          {formatMessage('Kavari.LeaderboardCard.Allocation')}
        </Paragraph>
        <Paragraph fontSize={FontSize.XS} fontWeight={FontWeight.Medium} color={inverse}>
          {position.allocation}
        </Paragraph>
      </View>
    </PositionCardFrame>
  );
});

export function RegisteredLeaderboardMasthead({
  showSkeleton,
  periodLabel,
  position,
}: {
  showSkeleton: boolean;
  periodLabel: string;
  position?: RegisteredPositionCardData;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  if (showSkeleton)
    return (
      <View style={styles.masthead} testID="registered-masthead-skeleton">
        <LeaderboardPreviewTitleSkeleton />
        <PositionCardFrame>
          <RegisteredLeaderboardPositionSkeleton />
        </PositionCardFrame>
      </View>
    );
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

export function RegisteredLeaderboardGradientSection({
  showSection = true,
  showMastheadSkeleton,
  periodLabel,
  position,
}: {
  showSection?: boolean;
  showMastheadSkeleton: boolean;
  periodLabel: string;
  position?: RegisteredPositionCardData;
}) {
  if (!showSection) return null;
  return (
    <KavariGradient
      key={showMastheadSkeleton ? 'skeleton' : 'content'}
      colors={GRADIENT_COLORS}
      locations={GRADIENT_LOCATIONS}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.band}
      testID="registered-gradient-section"
    >
      <View style={styles.bandColumn}>
        <RegisteredLeaderboardMasthead
          showSkeleton={showMastheadSkeleton}
          periodLabel={periodLabel}
          position={position}
        />
      </View>
    </KavariGradient>
  );
}

export type FilterPressFactory = (filterId: LeaderboardFilterId) => () => void;

export function RegisteredLeaderboardFiltersHeader({
  isLoading,
  areFiltersDisabled = false,
  totalTraders,
  activeFilterId,
  onFilterPress,
}: {
  isLoading: boolean;
  areFiltersDisabled?: boolean;
  totalTraders: number;
  activeFilterId: LeaderboardFilterId;
  onFilterPress: FilterPressFactory;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const { scrollRef, onScrollViewLayout, onContentSizeChange, onItemLayout } = useHorizontalScrollToCenter({
    activeItemId: activeFilterId,
    contentPaddingStart: CHIP_STRIP_INSET,
  });
  const divider = { borderBottomColor: theme.colors.border.primary };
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
            const active = filter.id === activeFilterId;
            return (
              <View key={filter.id} onLayout={onItemLayout(filter.id)} style={styles.chipWrap}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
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

export type RegisteredLeaderboardSurfaceProps = {
  isFiltersLoading: boolean;
  isTableLoading: boolean;
  totalTraders: number;
  activeFilterId: LeaderboardFilterId;
  onFilterPress: FilterPressFactory;
  onSortTrader: () => void;
  onSortProfitPaid: () => void;
  traders: readonly RegisteredTraderRowData[];
  currentPage: number;
  totalPages: number;
  isPrevDisabled: boolean;
  isNextDisabled: boolean;
  onPrevPage: () => void;
  onNextPage: () => void;
};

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

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  grow: { flexGrow: 1 },
  centredText: { textAlign: 'center' },
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  band: {
    borderBottomLeftRadius: scaleBorderRadius(radius['2xl']),
    borderBottomRightRadius: scaleBorderRadius(radius['2xl']),
    overflow: 'hidden',
  },
  bandColumn: {
    alignItems: 'stretch',
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingTop: scaleVertical(spacing['3xl']),
  },
  masthead: { gap: scaleVertical(spacing.lg) },
  card: {
    borderRadius: scaleBorderRadius(radius['2xl']),
    padding: scaleHorizontal(spacing.xl),
    marginBottom: scaleVertical(spacing['3xl']),
    gap: scaleVertical(spacing['3xl']),
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md), flexShrink: 1 },
  metrics: { flexDirection: 'row' },
  metric: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radius.full,
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing.md),
  },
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
