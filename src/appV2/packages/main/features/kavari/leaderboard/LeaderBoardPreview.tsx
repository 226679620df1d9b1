/*
 * Draws a short leaderboard teaser: a heading with a button, a few trader rows, and a last row
 * faded beneath a call to action. LeaderBoardPreview chooses between the skeleton, nothing at all
 * and the rows. Full rows and the faded one share LeaderBoardPreviewRowContent, so their columns
 * stay alike, and the skeleton reuses the same section style, row styles and avatar size to keep
 * the layout close when data arrives. No state is held here; presses leave through the two
 * callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Avatar,
  Button,
  COLORS,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  Skeleton,
  spacing,
  SubHeading,
  useTheme,
  controlAccessibility,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import type { PreSeedPreviewRow } from './leaderboardData';

/**
 * Scaled once, when the module loads, and shared by the real avatar and its placeholder so that
 * both take the same space.
 */
export const PREVIEW_AVATAR_SIZE = scaleHorizontal(spacing['6xl']);
/**
 * Read by the stylesheet at the end of the module while it is being created, so this constant has
 * to be declared before it.
 */
export const PREVIEW_PEEK_ROW_OPACITY = 0.2;
export const PREVIEW_ROW_SKELETON_COUNT = 4;
/**
 * Array.from fills the list with four real undefined entries, so map visits all of them; the empty
 * slots of new Array(4) would be skipped. Only the index is used.
 */
export const PREVIEW_ROW_SKELETON_INDICES: readonly undefined[] = Array.from({
  length: PREVIEW_ROW_SKELETON_COUNT,
});

export type LeaderBoardPreviewProps = {
  rows: readonly PreSeedPreviewRow[];
  /**
   * Takes precedence over rows: while true, the skeleton shows even if rows are already present.
   */
  isLoading?: boolean;
  /**
   * Only changes the wording of the call to action; onTradeNow is called in both cases, so the
   * caller must decide where the press leads.
   */
  isRegistered?: boolean;
  peekCtaDisabled?: boolean;
  onViewLeaderboard: () => void;
  onTradeNow: () => void;
};

/**
 * The theme colours come from a hook and so cannot sit in the static stylesheet; they are layered
 * over it here for both the loaded view and the skeleton.
 */
function useSectionStyle() {
  const theme = useTheme();
  return [
    styles.section,
    {
      backgroundColor: theme.colors.kavariPreSeed.sectionBackground,
      borderBottomColor: theme.colors.kavariPreSeed.glassBorder,
    },
  ];
}

export const LeaderBoardPreviewHeader = memo(function LeaderBoardPreviewHeader({
  onViewLeaderboard,
}: {
  onViewLeaderboard: () => void;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.header}>
      <SubHeading
        fontSize={FontSize.XL}
        fontWeight={FontWeight.Bold}
        color={theme.colors.text.inverse}
        style={styles.centred}
      >
        {formatMessage('Kavari.Title.TradersAlreadyFunded')}
      </SubHeading>
      <Paragraph fontSize={FontSize.SM} color={theme.colors.text.disabled} style={styles.centred}>
        {formatMessage('Kavari.SubTitle.RealResultsFrom')}
      </Paragraph>
      <Button
        label={formatMessage('Kavari.ButtonLabel.ViewLeaderboard')}
        variant="secondary"
        size="md"
        textFontSize={FontSize.SM}
        textFontWeight={FontWeight.Medium}
        onPress={onViewLeaderboard}
        testID="leaderboard-preview-view"
      />
    </View>
  );
});

/**
 * Returns a fragment without a row container, so the caller supplies the flex row. That lets the
 * last row wrap the same content in a faded view. The flag is appended only when countryEmoji is
 * non-empty, which avoids a trailing space after the name.
 */
export const LeaderBoardPreviewRowContent = memo(function LeaderBoardPreviewRowContent({
  row,
}: {
  row: PreSeedPreviewRow;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const tertiary = theme.colors.text.tertiary;
  return (
    <>
      <Avatar initials={row.initials} bg={row.avatarBg} size={PREVIEW_AVATAR_SIZE} />
      <View style={styles.details}>
        <Paragraph fontSize={FontSize.SM} color={tertiary}>
          {formatMessage('appV2.kavari.preSeed.leaderboardRowMeta', { days: row.accountAgeDays })}
        </Paragraph>
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Bold} color={theme.colors.text.inverse}>
          {row.countryEmoji ? `${row.displayName} ${row.countryEmoji}` : row.displayName}
        </Paragraph>
      </View>
      <View style={styles.profit}>
        <Paragraph fontSize={FontSize.SM} color={tertiary}>
          {formatMessage('appV2.closedTradeDetail.profit')}
        </Paragraph>
        <SubHeading
          fontSize={FontSize.XL}
          fontWeight={FontWeight.Bold}
          color={theme.colors.text.positive}
          testID={`leaderboard-preview-row-${row.rank}-profit`}
        >
          {row.profitPaid}
        </SubHeading>
      </View>
    </>
  );
});

export const LeaderBoardPreviewRow = memo(function LeaderBoardPreviewRow({
  row,
}: {
  row: PreSeedPreviewRow;
}) {
  return (
    <View style={styles.row} testID={`leaderboard-preview-row-${row.rank}`}>
      <LeaderBoardPreviewRowContent row={row} />
    </View>
  );
});

