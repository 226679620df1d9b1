/*
 * Renders the score breakdown of the seed overview: a total gauge with its caption, the grid of
 * part scores and, when one is given, a suggested action card. The section passes scores and
 * progress on untouched, leaving clamping and drawing to the gauge components. Titles, bodies and
 * badge labels arrive as message ids and are resolved where they are drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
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
import { useFormattedMessage } from '@localization';

import { SeedSection } from './SeedSection';
import { SkorvaMetricsGrid, SkorvaMiniGauge } from './SkorvaGauges';
import type {
  SkorvaMetrics,
  SuggestedAction,
  SuggestedActionBadgeRecord,
} from '../../overview/overviewProps';

/**
 * One test on the tone picks both background and text colour, so the pair stays matched. Any tone
 * other than 'positive' falls back to the info colours.
 */
export function SuggestedActionBadge({ badge }: { badge: SuggestedActionBadgeRecord }) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const positive = badge.tone === 'positive';
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: positive ? theme.colors.bg.bgPositiveTertiary : theme.colors.bg.infoTertiary },
      ]}
    >
      <Label
        fontSize={FontSize.XS}
        fontWeight={FontWeight.Medium}
        color={positive ? theme.colors.text.positive : theme.colors.text.info}
        style={styles.centred}
      >
        {formatMessage(badge.label)}
      </Label>
    </View>
  );
}

/**
 * Badges are keyed by their label, so labels must be unique within one action. An empty badge list
 * leaves an empty row, whose top margin still takes up space.
 */
export function SuggestedActionCard({
  suggestedAction,
  testID = 'seed-skorva-suggested-action',
}: {
  suggestedAction: SuggestedAction;
  testID?: string;
}) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.kavariPreSeed.qualificationTileBackground }]}
      testID={testID}
    >
      <Text fontSize={FontSize.SM} fontWeight={FontWeight.Medium} color={theme.colors.text.inverse}>
        {formatMessage(suggestedAction.title)}
      </Text>
      <Text fontSize={FontSize.SM} color={theme.colors.text.disabled}>
        {formatMessage(suggestedAction.body)}
      </Text>
      <View style={styles.badges}>
        {suggestedAction.badges.map((badge) => (
          <SuggestedActionBadge badge={badge} key={badge.label} />
        ))}
      </View>
    </View>
  );
}

export type SeedSkorvaBreakdownSectionProps = {
  skorvaTotal: number;
  /**
   * Share of the ring to fill, from 0 to 1, supplied separately from the score: a total of 44 with
   * 0.44 prints 44 and fills 44% of the ring. Nothing here derives one from the other, so the
   * caller must keep them in step.
   */
  skorvaTotalProgress01: number;
  skorvaMetrics: SkorvaMetrics;
  suggestedAction?: SuggestedAction;
};

export function SeedSkorvaBreakdownSection({
  skorvaTotal,
  skorvaTotalProgress01,
  skorvaMetrics,
  suggestedAction,
}: SeedSkorvaBreakdownSectionProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  // SkorvaMiniGauge is memoised and compares its metric by reference, so a fresh object on each
  // render would defeat it. The label is part of the metric's shape but is not drawn by the gauge
  // here, because showLabel is false; the bold caption below it shows the same message.
  const total = useMemo(
    () => ({
      label: 'Kavari.SkorvaBreakdown.TotalSkorva',
      score: skorvaTotal,
      progress01: skorvaTotalProgress01,
    }),
    [skorvaTotal, skorvaTotalProgress01],
  );
  const inverse = theme.colors.text.inverse;
  return (
    <SeedSection testID="seed-skorva-breakdown">
      <Text fontSize={FontSize.XL} fontWeight={FontWeight.Bold} color={inverse} style={styles.centred}>
        {formatMessage('Kavari.SkorvaBreakdown.YourSkorva')}
      </Text>
      <SkorvaMiniGauge
        metric={total}
        variant="skorva"
        showLabel={false}
        testID="seed-skorva-breakdown-total"
      />
      <Text fontSize={FontSize.MD} fontWeight={FontWeight.Bold} color={inverse}>
        {formatMessage('Kavari.SkorvaBreakdown.TotalSkorva')}
      </Text>
      <SkorvaMetricsGrid metrics={skorvaMetrics} />
      {suggestedAction ? <SuggestedActionCard suggestedAction={suggestedAction} /> : null}
    </SeedSection>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  card: {
    width: '100%',
    borderRadius: radius.xl,
    padding: scaleHorizontal(spacing.xl),
    gap: scaleVertical(spacing.xs),
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xs },
  badge: {
    borderRadius: radius.full,
    paddingHorizontal: scaleHorizontal(spacing.md),
    paddingVertical: scaleVertical(spacing['2xs']),
  },
});
