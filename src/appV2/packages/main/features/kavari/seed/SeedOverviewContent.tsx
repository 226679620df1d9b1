/*
 * Draws a Kavari stage overview from one props object: the requirements for the next stage, the
 * participant's identity and progress, the skorva breakdown and the tools cards.
 * SeedOverviewContent hands slices of those props to the sections, and presses leave through
 * callbacks in the same props. Requirement values arrive as formatted text, so leadingNumberOf
 * reads the sign back out of that text and metricFill combines it with the reached share to give a
 * bar width and tone. The screen and the qualification section send one analytics event each on
 * mount, so later prop changes do not report again.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackEvent } from '@analytics';
import {
  Button,
  FontSize,
  FontWeight,
  Label,
  radius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  Text,
  useTheme,
} from '@core/design-system';
import { useMount } from '@core/hooks/lifecycle/useMount';
import { clamp01 } from '@core/utils/formatting/numbers';
import { useFormattedMessage } from '@localization';

import { ToolsAndCommunity } from './ToolsAndCommunity';
import { trackKavariOverviewTabViewed, trackKavariStageQualificationViewed } from '../analytics/kavariEvents';
import {
  IncubationSkorvaGauge,
  KavariPathwayProgressBar,
  PreSeedMasthead,
  SeedSkorvaBreakdownSection,
} from '../components/gauges';
import { SeedSection } from '../components/gauges/SeedSection';
import type { IncubationMetric, IncubationMetrics } from '../overview/overviewProps';
import type { SeedOverviewProps } from '../overview/useOverviewProps';
import { ViewDetailsLink } from '../preSeed/PreSeedOverviewContent';
import { TaskCounter } from '../preSeed/PreSeedQualificationSection';

/**
 * One message id does two jobs: it is translated for the button's label, and it is passed
 * untranslated to onTradeNow, so the callback gets the same value whatever the display language.
 */
const TRADE_NOW = 'Kavari.ButtonLabel.TradeNow';

/** The number a value text begins with, as a reader would take it ("-3.5%" is −3.5, "$ 10" is none). */
export function leadingNumberOf(text: string): number {
  // parseFloat takes the longest numeric prefix and drops the rest: "12 days" gives 12, and
  // "1,250.00" gives 1 because it stops at the comma. Text that starts with a currency sign gives
  // NaN. The result therefore suits the comparisons with zero made below, not arithmetic on
  // amounts.
  return Number.parseFloat(text);
}

/** Width of a metric's fill, in per cent of its track: a stub for nothing or a loss, else the share reached. */
export function metricFill(currentValue: string, progress01: number, isOnProgress: boolean) {
  const leading = leadingNumberOf(currentValue);
  // NaN fails this comparison and the one for isNegative below. A text such as "$ 2,500.00" thus
  // counts as neither zero nor negative, and its width comes from progress01 alone.
  const isNegativeOrZero = leading <= 0;
  // "12" at 0.4567 with the goal met gives 45.67% in the onProgress tone, and a progress of 3 is
  // clamped to 100.00%. "-3.5%" at 0.9 ignores the progress: the width is the 2% stub, isNegative
  // is true and the tone is solid. "0%" gets the same stub and stays solid even when isOnProgress
  // is true, but is not negative.
  return {
    width: isNegativeOrZero ? '2%' : `${(clamp01(progress01) * 100).toFixed(2)}%`,
    isNegative: leading < 0,
    tone: isOnProgress && !isNegativeOrZero ? ('onProgress' as const) : ('solid' as const),
  };
}

/**
 * Picks just the fields the metric draws. The section spreads whole metric objects into it, so
 * extra fields such as the profit's negativeStateMessageId may come along at run time; they are
 * not read here.
 */
type MetricProps = Pick<
  IncubationMetric,
  'label' | 'labelValues' | 'currentValue' | 'targetValue' | 'progress01' | 'isOnProgress'
> & {
  /**
   * Also the base for the value text's id, which gets the suffix "-value". Without it neither the
   * block nor the value has a test id.
   */
  testID?: string;
};

/**
 * Shows one requirement as label, "current / target" text and a bar. The bar's colour and the
 * value's colour both follow from metricFill, so a change to its rules alters the text as well as
 * the bar.
 */
