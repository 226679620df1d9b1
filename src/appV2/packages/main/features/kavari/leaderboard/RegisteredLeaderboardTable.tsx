/*
 * Draws the member's trader table: a header with two sortable heads, and rows that open to show
 * four more figures. The list picks between a skeleton, the rows and an empty message. Each row
 * owns its open state, so several can be open at once and a toggle redraws just that row. Sorting
 * is only reported through callbacks; the rows appear in the order they arrive.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FallbackPlaceholders } from '@core/constants/placeholders';
import {
  DataText,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useTheme,
  controlAccessibility,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import {
  LEADERBOARD_TABLE_HEADER_HORIZONTAL_PADDING,
  LEADERBOARD_TABLE_HEADER_TRADER_MARGIN,
  LEADERBOARD_TABLE_PROFIT_MIN_WIDTH,
  LEADERBOARD_TABLE_ROW_HORIZONTAL_PADDING,
  SORT_ICON_SIZE,
} from './leaderboardConstants';
import type { RegisteredTraderRowData, RegisteredTraderRowExpandedData } from './leaderboardData';
import { LeaderboardTraderCell } from './LeaderboardRow';
import { LeaderboardTableRowsSkeletonList } from './LeaderboardSkeletons';

/**
 * Stands in for a row that came without expanded figures, so it can still be opened and shows four
 * dashes. It is one shared object, so it must not be changed in place.
 */
const FALLBACK_EXPANDED: RegisteredTraderRowExpandedData = {
  gain: FallbackPlaceholders.EmDash,
  equity: FallbackPlaceholders.EmDash,
  funded: FallbackPlaceholders.EmDash,
  accountAge: FallbackPlaceholders.EmDash,
};

/** A gain shows as positive only when the number it starts with is above zero ("—" is not). */
export function isPositiveGain(gain: string): boolean {
  // parseFloat reads the number at the start and ignores what follows: "12.5%" gives 12.5, "+4%"
  // gives 4, "-3%" gives -3. Text that starts with anything else, such as a currency sign, gives
  // NaN.
  const leading = parseFloat(gain);
  // Zero is not positive. NaN would already fail the comparison; the finite check additionally
  // turns away an infinite value.
  return Number.isFinite(leading) && leading > 0;
}

/**
 * Draws the rank, trader and profit heads; rank is plain text with no press. The memo skips
 * redraws only if the caller passes the same two callbacks each time, so inline functions there
 * would undo it.
 */
export const RegisteredLeaderboardTableHeader = memo(function RegisteredLeaderboardTableHeader({
  onSortTrader,
  onSortProfitPaid,
}: {
  onSortTrader: () => void;
  onSortProfitPaid: () => void;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  // Taken out as a plain value so the icon below is rebuilt when the colour changes, and not for
  // other reasons.
  const iconColour = theme.colors.icon.secondary;
  // One glyph for both heads: the header shows no sort state.
  const sortGlyph = useMemo(
    () => (
      <Icon
        name={IconNames.Sort}
        width={scaleHorizontal(SORT_ICON_SIZE)}
        height={scaleHorizontal(SORT_ICON_SIZE)}
        color={iconColour}
      />
    ),
    [iconColour],
  );
  // A helper called as a function, not a component. Used as a component it would have a new
  // identity on each render, and React would remount the text each time.
  const headText = (id: string) => (
    <Paragraph
      fontSize={FontSize.XS}
      fontWeight={FontWeight.Medium}
      color={theme.colors.text.secondary}
      numberOfLines={1}
      style={styles.caps}
    >
      {formatMessage(id)}
    </Paragraph>
  );
  // The trader head takes the free width, which pushes the profit head to the far end. Its margins
  // come from constants separate from the row's, so a change to one side needs a look at the other
  // to keep the columns in line.
  return (
    <View style={[styles.header, { borderBottomColor: theme.colors.border.subtle }]}>
      {headText('Kavari.LeaderboardTableTitle.Rank')}
      <Pressable
        accessibilityRole="button"
        onPress={onSortTrader}
        style={[styles.sortHead, styles.traderHead]}
        testID="leaderboard-sort-trader"
      >
        {headText('Kavari.LeaderboardTableTitle.Trader')}
        {sortGlyph}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onSortProfitPaid}
        style={styles.sortHead}
        testID="leaderboard-sort-profit"
      >
        {headText('Kavari.LeaderboardTableTitle.ProfitPaid')}
        {sortGlyph}
      </Pressable>
    </View>
  );
});

