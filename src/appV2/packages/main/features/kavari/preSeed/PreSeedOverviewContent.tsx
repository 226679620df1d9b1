/*
 * Draws the overview for a pre-seed customer: a masthead with the summary card and the pathway
 * teaser, followed by the qualification, skorva, leaderboard, testimonial, FAQ and join sections.
 * The outer component receives its figures ready to show through props and adds the leaderboard
 * preview from a hook. It passes each section the part it needs and wraps the trade and funding
 * handlers so that every button reports where it was pressed. The smaller components hold no
 * state; they read the theme, translate their labels and call back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTrackEvent } from '@analytics';
import {
  Button,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  Text,
  useTheme,
} from '@core/design-system';
import { useMount } from '@core/hooks/lifecycle/useMount';
import { useFormattedMessage } from '@localization';

import { PreSeedQualificationSection } from './PreSeedQualificationSection';
import { PreSeedSkorvaSection } from './PreSeedSkorvaSection';
import { trackKavariOverviewTabViewed } from '../analytics/kavariEvents';
import { KavariPathwayProgressBar, PreSeedMasthead } from '../components/gauges';
import { JOIN_OKU_CONTENT, KavariCtaSource } from '../constants/kavariPresentation';
import { Faq, JoinOku } from '../faq';
import { LeaderBoardPreview } from '../leaderboard/LeaderBoardPreview';
import { useLeaderboardPreview } from '../leaderboard/useLeaderboardData';
import type { PreSeedOverviewProps } from '../overview/useOverviewProps';
import { VideoTestimonials } from '../testimonials';

/**
 * A message id with two uses: translated as the label of the trade button, and passed untranslated
 * to the trade handler, which so receives the same value in every language.
 */
const TRADE_NOW = 'Kavari.ButtonLabel.TradeNow';

export function PreSeedWelcomeHeading() {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <Text
      fontSize={FontSize.XL}
      fontWeight={FontWeight.Medium}
      color={theme.colors.text.inverse}
      style={styles.centred}
    >
      {formatMessage('Kavari.Title.WelcomeToOku')}
    </Text>
  );
}

/**
 * Picked from the overview's props so that the types cannot drift apart. The two callbacks take no
 * arguments because the parent has already bound the source of the press.
 */
type SummaryCardProps = Pick<
  PreSeedOverviewProps,
  'displayName' | 'initials' | 'countryEmoji' | 'skorvaLabel' | 'equityLabel'
> & { onTradeNow: () => void; onAddFunds: () => void };

/**
 * Shows what it is given and computes nothing: the skorva and equity labels arrive as finished
 * text. An empty country emoji is left out altogether, so it takes up no gap beside the name.
 */
