/*
 * Draws the leaderboard a prospect sees: a band with the top traders and a call to join, a short
 * teaser table, and a footer with a second join button. The tab screen reads the preview data from
 * one hook and hands it down, so the parts below it share a single loading flag and period label.
 * Both join buttons end in the same callback, told apart by a source and a label id.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { KAVARI_AVATAR_SVG_1, KAVARI_AVATAR_SVG_2, KAVARI_AVATAR_SVG_3 } from '@core/assets/drawings';
import {
  Button,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { ICON_SIZE } from './leaderboardConstants';
import type { LeaderboardTableRow, TopTrader } from './leaderboardData';
import { LeaderboardRow } from './LeaderboardRow';
import {
  LeaderboardPreviewTitleSkeleton,
  LeaderboardTableRowsSkeletonList,
  LeaderboardTopTradersSkeletonList,
} from './LeaderboardSkeletons';
import { LeaderboardBand, TraderCard } from './TraderCard';
import { useLeaderboardPreview } from './useLeaderboardData';
import { KavariCtaSource } from '../constants/kavariPresentation';
import { Avatar } from '../prospect/NoAccountHero';

/**
 * Gets the message id of the button's label, not the translated text, so the value is the same in
 * each language.
 */
export type LeaderboardJoinPress = (source: KavariCtaSource, ctaLabelMessageId: string) => void;

/**
 * This id is used both to draw the masthead button and to report its press. Sharing the constant
 * keeps the reported label equal to the one shown; the footer id below works the same way.
 */
export const LEADERBOARD_JOIN_LABEL = 'Kavari.LeaderboardSectionButton.JoinKavari';
export const LEADERBOARD_FOOTER_JOIN_LABEL = 'Kavari.LeaderboardFooter.ButtonLabel';
// Profit and gain keep their fixed green on the dark cards.
const PROFIT_GREEN = '#0BC473';
/**
 * The most rows the tab screen passes to its table, however many the preview data holds.
 */
const TEASER_ROWS = 3;
/**
 * Kept at module level so the array is the same object on each render.
 */
const JOIN_AVATARS = [KAVARI_AVATAR_SVG_1, KAVARI_AVATAR_SVG_2, KAVARI_AVATAR_SVG_3];

/**
 * The arrow shared by both join buttons. It is a component because its colour comes from the theme
 * hook.
 */
function ArrowIcon() {
  const theme = useTheme();
  return (
    <Icon
      name={IconNames.ArrowRight}
      width={ICON_SIZE}
      height={ICON_SIZE}
      color={theme.colors.text.primary}
    />
  );
}

/**
 * The call to join inside the band: two headings, a line with avatars, and the button. It does not
 * know its source; the caller wraps that into onJoinPress.
 */
export const JoinOkuSection = memo(function JoinOkuSection({
  buttonIcon,
  onJoinPress,
}: {
  /**
   * A ready element, so the caller decides on the icon and its colour.
   */
  buttonIcon: ReactElement;
  onJoinPress: () => void;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View
      style={[styles.join, { backgroundColor: theme.colors.alpha.black[40] }]}
      testID="leaderboard-join-section"
    >
      <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Medium} color={theme.colors.text.positive}>
        {formatMessage('Kavari.LeaderboardSectionSubTitle.JoinKavari')}
      </Paragraph>
      <Heading
        fontSize={FontSize['2XL']}
        fontWeight={FontWeight.Semibold}
        color={theme.colors.text.inverse}
        style={styles.centredText}
      >
        {formatMessage('Kavari.LeaderboardSectionTitle.ProveYourTrading')}
      </Heading>
      <View style={styles.social}>
        <Avatar avatars={JOIN_AVATARS} />
        <Paragraph fontSize={FontSize.SM} color={theme.colors.text.tertiary} style={styles.centredText}>
          {formatMessage('Kavari.LeaderboardSectionBodyText.12000TradersalreadyGrowing')}
        </Paragraph>
      </View>
      <Button
        label={formatMessage(LEADERBOARD_JOIN_LABEL)}
        size="lg"
        iconRight={buttonIcon}
        borderRadius={radius.full}
        onPress={onJoinPress}
        style={styles.joinButton}
        testID="leaderboard-join"
      />
    </View>
  );
});

/**
 * Maps a top trader onto the shared card, with a border and with the medal, if there is one, in
 * the trailing slot. Unlike the member's card, profit and gain both use the fixed green, whatever
 * the sign of the text.
 */
export const TopTraderCard = memo(function TopTraderCard({ trader }: { trader: TopTrader }) {
  // The rank is part of the test id, so it must be unique among the traders shown together.
  return (
    <TraderCard
      testID={`leaderboard-top-trader-${trader.rank}`}
      bordered
      initials={trader.initials}
      avatarBg={trader.avatarBg}
      avatarSize={scaleHorizontal(38)}
      name={trader.name}
      flagEmoji={trader.flagEmoji}
      subtitle={trader.stageLabel}
      trailing={trader.medalEmoji ? <Heading fontSize={FontSize['4XL']}>{trader.medalEmoji}</Heading> : null}
      profitPaid={trader.profitPaid}
      gain={trader.gain}
      equity={trader.equity}
      allocation={trader.allocation}
      profitColor={PROFIT_GREEN}
      gainColor={PROFIT_GREEN}
    />
  );
});