export function SeedIncubationMetric({
  label,
  labelValues,
  currentValue,
  targetValue,
  progress01,
  isOnProgress,
  testID,
}: MetricProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const colours = theme.colors.kavariPreSeed;
  // The sign is taken from the text on display rather than from a separate number, so a change in
  // how currentValue is formatted can change the bar.
  const fill = metricFill(currentValue, progress01, isOnProgress);
  // A negative value never has the onProgress tone, so when the value text below borrows this
  // colour for a loss it is the solid one, the same colour the section uses for its loss note.
  const fillColour = fill.tone === 'onProgress' ? colours.progressFillOnProgress : colours.progressFillSolid;
  // The growing spacer takes up the spare height above the track. Two metrics in a row are
  // stretched to equal height, so their bars line up at the bottom even when one label or value
  // wraps onto a second line. The fill's test id is the same for each metric, so a lookup on the
  // whole screen finds several.
  return (
    <View style={styles.metric} testID={testID}>
      <Text fontSize={FontSize.MD} color={theme.colors.text.inverse}>
        {formatMessage(label, labelValues)}
      </Text>
      <Label
        fontSize={FontSize.MD}
        fontWeight={FontWeight.Bold}
        color={fill.isNegative ? fillColour : theme.colors.text.inverse}
        numberOfLines={2}
        testID={testID ? `${testID}-value` : undefined}
      >
        {currentValue}
        <Text fontSize={FontSize.MD} color={theme.colors.text.tertiary}>{` / ${targetValue}`}</Text>
      </Label>
      <View style={styles.spacer} />
      <View style={[styles.track, { backgroundColor: colours.glassBorder }]}>
        <View
          style={[styles.fill, { width: fill.width as `${number}%`, backgroundColor: fillColour }]}
          testID="seed-incubation-metric-progress-fill"
        />
      </View>
    </View>
  );
}

/** One of a metric card's two equal columns. */
export function MetricColumn(props: MetricProps) {
  // The equal widths come from flex: 1 in the metric's own style, not from a wrapper here. Taking
  // that style away would break the two-column rows.
  return <SeedIncubationMetric {...props} />;
}

/**
 * Carries two forms of the next stage: nextStageDisplayName goes into visible text, while
 * nextStageName, like currentStageName, goes to analytics. Swapping them would put display wording
 * into the events.
 */
type SectionProps = Pick<
  SeedOverviewProps,
  | 'qualificationCompletedCount'
  | 'qualificationTotalSteps'
  | 'skorvaTotal'
  | 'skorvaTotalProgress01'
  | 'incubationSkorvaTarget'
  | 'nextStageDisplayName'
  | 'currentStageName'
  | 'nextStageName'
  | 'onTradeNow'
> & { metrics: IncubationMetrics };

/**
 * Lays out the requirements: task counter, skorva gauge, then two cards with two metrics each, and
 * the trade button. The counts come ready-made through props and are not recomputed from the
 * metrics shown.
 */