/**
 * One label and value pair in the opened part. Both are drawn as given, so the value must already
 * be formatted text.
 */
function RegisteredTraderRowExpandedMetric({
  label,
  value,
  valueColor,
}: {
  label: string;
  value: string;
  /**
   * Left out, the value takes the theme's primary text colour.
   */
  valueColor?: string;
}) {
  const theme = useTheme();
  return (
    <View style={styles.expandedMetric}>
      <Paragraph fontSize={FontSize.SM} color={theme.colors.text.secondary}>
        {label}
      </Paragraph>
      <DataText
        fontSize={FontSize.XS}
        fontWeight={FontWeight.Medium}
        color={valueColor ?? theme.colors.text.primary}
      >
        {value}
      </DataText>
    </View>
  );
}

/**
 * Shows the figures in two lines of two: gain and equity, then funded and account age. Only gain
 * is coloured by its value, and anything isPositiveGain turns down takes the negative colour, so
 * "0%" and the fallback dash do too.
 */
function RegisteredTraderRowExpanded({ expanded }: { expanded: RegisteredTraderRowExpandedData }) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const primary = theme.colors.text.primary;
  return (
    <View
      style={[
        styles.expanded,
        { backgroundColor: theme.colors.bg.surfaceSecondary, borderBottomColor: theme.colors.border.subtle },
      ]}
      testID="registered-trader-row-expanded"
    >
      <View style={styles.expandedLine}>
        <RegisteredTraderRowExpandedMetric
          label={formatMessage('Kavari.LeaderboardCard.Gain')}
          value={expanded.gain}
          valueColor={isPositiveGain(expanded.gain) ? theme.colors.text.positive : theme.colors.text.negative}
        />
        <RegisteredTraderRowExpandedMetric
          label={formatMessage('UniversalElements.Equity')}
          value={expanded.equity}
          valueColor={primary}
        />
      </View>
      <View style={styles.expandedLine}>
        <RegisteredTraderRowExpandedMetric
          label={formatMessage('Kavari.LeaderboardCard.Funded')}
          value={expanded.funded}
          valueColor={primary}
        />
        <RegisteredTraderRowExpandedMetric
          label={formatMessage('Kavari.LeaderboardCard.AccountAge')}
          value={expanded.accountAge}
          valueColor={primary}
        />
      </View>
    </View>
  );
}

/**
 * The part of a row that is visible open or closed, and the whole of it is the button. It holds no
 * state: the parent passes isExpanded, which sets both the chevron and the state told to assistive
 * technology, so the two cannot disagree.
 */
function RegisteredTraderRowContent({
  row,
  isExpanded,
  onToggle,
}: {
  /**
   * A row without an avatarBg gets the theme's strong selection colour. The profit is drawn in the
   * positive colour whatever its text says.
   */
  row: RegisteredTraderRowData;
  isExpanded: boolean;
  onToggle: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      {...controlAccessibility('button', { expanded: isExpanded })}
      onPress={onToggle}
      style={[styles.row, { borderBottomColor: theme.colors.border.subtle }]}
      testID={`registered-trader-row-${row.id}`}
    >
      <DataText fontSize={FontSize.XS} color={theme.colors.text.primary}>
        {row.rank}
      </DataText>
      <LeaderboardTraderCell
        initials={row.initials}
        avatarBg={row.avatarBg ?? theme.colors.bg.selectedStrong}
        name={row.name}
        nameColor={theme.colors.text.primary}
        flagEmoji={row.flagEmoji}
        caption={row.levelLabel}
        captionColor={theme.colors.text.tertiary}
      />
      <View style={styles.profit}>
        <DataText
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Medium}
          color={theme.colors.text.positive}
          testID={`registered-trader-row-${row.id}-profit`}
        >
          {row.profitPaid}
        </DataText>
      </View>
      <Icon
        name={isExpanded ? IconNames.ArrowUpSLine : IconNames.ArrowDownSLine}
        width={spacing.xl}
        height={spacing.xl}
        color={theme.colors.icon.secondary}
        style={styles.chevron}
      />
    </Pressable>
  );
}

