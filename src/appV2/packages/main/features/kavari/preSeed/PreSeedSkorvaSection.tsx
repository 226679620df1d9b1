import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  COLORS,
  FontSize,
  FontWeight,
  Label,
  radius,
  scaleFontSize,
  scaleHorizontal,
  scaleVertical,
  spacing,
  SubHeading,
  Text,
  useTheme,
} from '@core/design-system';
import { clamp01 } from '@core/utils/formatting/numbers';
import { useFormattedMessage } from '@localization';

import { GAUGE_SCORE_FONT_SIZE_PX, RingGauge, SkorvaMiniGauge, SkorvaWordmark } from '../components/gauges';
import { PRE_SEED_SKORVA_METRIC_LABELS, type SkorvaMetrics } from '../overview/overviewProps';

const WHITE = COLORS.primary.neutral[0];

export type SkorvaTotalGaugeProps = {
  score: number;
  progress01: number;
  skorvaWordLabel: string;
  scoreWordLabel: string;
  sizePx?: number;
};

export function SkorvaTotalGauge({
  score,
  progress01,
  skorvaWordLabel,
  scoreWordLabel,
  sizePx = 261,
}: SkorvaTotalGaugeProps) {
  const theme = useTheme();
  const scoreSize = scaleFontSize(GAUGE_SCORE_FONT_SIZE_PX);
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
        <Text
          color={WHITE}
          style={{ fontSize: scoreSize, lineHeight: scoreSize, textAlign: 'center' }}
          testID="pre-seed-skorva-gauge-score"
        >
          {String(score)}
        </Text>
        <SkorvaWordmark skorvaWordLabel={skorvaWordLabel} scoreWordLabel={scoreWordLabel} />
      </View>
    </RingGauge>
  );
}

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

const ZERO_METRICS: SkorvaMetrics = {
  skill: { label: PRE_SEED_SKORVA_METRIC_LABELS.skill, score: 0, progress01: 0 },
  risk: { label: PRE_SEED_SKORVA_METRIC_LABELS.risk, score: 0, progress01: 0 },
  consistency: { label: PRE_SEED_SKORVA_METRIC_LABELS.consistency, score: 0, progress01: 0 },
  experience: { label: PRE_SEED_SKORVA_METRIC_LABELS.experience, score: 0, progress01: 0 },
};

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
  const openInfo = useCallback(() => setInfoVisible(true), []);
  const closeInfo = useCallback(() => setInfoVisible(false), []);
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
      <View style={styles.grid}>
        <View style={styles.gridRow}>
          <View style={styles.cell}>
            <SkorvaMiniGauge metric={skorvaMetrics.skill} />
          </View>
          <View style={styles.cell}>
            <SkorvaMiniGauge metric={skorvaMetrics.risk} />
          </View>
        </View>
        <View style={styles.gridRow}>
          <View style={styles.cell}>
            <SkorvaMiniGauge metric={skorvaMetrics.consistency} />
          </View>
          <View style={styles.cell}>
            <SkorvaMiniGauge metric={skorvaMetrics.experience} />
          </View>
        </View>
      </View>
      {isSuggestedActionEnabled ? (
        <View
          style={[styles.tile, { backgroundColor: theme.colors.kavariPreSeed.qualificationTileBackground }]}
          testID="pre-seed-suggested-action"
        >
          <Text fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={inverse}>
            {formatMessage('Kavari.Title.SuggestedAction')}
          </Text>
          <Text fontSize={FontSize.SM} color={theme.colors.text.disabled}>
            {formatMessage('Onboarding.ComingSoon.Title')}
          </Text>
          <View style={[styles.pill, { backgroundColor: theme.colors.bg.infoTertiary }]}>
            <Label fontSize={FontSize.XS} fontWeight={FontWeight.Medium} color={theme.colors.text.info}>
              {formatMessage('appV2.funds.depositSelectPayment.sectionRecommended')}
            </Label>
          </View>
        </View>
      ) : null}
      <PreSeedSkorvaInfoBottomSheet visible={isInfoVisible} onClose={closeInfo} />
    </View>
  );
}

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
  grid: { width: '100%', gap: scaleVertical(spacing.xl) },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  tile: {
    width: '100%',
    borderRadius: radius.xl,
    padding: scaleHorizontal(spacing.xl),
    gap: scaleVertical(spacing.xs),
  },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.full,
    paddingHorizontal: scaleHorizontal(spacing.md),
    paddingVertical: scaleVertical(spacing['2xs']),
    marginTop: spacing.xs,
  },
  sheet: {
    gap: scaleVertical(spacing.lg),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingBottom: scaleVertical(spacing['3xl']),
  },
});