export function SeedIncubationQualificationSection(props: SectionProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const track = useTrackEvent();
  const { metrics } = props;
  const inverse = theme.colors.text.inverse;
  const tile = theme.colors.kavariPreSeed.qualificationTileBackground;
  // Needs both a negative profit and a message to show. With "-3.5%" and a message id the note
  // appears; with "-3.5%" and no id, or with "0%", it does not. The non-null assertion on
  // negativeStateMessageId further down relies on this check, so keep the two together.
  const showLossNote =
    leadingNumberOf(metrics.profit.currentValue) < 0 && metrics.profit.negativeStateMessageId !== undefined;

  // Reports the counts and stage names as they stood at mount. If qualificationCompletedCount
  // changes while the section stays mounted, no second event follows.
  useMount(() => {
    trackKavariStageQualificationViewed(track, {
      currentStageName: props.currentStageName,
      nextStageName: props.nextStageName,
      qualificationTotalSteps: props.qualificationTotalSteps,
      qualificationCompletedCount: props.qualificationCompletedCount,
    });
  });

  // The loss note sits in a row of its own, built from two halves with the second left empty. That
  // repeats the column split and gap of the metric row above, so the note stays under the profit
  // column instead of running across to the time column.
  return (
    <SeedSection testID="seed-incubation-qualification">
      <Text fontSize={FontSize.XL} fontWeight={FontWeight.Bold} color={inverse} style={styles.centred}>
        {formatMessage('Kavari.SectionTitle.IncubationStageQualification', {
          stage: props.nextStageDisplayName,
        })}
      </Text>
      <Text fontSize={FontSize.SM} color={theme.colors.text.disabled} style={styles.centred}>
        {formatMessage('Kavari.SectionSubTitle.CompleteTheseRequirements', {
          nextStageName: props.nextStageDisplayName,
        })}
      </Text>
      <TaskCounter completed={props.qualificationCompletedCount} total={props.qualificationTotalSteps} />
      <IncubationSkorvaGauge
        skorvaTotal={props.skorvaTotal}
        skorvaTotalProgress01={props.skorvaTotalProgress01}
        incubationSkorvaTarget={props.incubationSkorvaTarget}
        nextStageDisplayName={props.nextStageDisplayName}
      />
      <View
        style={[styles.card, { backgroundColor: tile }]}
        testID="seed-incubation-metric-card-equity-trades"
      >
        <View style={styles.cardRow}>
          <MetricColumn {...metrics.equity} testID="seed-incubation-metric-equity" />
          <MetricColumn {...metrics.trades} testID="seed-incubation-metric-trades" />
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: tile }]} testID="seed-incubation-metric-card-profit-time">
        <View style={styles.cardRow}>
          <MetricColumn {...metrics.profit} testID="seed-incubation-metric-profit" />
          <MetricColumn {...metrics.time} testID="seed-incubation-metric-time" />
        </View>
        {showLossNote ? (
          <View style={styles.cardRow}>
            <View style={styles.half}>
              <Label
                fontSize={FontSize.XS}
                color={theme.colors.kavariPreSeed.progressFillSolid}
                testID="seed-incubation-metric-profit-quarantine"
              >
                {formatMessage(metrics.profit.negativeStateMessageId!, metrics.profit.negativeStateValues)}
              </Label>
            </View>
            <View style={styles.half} />
          </View>
        ) : null}
      </View>
      <Button
        label={formatMessage(TRADE_NOW)}
        onPress={() => props.onTradeNow(TRADE_NOW)}
        variant="primary"
        size="xl"
        textFontSize={FontSize.MD}
        textFontWeight={FontWeight.Medium}
        style={styles.fullWidth}
        testID="seed-incubation-trade-now"
      />
    </SeedSection>
  );
}

type IdentityProps = Pick<
  SeedOverviewProps,
  'displayName' | 'initials' | 'countryEmoji' | 'currentStageDisplayName'
>;

/**
 * A long name is cut to one line and the emoji stays beside it. React Native views do not shrink
 * by default, so both the wrapper and the name text carry the shrink style; without it the name
 * could push past the row. The emoji's ternary yields null when there is none, since a bare string
 * may not be a direct child of a View.
 */