/**
 * The data for the band, with loading passed separately from the traders, so a caller can hand
 * over both at once.
 */
export type UnregisteredLeaderboardTopThreeProps = {
  periodLabel: string;
  topTraders: readonly TopTrader[] | undefined;
  isLoading: boolean;
  /**
   * Optional: without it the join section is left out and the band shows only the title and the
   * cards.
   */
  onJoinPress?: () => void;
};

/**
 * Draws the band with its title, one card for each trader and the join section. It does not cut
 * the list, so the caller decides how many cards appear.
 */
export function UnregisteredLeaderboardTopThree({
  periodLabel,
  topTraders,
  isLoading,
  onJoinPress,
}: UnregisteredLeaderboardTopThreeProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  // Undefined counts as zero, the same as an empty list. The title, cards and join section all
  // hang on this test.
  const hasTraders = (topTraders?.length ?? 0) > 0;
  // The key changes when isLoading does, so the band is mounted afresh at that moment instead of
  // being updated under its children.
  return (
    <LeaderboardBand
      contentKey={isLoading ? 'loading' : 'loaded'}
      style={styles.band}
      testID="leaderboard-top-three"
    >
      {hasTraders ? (
        <View style={styles.bandContent}>
          {isLoading ? (
            <LeaderboardPreviewTitleSkeleton />
          ) : (
            <Paragraph
              fontSize={FontSize.SM}
              fontWeight={FontWeight.Medium}
              color={theme.colors.text.inverse}
              style={styles.centredText}
            >
              {formatMessage('Kavari.LeaderboardIntro.Top3Traders')}
              <Paragraph
                fontSize={FontSize.SM}
                fontWeight={FontWeight.Medium}
                color={theme.colors.text.tertiary}
              >
                {formatMessage('Kavari.LeaderboardIntro.Top3TradersContinue', { periodLabel })}
              </Paragraph>
            </Paragraph>
          )}
          <View style={styles.cards}>
            {isLoading ? (
              <LeaderboardTopTradersSkeletonList />
            ) : (
              topTraders?.map((trader) => <TopTraderCard key={`top-trader-${trader.rank}`} trader={trader} />)
            )}
          </View>
          {onJoinPress ? <JoinOkuSection buttonIcon={<ArrowIcon />} onJoinPress={onJoinPress} /> : null}
        </View>
      ) : null}
    </LeaderboardBand>
  );
}

/**
 * Draws fixed column heads over one of three bodies. The heads are plain text with no sorting,
 * unlike the member's table, and the rows are not scrolled here.
 */
export function UnregisteredLeaderboardTable({
  tableRows,
  isLoading,
}: {
  /**
   * Drawn in full and in the order given; the cut to a teaser happens in the tab screen.
   */
  tableRows: readonly LeaderboardTableRow[];
  isLoading: boolean;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const head = { color: theme.colors.text.secondary };
  // Holds one element or a list of them, as the skeleton and the empty message are single elements
  // while the rows are an array.
  let body: ReactElement | ReactElement[];
  // Loading is tested before the length, since the rows may still be empty at that point and would
  // otherwise read as no data. The rows are keyed by rank, so two rows with the same rank would
  // clash.
  if (isLoading) body = <LeaderboardTableRowsSkeletonList />;
  else if (tableRows.length === 0)
    body = (
      <Paragraph fontSize={FontSize.SM} color={theme.colors.text.secondary} style={styles.noData}>
        {formatMessage('Kavari.Leaderboard.NoData')}
      </Paragraph>
    );
  else body = tableRows.map((row) => <LeaderboardRow key={row.rank} row={row} />);
  return (
    <View
      style={[styles.table, { backgroundColor: theme.colors.bg.surfacePrimary }]}
      testID="leaderboard-unregistered-table"
    >
      <View style={[styles.tableHead, { borderBottomColor: theme.colors.border.subtle }]}>
        <Paragraph
          fontSize={FontSize.XS}
          fontWeight={FontWeight.Medium}
          color={head.color}
          style={styles.caps}
        >
          {formatMessage('Kavari.LeaderboardTableTitle.Rank')}
        </Paragraph>
        <Paragraph
          fontSize={FontSize.XS}
          fontWeight={FontWeight.Medium}
          color={head.color}
          style={[styles.caps, styles.traderHead]}
        >
          {formatMessage('Kavari.LeaderboardTableTitle.Trader')}
        </Paragraph>
        <Paragraph
          fontSize={FontSize.XS}
          fontWeight={FontWeight.Medium}
          color={head.color}
          style={styles.caps}
        >
          {formatMessage('Kavari.LeaderboardCard.ProfitPaid')}
        </Paragraph>
      </View>
      {body}
    </View>
  );
}

/**
 * The closing line with a lock icon and the second join button. The handler is required here, so
 * unlike the join section in the band the button is always drawn.
 */
export function UnregisteredLeaderboardFooter({ onJoinNowPress }: { onJoinNowPress: () => void }) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.footer}>
      <View style={[styles.lockLine, { backgroundColor: theme.colors.bg.canvas }]}>
        <Icon name={IconNames.LockerLine} width={ICON_SIZE} height={ICON_SIZE} />
        <Paragraph fontSize={FontSize.SM} style={styles.shrink}>
          {formatMessage('Kavari.LeaderboardFooter.BodyText')}
        </Paragraph>
      </View>
      <Button
        label={formatMessage(LEADERBOARD_FOOTER_JOIN_LABEL)}
        size="sm"
        textFontSize={FontSize.MD}
        iconRight={<ArrowIcon />}
        borderRadius={radius.full}
        onPress={onJoinNowPress}
        style={styles.footerButton}
        testID="leaderboard-footer-join"
      />
    </View>
  );
}