export function PreSeedUserSummaryCard({
  displayName,
  initials,
  countryEmoji,
  skorvaLabel,
  equityLabel,
  onTradeNow,
  onAddFunds,
}: SummaryCardProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  // Theme colours come from a hook and are known only while rendering, so they are merged inline
  // over the static styles instead of being part of the style sheet.
  const colours = theme.colors.kavariPreSeed;
  const tertiary = theme.colors.text.tertiary;
  const inverse = theme.colors.text.inverse;
  // The name is held to one line and may shrink, so a long one is shortened and leaves room for
  // the emoji beside it. The two figures share the width equally, with a thin rule between them.
  return (
    <View
      style={[styles.card, { backgroundColor: colours.glassBackground, borderColor: colours.glassBorder }]}
      testID="pre-seed-summary-card"
    >
      <View style={styles.identity}>
        <View style={[styles.avatar, { backgroundColor: colours.avatarBackground }]}>
          <Label fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={colours.avatarInitials}>
            {initials}
          </Label>
        </View>
        <View style={styles.nameRow}>
          <Text
            fontSize={FontSize.MD}
            fontWeight={FontWeight.Bold}
            color={inverse}
            numberOfLines={1}
            style={styles.shrink}
          >
            {displayName}
          </Text>
          {countryEmoji ? <Text fontSize={FontSize.MD}>{countryEmoji}</Text> : null}
        </View>
      </View>
      <View style={styles.stats}>
        <View style={styles.statCell}>
          <Text fontSize={FontSize.SM} color={tertiary}>
            {formatMessage('Kavari.Label.Skorva')}
          </Text>
          <Text
            fontSize={FontSize.MD}
            fontWeight={FontWeight.Medium}
            color={inverse}
            testID="pre-seed-summary-skorva"
          >
            {skorvaLabel}
          </Text>
        </View>
        <View style={[styles.rule, { backgroundColor: colours.glassBorder }]} />
        <View style={styles.statCell}>
          <Text fontSize={FontSize.SM} color={tertiary}>
            {formatMessage('UniversalElements.Equity')}
          </Text>
          <Text
            fontSize={FontSize.MD}
            fontWeight={FontWeight.Medium}
            color={inverse}
            testID="pre-seed-summary-equity"
          >
            {equityLabel}
          </Text>
        </View>
      </View>
      <View>
        <Text fontSize={FontSize.SM} color={tertiary} style={styles.centred}>
          {formatMessage('Kavari.Intro.Deposit500And')}
        </Text>
        <Text fontSize={FontSize.SM} color={inverse} style={styles.centred}>
          {formatMessage('Kavari.Intro.SeedStage')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          label={formatMessage(TRADE_NOW)}
          onPress={onTradeNow}
          size="xl"
          variant="primary"
          testID="pre-seed-summary-trade-now"
        />
        <Button
          label={formatMessage('Kavari.ButtonLabel.AddFunds')}
          onPress={onAddFunds}
          size="xl"
          variant="secondary"
          testID="pre-seed-summary-add-funds"
        />
      </View>
    </View>
  );
}

/** The footer link of a progress card: "View Details" with an arrow. */
export function ViewDetailsLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  // Only the inner row reacts to a press; the outer view just draws the dividing line and the
  // space above. The test id sits on the pressable element, so a test can press what it finds.
  return (
    <View style={[styles.footer, { borderTopColor: theme.colors.kavariPreSeed.glassBorder }]}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.footerLink} testID={testID}>
        <Text fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={theme.colors.text.inverse}>
          {formatMessage('Kavari.ButtonLabel.ViewDetails')}
        </Text>
        <Icon
          name={IconNames.ArrowRight}
          width={scaleIconSize(16)}
          height={scaleIconSize(16)}
          color={theme.colors.icon.inverse}
        />
      </Pressable>
    </View>
  );
}

/**
 * The stage names are display names, already fit to be put into a message, not the names used to
 * look up a rung.
 */
type TeaserProps = {
  previousStageDisplayName: string;
  nextStageDisplayName: string;
  onViewDetails: () => void;
};

export function PreSeedPathwayTeaser({
  previousStageDisplayName,
  nextStageDisplayName,
  onViewDetails,
}: TeaserProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const colours = theme.colors.kavariPreSeed;
  // The progress bar gets a message id for its next label and the stage names as values, not
  // finished sentences. The card shares its frame style with the summary card, so a change to that
  // style shows in both.
  return (
    <View
      style={[styles.card, { backgroundColor: colours.glassBackground, borderColor: colours.glassBorder }]}
      testID="pre-seed-pathway-teaser"
    >
      <View style={styles.header}>
        <Text fontSize={FontSize.MD} fontWeight={FontWeight.Bold} color={theme.colors.text.inverse}>
          {formatMessage('Kavari.Pathway.Title')}
        </Text>
        <Text fontSize={FontSize.SM} color={theme.colors.text.tertiary}>
          {formatMessage('Kavari.Pathway.SubTitle')}
        </Text>
      </View>
      <KavariPathwayProgressBar
        doneLabelValues={{ stage: previousStageDisplayName }}
        nextLabel="Kavari.UniversalElements.NextStage"
        nextLabelValues={{ stage: nextStageDisplayName }}
      />
      <ViewDetailsLink onPress={onViewDetails} testID="pre-seed-pathway-view-details" />
    </View>
  );
}

/**
 * The entry point of the screen's content. Stage names, labels and handlers come from the caller;
 * the leaderboard rows and their loading flag are the data obtained here, and both are handed on
 * to the preview, which has to tell loading from empty.
 */
