/*
 * Draws the player's Skorva: a total gauge, the grid of metrics, an optional suggested action and
 * a bottom sheet that explains the score. The section owns the one piece of state, whether the
 * sheet is open, and passes the sheet that flag with a callback to clear it. The number shown and
 * the length of the arc are separate inputs, and neither is calculated from the other. The total
 * progress is clamped in the section before it reaches the gauge, while the metrics go to the grid
 * as received.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  FontSize,
  FontWeight,
  scaleHorizontal,
  scaleVertical,
  spacing,
  SubHeading,
  Text,
  useTheme,
} from '@core/design-system';
import { clamp01 } from '@core/utils/formatting/numbers';
import { useFormattedMessage } from '@localization';

import {
  GaugeScore,
  RingGauge,
  SkorvaMetricsGrid,
  SkorvaWordmark,
  SuggestedActionCard,
} from '../components/gauges';
import {
  PRE_SEED_SKORVA_METRIC_LABELS,
  STATIC_SUGGESTED_ACTION,
  type SkorvaMetrics,
} from '../overview/overviewProps';

/**
 * The gauge passes progress01 on unchanged, so a caller other than the section below has to bring
 * it into 0 to 1 itself. A score of 42 with a progress of 0.42 is the usual pairing, but nothing
 * here enforces it.
 */
export type SkorvaTotalGaugeProps = {
  score: number;
  progress01: number;
  skorvaWordLabel: string;
  scoreWordLabel: string;
  sizePx?: number;
};

/**
 * The score and the wordmark are children of the ring and lie over its centre; pointerEvents
 * "none" keeps them from taking touches. With alwaysDrawArc the arc element is present even at
 * zero progress, which the section's test relies on to read its length.
 */
export function SkorvaTotalGauge({
  score,
  progress01,
  skorvaWordLabel,
  scoreWordLabel,
  sizePx = 261,
}: SkorvaTotalGaugeProps) {
  const theme = useTheme();
  return (
    <RingGauge
      sizePx={sizePx}
      strokePx={16}
      progress01={progress01}
      arcColor={theme.colors.kavariPreSeed.progressFillSolid}
      discShare={0.727}
      gap="full"
      alwaysDrawArc
      arcTestID="pre-seed-skorva-gauge-progress"
    >
      <View pointerEvents="none" style={styles.gaugeCentre}>
        <GaugeScore score={score} testID="pre-seed-skorva-gauge-score" />
        <SkorvaWordmark skorvaWordLabel={skorvaWordLabel} scoreWordLabel={scoreWordLabel} />
      </View>
    </RingGauge>
  );
}

/**
 * Holds no open or closed state of its own. Dismissing the sheet and pressing its button both call
 * onClose, and the sheet stays open until the parent answers by passing visible as false. The
 * close icon is turned off, so the button is the labelled way out.
 */
export const PreSeedSkorvaInfoBottomSheet = memo(function PreSeedSkorvaInfoBottomSheet({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onClose}
      showCloseIcon={false}
      testID="pre-seed-skorva-info-sheet"
    >
      <View style={styles.sheet}>
        <Text fontSize={FontSize.XL} fontWeight={FontWeight.Bold} color={theme.colors.text.primary}>
          {formatMessage('Kavari.Skorva.Title')}
        </Text>
        <Text fontSize={FontSize.SM} color={theme.colors.text.secondary}>
          {formatMessage('Kavari.Skorva.Body')}
        </Text>
        <Button
          label={formatMessage('appV2.common.close')}
          onPress={onClose}
          size="xl"
          variant="primary"
          testID="pre-seed-skorva-info-close"
        />
      </View>
    </BottomSheet>
  );
});

/**
 * Stands in when no metrics are given, so the grid still shows its four labels with zero scores.
 * Kept at module level so that the default is the same object on every render.
 */
