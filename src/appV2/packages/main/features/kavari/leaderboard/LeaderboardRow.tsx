/*
 * Builds the pieces of a leaderboard table row: a labelled metric, a trader cell and the row that
 * places rank, trader and profit side by side. LeaderboardRow maps its data onto the trader cell's
 * plain props, so the cell does not depend on the row type and can be given other captions and
 * colours. Values are printed as received, without formatting or sorting.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Avatar,
  DataText,
  FontSize,
  FontWeight,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';

import { LEADERBOARD_TABLE_ROW_TRADER_MARGIN } from './leaderboardConstants';
import type { LeaderboardTableRow } from './leaderboardData';

export type MetricAlign = 'left' | 'center' | 'right';

export type MetricProps = {
  label: string;
  value: string;
  valueColor: string;
  /**
   * Sets both the position of the text boxes in the column and the alignment of lines inside them.
   */
  align: MetricAlign;
  valueTestID?: string;
};

/**
 * Two styles are chosen because they act on different things: alignItems moves the text boxes,
 * while textAlign also lines up text that wraps. For 'right' that gives flex-end with
 * right-aligned text; 'left' gives flex-start and no text style, leaving the default. The flex of
 * 1 makes neighbouring metrics share the width equally.
 */
export const Metric = memo(function Metric({ label, value, valueColor, align, valueTestID }: MetricProps) {
  const theme = useTheme();
  const alignment = align === 'center' ? styles.center : align === 'right' ? styles.end : styles.start;
  const textAlign = align === 'center' ? styles.textCenter : align === 'right' ? styles.textEnd : null;
  return (
    <View style={[styles.metric, alignment]}>
      <Paragraph fontSize={FontSize.SM} color={theme.colors.text.tertiary} style={textAlign}>
        {label}
      </Paragraph>
      <Paragraph
        fontSize={FontSize.XS}
        fontWeight={FontWeight.Medium}
        color={valueColor}
        style={textAlign}
        testID={valueTestID}
      >
        {value}
      </Paragraph>
    </View>
  );
});

/**
 * Unscaled size; the trader cell scales it when rendering.
 */
const AVATAR_SIZE = 32;

/** The trader cell of a leaderboard row: avatar, name with the country flag, and the stage beneath. */
export function LeaderboardTraderCell({
  initials,
  avatarBg,
  name,
  nameColor,
  flagEmoji,
  caption,
  captionColor,
}: {
  initials: string;
  avatarBg: string;
  name: string;
  /**
   * May be left out, as LeaderboardRow does, in which case Paragraph gets no colour from here.
   */
  nameColor?: string;
  /**
   * Undefined and an empty string both render no flag element, because the check is on truthiness
   * and falls back to null.
   */
  flagEmoji?: string;
  caption: string;
  captionColor: string;
}) {
  return (
    <View style={styles.trader}>
      <Avatar initials={initials} bg={avatarBg} size={scaleHorizontal(AVATAR_SIZE)} />
      <View style={styles.names}>
        <View style={styles.nameLine}>
          <Paragraph
            fontSize={FontSize.SM}
            fontWeight={FontWeight.Medium}
            color={nameColor}
            numberOfLines={1}
          >
            {name}
          </Paragraph>
          {flagEmoji ? (
            <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Medium}>
              {flagEmoji}
            </Paragraph>
          ) : null}
        </View>
        <Paragraph fontSize={FontSize.SM} color={captionColor}>
          {caption}
        </Paragraph>
      </View>
    </View>
  );
}

/**
 * The memo compares the row object by reference, so a row must be replaced rather than changed in
 * place for the update to show. Rank supplies the test ids and should be unique within a table.
 */
export const LeaderboardRow = memo(function LeaderboardRow({ row }: { row: LeaderboardTableRow }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.row, { borderBottomColor: theme.colors.border.subtle }]}
      testID={`leaderboard-row-${row.rank}`}
    >
      <DataText fontSize={FontSize.XS} fontWeight={FontWeight.Medium}>
        {row.rank}
      </DataText>
      <LeaderboardTraderCell
        initials={row.initials}
        avatarBg={row.avatarBg}
        name={row.name}
        flagEmoji={row.flagEmoji}
        caption={row.stageLabel}
        captionColor={theme.colors.text.secondary}
      />
      <View style={styles.profit}>
        <DataText
          fontSize={FontSize.XS}
          fontWeight={FontWeight.Medium}
          color={theme.colors.text.positive}
          testID={`leaderboard-row-${row.rank}-profit`}
        >
          {row.profitPaid}
        </DataText>
      </View>
    </View>
  );
});

/**
 * The trader cell takes the width left over by rank and profit. The profit column has a minimum
 * width and aligns to the end, so shorter amounts still line up at the right edge while longer
 * ones can widen it.
 */
const styles = StyleSheet.create({
  metric: { flex: 1 },
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  textCenter: { textAlign: 'center' },
  textEnd: { textAlign: 'right' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing.md),
  },
  trader: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(spacing.md),
    marginLeft: scaleHorizontal(LEADERBOARD_TABLE_ROW_TRADER_MARGIN),
  },
  names: { flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
  profit: { minWidth: scaleHorizontal(84), alignItems: 'flex-end' },
});