export function SeedUserIdentity({
  displayName,
  initials,
  countryEmoji,
  currentStageDisplayName,
}: IdentityProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const colours = theme.colors.kavariPreSeed;
  return (
    <View style={styles.identity} testID="seed-user-identity">
      <View style={[styles.avatar, { backgroundColor: colours.avatarBackground }]}>
        <Text fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={colours.avatarInitials}>
          {initials}
        </Text>
      </View>
      <View style={styles.shrink}>
        <View style={styles.nameRow}>
          <Text
            fontSize={FontSize.MD}
            fontWeight={FontWeight.Bold}
            color={theme.colors.text.inverse}
            numberOfLines={1}
            style={styles.shrink}
          >
            {displayName}
          </Text>
          {countryEmoji ? (
            <Text fontSize={FontSize.MD} fontWeight={FontWeight.Medium}>
              {countryEmoji}
            </Text>
          ) : null}
        </View>
        <Text fontSize={FontSize.SM} color={theme.colors.text.tertiary}>
          {formatMessage('appV2.kavari.seed.stageLabel', { stage: currentStageDisplayName })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card knows nothing of the wider screen props: the parent maps its onViewPathwayDetails to
 * onViewDetails.
 */
type ProgressCardProps = {
  currentStageDisplayName: string;
  nextStageDisplayName: string;
  onViewDetails: () => void;
};

export function SeedProgressCard({
  currentStageDisplayName,
  nextStageDisplayName,
  onViewDetails,
}: ProgressCardProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const colours = theme.colors.kavariPreSeed;
  // Memoised so that the bar receives the same object from one render to the next until the stage
  // name changes; an inline literal would be a new object on each render. The same goes for
  // nextValues.
  const doneValues = useMemo(() => ({ stage: currentStageDisplayName }), [currentStageDisplayName]);
  const nextValues = useMemo(() => ({ stage: nextStageDisplayName }), [nextStageDisplayName]);
  return (
    <View
      style={[
        styles.progressCard,
        { backgroundColor: colours.glassBackground, borderColor: colours.glassBorder },
      ]}
    >
      <View style={styles.header}>
        <Text fontSize={FontSize.MD} fontWeight={FontWeight.Bold} color={theme.colors.text.inverse}>
          {formatMessage('Kavari.Pathway.YourProgress')}
        </Text>
        <Text fontSize={FontSize.SM} color={theme.colors.text.tertiary}>
          {formatMessage('Kavari.Pathway.LetsKeepGoing')}
        </Text>
      </View>
      <KavariPathwayProgressBar
        doneLabelValues={doneValues}
        nextLabel="Kavari.UniversalElements.NextStage"
        nextLabelValues={nextValues}
      />
      <ViewDetailsLink onPress={onViewDetails} testID="seed-progress-view-details" />
    </View>
  );
}

/**
 * Passes props on by name rather than by spreading, so a new field in SeedOverviewProps reaches a
 * section only once it is added here. The skorva total and its progress go to both the
 * qualification section and the breakdown, which keeps the two in step.
 */
export function SeedOverviewContent(props: SeedOverviewProps) {
  const theme = useTheme();
  const track = useTrackEvent();

  useMount(() => {
    // Equity is sent as its display text, for example "$ 2,500.00", not as a number.
    trackKavariOverviewTabViewed(track, {
      currentStageName: props.currentStageName,
      nextStageName: props.nextStageName,
      equity: props.metrics.equity.currentValue,
    });
  });

  return (
    <View
      style={{ backgroundColor: theme.colors.kavariPreSeed.sectionBackground }}
      testID="seed-overview-content"
    >
      <SeedIncubationQualificationSection
        qualificationCompletedCount={props.qualificationCompletedCount}
        qualificationTotalSteps={props.qualificationTotalSteps}
        skorvaTotal={props.skorvaTotal}
        skorvaTotalProgress01={props.skorvaTotalProgress01}
        incubationSkorvaTarget={props.incubationSkorvaTarget}
        nextStageDisplayName={props.nextStageDisplayName}
        currentStageName={props.currentStageName}
        nextStageName={props.nextStageName}
        metrics={props.metrics}
        onTradeNow={props.onTradeNow}
      />
      <PreSeedMasthead>
        <SeedUserIdentity
          displayName={props.displayName}
          initials={props.initials}
          countryEmoji={props.countryEmoji}
          currentStageDisplayName={props.currentStageDisplayName}
        />
        <SeedProgressCard
          currentStageDisplayName={props.currentStageDisplayName}
          nextStageDisplayName={props.nextStageDisplayName}
          onViewDetails={props.onViewPathwayDetails}
        />
      </PreSeedMasthead>
      <SeedSkorvaBreakdownSection
        skorvaTotal={props.skorvaTotal}
        skorvaTotalProgress01={props.skorvaTotalProgress01}
        skorvaMetrics={props.skorvaMetrics}
        suggestedAction={props.suggestedAction}
      />
      <ToolsAndCommunity />
    </View>
  );
}

/**
 * cardRow, metric and half belong together: the loss note lines up with the profit column because
 * metric and half both use flex: 1 under the same row gap. The avatar scales its height
 * horizontally too, so it stays square and its full radius makes a circle. The track hides
 * overflow, which keeps the fill within the rounded ends.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  card: {
    width: '100%',
    borderRadius: radius.xl,
    padding: scaleHorizontal(spacing.xl),
    gap: scaleVertical(spacing.md),
  },
  cardRow: { flexDirection: 'row', gap: scaleHorizontal(spacing.xl), alignItems: 'stretch' },
  half: { flex: 1 },
  metric: { flex: 1, gap: scaleVertical(spacing.xs) },
  spacer: { flexGrow: 1 },
  track: { width: '100%', height: scaleVertical(8), borderRadius: radius.full, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radius.full },
  fullWidth: { alignSelf: 'stretch' },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleHorizontal(spacing.md),
  },
  avatar: {
    width: scaleHorizontal(40),
    height: scaleHorizontal(40),
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  shrink: { flexShrink: 1 },
  progressCard: {
    borderRadius: radius['2xl'],
    borderWidth: StyleSheet.hairlineWidth,
    padding: scaleHorizontal(spacing.xl),
    gap: scaleVertical(spacing.lg),
  },
  header: { alignItems: 'center', gap: spacing['2xs'] },
});