const ZERO_METRICS: SkorvaMetrics = {
  skill: { label: PRE_SEED_SKORVA_METRIC_LABELS.skill, score: 0, progress01: 0 },
  risk: { label: PRE_SEED_SKORVA_METRIC_LABELS.risk, score: 0, progress01: 0 },
  consistency: { label: PRE_SEED_SKORVA_METRIC_LABELS.consistency, score: 0, progress01: 0 },
  experience: { label: PRE_SEED_SKORVA_METRIC_LABELS.experience, score: 0, progress01: 0 },
};

/**
 * skorvaTotalProgress01 may fall outside 0 to 1, as the section clamps it. Leaving out
 * skorvaMetrics selects the zero set and leaving out isSuggestedActionEnabled shows the card; both
 * defaults apply to undefined, not to null.
 */
export type PreSeedSkorvaSectionProps = {
  skorvaDisplay: number;
  skorvaTotalProgress01: number;
  skorvaMetrics?: SkorvaMetrics;
  isSuggestedActionEnabled?: boolean;
};

export function PreSeedSkorvaSection({
  skorvaDisplay,
  skorvaTotalProgress01,
  skorvaMetrics = ZERO_METRICS,
  isSuggestedActionEnabled = true,
}: PreSeedSkorvaSectionProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const [isInfoVisible, setInfoVisible] = useState(false);
  // The two callbacks keep their identity between renders, so the memoised sheet can skip a render
  // when the section redraws with the same visibility. An inline arrow as onClose would defeat
  // that.
  const openInfo = useCallback(() => setInfoVisible(true), []);
  const closeInfo = useCallback(() => setInfoVisible(false), []);
  // Guards the arc against totals the ring could not draw: the tests pass NaN and expect an arc of
  // zero length. The displayed score does not go through this step, so it keeps its value and its
  // decimals.
  const progress = useMemo(() => clamp01(skorvaTotalProgress01), [skorvaTotalProgress01]);
  const inverse = theme.colors.text.inverse;
  return (
    <View style={styles.section} testID="pre-seed-skorva-section">
      <SubHeading fontSize={FontSize.XL} fontWeight={FontWeight.Bold} color={inverse} style={styles.centred}>
        {formatMessage('Kavari.SectionTitle.YourSkorva')}
      </SubHeading>
      <Text fontSize={FontSize.SM} color={theme.colors.text.tertiary} style={styles.centred}>
        {formatMessage('Kavari.SectionSubTitle.YourSkorva')}
      </Text>
      <Button
        label={formatMessage('Kavari.LabelButton.WhatIsTheSkorva')}
        onPress={openInfo}
        size="lg"
        variant="secondary"
        textFontSize={FontSize.SM}
        textFontWeight={FontWeight.Medium}
        testID="pre-seed-skorva-info-open"
      />
      <SkorvaTotalGauge
        score={skorvaDisplay}
        progress01={progress}
        skorvaWordLabel="Kavari.UniversalElements.TopSkorva"
        scoreWordLabel="Kavari.UniversalElements.Score"
      />
      <SkorvaMetricsGrid metrics={skorvaMetrics} />
      {isSuggestedActionEnabled ? (
        <SuggestedActionCard suggestedAction={STATIC_SUGGESTED_ACTION} testID="pre-seed-suggested-action" />
      ) : null}
      <PreSeedSkorvaInfoBottomSheet visible={isInfoVisible} onClose={closeInfo} />
    </View>
  );
}

/**
 * gaugeCentre is positioned absolutely with equal side insets, so the score and wordmark overlay
 * the ring without adding to its size.
 */
const styles = StyleSheet.create({
  section: {
    alignItems: 'center',
    gap: scaleVertical(spacing.lg),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing['3xl']),
  },
  centred: { textAlign: 'center' },
  gaugeCentre: {
    position: 'absolute',
    left: scaleHorizontal(spacing['3xl']),
    right: scaleHorizontal(spacing['3xl']),
    alignItems: 'center',
    gap: spacing.xs,
  },
  sheet: {
    gap: scaleVertical(spacing.lg),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingBottom: scaleVertical(spacing['3xl']),
  },
});