/**
 * Joins the parts to the preview data. The band gets the full list of top traders, the table only
 * the teaser rows, and each join button its own handler with a different source.
 */
export function UnregisteredLeaderboardTabScreen({ onJoinPress }: { onJoinPress?: LeaderboardJoinPress }) {
  const theme = useTheme();
  // The one place here that reads data; the other components work from props and can be drawn with
  // any values.
  const { periodLabel, topTraders, tableRows, isLoading } = useLeaderboardPreview();
  // slice copies, so the hook's array is left untouched, and it accepts short lists: ten rows give
  // three, two give two, none give an empty array and so the no data text. The memo keeps the same
  // array until tableRows changes.
  const teaser = useMemo(() => tableRows.slice(0, TEASER_ROWS), [tableRows]);
  // Reported under the dashboard source, with the label id the band's button draws. The optional
  // call makes the press do nothing when no onJoinPress was passed.
  const joinFromMasthead = () => onJoinPress?.(KavariCtaSource.DASHBOARD, LEADERBOARD_JOIN_LABEL);
  // The same callback with the footer source and the footer's label id. Swapping the pairs would
  // credit a press to the wrong button.
  const joinFromFooter = () => onJoinPress?.(KavariCtaSource.FOOTER, LEADERBOARD_FOOTER_JOIN_LABEL);
  return (
    <View style={[styles.tab, { backgroundColor: theme.colors.bg.canvas }]} testID="leaderboard-unregistered">
      <UnregisteredLeaderboardTopThree
        periodLabel={periodLabel}
        topTraders={topTraders}
        isLoading={isLoading}
        onJoinPress={joinFromMasthead}
      />
      <View style={styles.grow}>
        <UnregisteredLeaderboardTable tableRows={teaser} isLoading={isLoading} />
      </View>
      <UnregisteredLeaderboardFooter onJoinNowPress={joinFromFooter} />
    </View>
  );
}

/**
 * The tab and the block around the table both have flexGrow, so spare height goes to the table
 * area and the footer rests at the bottom when the content is short. When the content is tall they
 * simply take its height.
 */
const styles = StyleSheet.create({
  tab: { flexGrow: 1 },
  grow: { flexGrow: 1 },
  shrink: { flexShrink: 1 },
  centredText: { textAlign: 'center' },
  caps: { textTransform: 'uppercase' },
  band: { marginBottom: scaleVertical(spacing.md) },
  bandContent: {
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingTop: scaleVertical(spacing['3xl']),
    gap: scaleVertical(spacing['3xl']),
  },
  cards: { gap: scaleVertical(spacing.lg), marginBottom: scaleVertical(spacing['3xl']) },
  join: {
    alignItems: 'center',
    gap: scaleVertical(spacing.xl),
    marginTop: scaleVertical(spacing['3xl']),
    paddingVertical: scaleVertical(spacing['3xl']),
    paddingHorizontal: scaleHorizontal(spacing.xl),
  },
  social: { alignItems: 'center', gap: scaleVertical(spacing.md) },
  joinButton: { marginTop: scaleVertical(spacing.md) },
  table: { marginTop: scaleVertical(spacing.xs) },
  tableHead: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: scaleHorizontal(spacing.lg),
    paddingVertical: scaleVertical(spacing.xl),
  },
  traderHead: { flex: 1, marginLeft: scaleHorizontal(spacing.xl) },
  noData: { textAlign: 'center', paddingVertical: scaleVertical(spacing['4xl']) },
  footer: {
    marginTop: 'auto',
    paddingVertical: scaleVertical(spacing['5xl']),
    gap: scaleVertical(spacing.xl),
  },
  lockLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleHorizontal(spacing.sm),
    paddingVertical: scaleVertical(spacing.lg),
    paddingHorizontal: scaleHorizontal(spacing.xl),
  },
  footerButton: {
    alignSelf: 'center',
    paddingHorizontal: scaleHorizontal(spacing['2xl']),
    paddingVertical: scaleVertical(spacing.md),
  },
});