/**
 * Stacks two siblings: the faded row content and, over its bottom edge, the pressable. The opacity
 * of 0.2 sits on the inner view alone, because opacity on the outer one would fade the call to
 * action too.
 */
export function LeaderBoardPreviewLastRow({
  row,
  isRegistered = true,
  peekCtaDisabled = false,
  onTradeNow,
}: {
  row: PreSeedPreviewRow;
  isRegistered?: boolean;
  peekCtaDisabled?: boolean;
  onTradeNow: () => void;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  // One label serves as both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const label = formatMessage(isRegistered ? 'Kavari.ButtonLabel.TradeNow' : 'Kavari.ButtonLabel.JoinKavari');
  return (
    <View style={styles.lastRow} testID={`leaderboard-preview-row-${row.rank}`}>
      <View style={[styles.row, styles.peek]}>
        <LeaderBoardPreviewRowContent row={row} />
      </View>
      <Pressable
        accessibilityLabel={label}
        {...controlAccessibility('button', { disabled: peekCtaDisabled })}
        disabled={peekCtaDisabled}
        onPress={onTradeNow}
        style={styles.peekCta}
        testID="leaderboard-preview-cta"
      >
        <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={theme.colors.text.inverse}>
          {label}
        </Label>
        <Icon
          name={IconNames.ArrowRight}
          width={scaleIconSize(16)}
          height={scaleIconSize(16)}
          color={COLORS.primary.neutral[0]}
        />
      </Pressable>
    </View>
  );
}

export function LeaderBoardPreviewSkeleton() {
  const sectionStyle = useSectionStyle();
  // Number widths are scaled to the screen, while percentage strings pass through untouched
  // because they already follow the parent. For example, bar('70%', 24) keeps its width and scales
  // only the height, whereas bar(160, 40, radius.full) scales both and gives a pill in the
  // button's place.
  const bar = (width: number | `${number}%`, height: number, rounded: number = radius.xs) => (
    <Skeleton
      width={typeof width === 'number' ? scaleHorizontal(width) : width}
      height={scaleVertical(height)}
      borderRadius={scaleBorderRadius(rounded)}
    />
  );
  return (
    <View style={sectionStyle} testID="leaderboard-preview-skeleton">
      <View style={styles.header}>
        {bar('70%', 24)}
        {bar('55%', 16)}
        {bar(160, 40, radius.full)}
      </View>
      {PREVIEW_ROW_SKELETON_INDICES.map((_, index) => (
        <View key={index} style={styles.row} testID="leaderboard-preview-skeleton-row">
          <Skeleton
            width={PREVIEW_AVATAR_SIZE}
            height={PREVIEW_AVATAR_SIZE}
            borderRadius={PREVIEW_AVATAR_SIZE / 2}
          />
          <View style={styles.details}>
            {bar('45%', 12)}
            {bar('65%', 14)}
          </View>
          {bar(72, 14)}
        </View>
      ))}
    </View>
  );
}

/**
 * With ranks 1 to 4, ranks 1 to 3 become plain rows and rank 4 the faded one. A single row is
 * shown only as the faded one, and an empty list renders nothing, heading included. Ranks must be
 * unique, as they serve as React keys and test ids.
 */
export function LeaderBoardPreview({
  rows,
  isLoading = false,
  isRegistered = true,
  peekCtaDisabled = false,
  onViewLeaderboard,
  onTradeNow,
}: LeaderBoardPreviewProps) {
  // Called before the early returns, since hooks must run in the same order on every render.
  const sectionStyle = useSectionStyle();
  if (isLoading) return <LeaderBoardPreviewSkeleton />;
  if (rows.length === 0) return null;
  // The non-null assertion holds because the empty list has already returned.
  const last = rows[rows.length - 1]!;
  return (
    <View style={sectionStyle} testID="leaderboard-preview">
      <LeaderBoardPreviewHeader onViewLeaderboard={onViewLeaderboard} />
      {rows.slice(0, -1).map((row) => (
        <LeaderBoardPreviewRow key={row.rank} row={row} />
      ))}
      <LeaderBoardPreviewLastRow
        key={last.rank}
        row={last}
        isRegistered={isRegistered}
        peekCtaDisabled={peekCtaDisabled}
        onTradeNow={onTradeNow}
      />
    </View>
  );
}

/**
 * The call to action is positioned absolutely against lastRow and takes no space of its own. The
 * bottom padding in peek makes the faded row taller to leave room for it, so the two should be
 * adjusted together.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  section: {
    borderTopLeftRadius: scaleBorderRadius(radius['2xl']),
    borderTopRightRadius: scaleBorderRadius(radius['2xl']),
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingTop: scaleVertical(spacing['3xl']),
    gap: scaleVertical(spacing.xl),
  },
  header: { alignItems: 'center', gap: scaleVertical(spacing.md), marginBottom: scaleVertical(spacing.md) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.lg) },
  details: { flex: 1, gap: scaleVertical(spacing['2xs']) },
  profit: { alignItems: 'flex-end' },
  lastRow: { position: 'relative' },
  peek: { opacity: PREVIEW_PEEK_ROW_OPACITY, paddingBottom: scaleVertical(spacing['3xl']) },
  peekCta: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleHorizontal(spacing.xs),
    paddingVertical: scaleVertical(spacing.md),
  },
});