export function PreSeedOverviewContent(props: PreSeedOverviewProps) {
  const theme = useTheme();
  const track = useTrackEvent();
  const { previewRows, isLoading } = useLeaderboardPreview();
  const { qualification, onTradeNow, onAddFunds } = props;

  // Reports the view from the mount hook and not from the component body, where each render would
  // send the event again. The stage names and the equity are therefore those known at mount time;
  // later changes to the props send nothing.
  useMount(() => {
    trackKavariOverviewTabViewed(track, {
      currentStageName: props.currentStageDisplayName,
      nextStageName: props.nextStageDisplayName,
      equity: qualification.equityFormatted,
    });
  });

  // Shared by the trades and skorva buttons of the qualification section and by the leaderboard
  // preview, which therefore all report the dashboard as their source. The summary card does not
  // use it, since its trade button reports the account summary.
  const tradeNowFromDashboard = () => onTradeNow(KavariCtaSource.DASHBOARD, TRADE_NOW);
  // Adding funds is reported as HERO from the summary card and as DASHBOARD from the equity
  // button, so the two must keep separate handlers. In the qualification section the handlers come
  // after the spread, so they win if the spread object holds a property of the same name. The join
  // card's content is looked up by account status, which means a new status needs an entry in that
  // table.
  return (
    <View
      style={{ backgroundColor: theme.colors.kavariPreSeed.sectionBackground }}
      testID="pre-seed-overview-content"
    >
      <PreSeedMasthead>
        <PreSeedWelcomeHeading />
        <PreSeedUserSummaryCard
          displayName={props.displayName}
          initials={props.initials}
          countryEmoji={props.countryEmoji}
          skorvaLabel={props.skorvaLabel}
          equityLabel={props.equityLabel}
          onTradeNow={() => onTradeNow(KavariCtaSource.ACCOUNT_SUMMARY, TRADE_NOW)}
          onAddFunds={() => onAddFunds(KavariCtaSource.HERO)}
        />
        <PreSeedPathwayTeaser
          previousStageDisplayName={props.previousStageDisplayName}
          nextStageDisplayName={props.nextStageDisplayName}
          onViewDetails={props.onViewPathwayDetails}
        />
      </PreSeedMasthead>
      <View>
        <PreSeedQualificationSection
          {...qualification}
          onEquityCta={() => onAddFunds(KavariCtaSource.DASHBOARD)}
          onTradesCta={tradeNowFromDashboard}
          onSkorvaCta={tradeNowFromDashboard}
        />
        <View>
          <PreSeedSkorvaSection
            skorvaDisplay={qualification.skorvaDisplay}
            skorvaTotalProgress01={props.skorvaTotalProgress01}
            skorvaMetrics={props.skorvaMetrics}
            isSuggestedActionEnabled={props.isSuggestedActionEnabled}
          />
          <LeaderBoardPreview
            rows={previewRows}
            isLoading={isLoading}
            onViewLeaderboard={props.onViewLeaderboard}
            onTradeNow={tradeNowFromDashboard}
          />
        </View>
        <VideoTestimonials />
        <Faq kavariEnrolled />
        <View style={styles.joinCard}>
          <JoinOku content={JOIN_OKU_CONTENT[props.joinAccountStatus]} onPress={props.joinOkuHandler} />
        </View>
      </View>
    </View>
  );
}

/**
 * Components read these styles when they render, by which time the module has run, so the sheet
 * can stand last. Some entries depend on each other: the name row's maximum width gives the
 * shrinking name a limit to shrink to, and the stretch on the figures row gives the rule its
 * height, as the rule sets only a width. The avatar scales both sides horizontally to stay square
 * and thus round. The join card hides its overflow so that its content follows the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  card: {
    borderRadius: radius['2xl'],
    borderWidth: StyleSheet.hairlineWidth,
    padding: scaleHorizontal(spacing.xl),
    gap: scaleVertical(spacing.lg),
  },
  identity: { alignItems: 'center', gap: scaleVertical(spacing.xs) },
  avatar: {
    width: scaleHorizontal(spacing['6xl']),
    height: scaleHorizontal(spacing['6xl']),
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, maxWidth: '100%' },
  shrink: { flexShrink: 1 },
  stats: { flexDirection: 'row', alignItems: 'stretch' },
  statCell: { flex: 1, alignItems: 'center', gap: spacing['2xs'] },
  rule: { width: StyleSheet.hairlineWidth },
  buttons: { gap: scaleVertical(spacing.md) },
  header: { alignItems: 'center', gap: spacing['2xs'] },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: scaleVertical(spacing.md),
    alignItems: 'center',
  },
  footerLink: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xl) },
  joinCard: { borderTopLeftRadius: radius['2xl'], borderTopRightRadius: radius['2xl'], overflow: 'hidden' },
});