/**
 * Keeps the open state for one trader and adds the extra figures under the row while open. Thanks
 * to the memo, a list redraw that passes the same row object leaves this row alone.
 */
const RegisteredTraderRow = memo(function RegisteredTraderRow({ row }: { row: RegisteredTraderRowData }) {
  // Rows start closed. The state goes when the row unmounts, so a trader who leaves the page and
  // comes back is closed again.
  const [isExpanded, setIsExpanded] = useState(false);
  // Working from the previous value rather than a captured one lets the callback keep an empty
  // dependency list. Two presses before a render also cancel out correctly.
  const onToggle = useCallback(() => setIsExpanded((open) => !open), []);
  // The details are mounted only while open, so closed rows cost nothing extra.
  return (
    <View>
      <RegisteredTraderRowContent row={row} isExpanded={isExpanded} onToggle={onToggle} />
      {isExpanded ? <RegisteredTraderRowExpanded expanded={row.expanded ?? FALLBACK_EXPANDED} /> : null}
    </View>
  );
});

// At most 20 rows a page (two pages of ten), so the rows are drawn directly: each keeps its own open
// state by its id, which a recycling list would hand to another trader.
export function RegisteredLeaderboardTraderList({
  isLoading,
  traders,
}: {
  isLoading: boolean;
  /**
   * Missing and empty are treated alike: both lead to the empty message once loading is over.
   */
  traders?: readonly RegisteredTraderRowData[];
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  // Loading is tested first, so the empty message cannot flash before the first rows arrive. It
  // also unmounts rows already on screen, and with them their open state: after a reload the rows
  // are all closed.
  if (isLoading) return <LeaderboardTableRowsSkeletonList />;
  // The id as key ties open state to the trader and not to the position. If a re-sort without a
  // loading pass moves an open trader from first to third, the opened figures move along. Ids must
  // therefore be unique within the array.
  if (traders && traders.length > 0)
    return (
      <View testID="registered-trader-list">
        {traders.map((row) => (
          <RegisteredTraderRow key={row.id} row={row} />
        ))}
      </View>
    );
  return (
    <View style={styles.noData}>
      <Paragraph fontSize={FontSize.SM} color={theme.colors.text.secondary} style={styles.centred}>
        {formatMessage('Kavari.Leaderboard.NoData')}
      </Paragraph>
    </View>
  );
}

/**
 * The profit column has a minimum width and aligns to the end, so short and long amounts finish at
 * the same edge. The empty message fills its parent only because the scroll content around it can
 * grow too.
 */
const styles = StyleSheet.create({
  caps: { textTransform: 'uppercase' },
  centred: { textAlign: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: scaleHorizontal(LEADERBOARD_TABLE_HEADER_HORIZONTAL_PADDING),
    paddingVertical: scaleVertical(spacing.lg),
  },
  sortHead: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
  traderHead: { flex: 1, marginLeft: scaleHorizontal(LEADERBOARD_TABLE_HEADER_TRADER_MARGIN) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: scaleHorizontal(LEADERBOARD_TABLE_ROW_HORIZONTAL_PADDING),
    paddingVertical: scaleVertical(spacing.md),
  },
  profit: { minWidth: scaleHorizontal(LEADERBOARD_TABLE_PROFIT_MIN_WIDTH), alignItems: 'flex-end' },
  chevron: { marginLeft: scaleHorizontal(spacing.xs) },
  expanded: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: scaleVertical(spacing.lg),
    paddingHorizontal: scaleHorizontal(spacing['3xl']),
    paddingVertical: scaleVertical(spacing.lg),
  },
  expandedLine: { flexDirection: 'row', gap: scaleHorizontal(spacing.xl) },
  expandedMetric: { flex: 1 },
  noData: { flexGrow: 1, justifyContent: 'center', paddingVertical: scaleVertical(spacing['4xl']) },
});
