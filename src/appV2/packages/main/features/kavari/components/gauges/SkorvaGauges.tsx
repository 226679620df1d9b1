/*
 * Draws the score gauges as SVG rings with text on top. RingGauge is the shared base: it scales
 * the requested size, takes its numbers from ringGeometry and centres its children over the ring.
 * The mini gauge and the incubation gauge are thin wrappers that choose size, colour, gap style
 * and centre content. Sizes are handed down unscaled and scaled once inside RingGauge, so a caller
 * that scales first would scale twice.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  COLORS,
  FontSize,
  FontWeight,
  Label,
  scaleFontSize,
  scaleHorizontal,
  scaleVertical,
  spacing,
  Text,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { ringGeometry } from './ringGeometry';
import type { SkorvaMetric, SkorvaMetrics } from '../../overview/overviewProps';

export const GAUGE_SCORE_FONT_SIZE_PX = 60;
/**
 * Taken from the fixed palette at import, so text drawn with it does not follow the theme.
 */
const WHITE = COLORS.primary.neutral[0];

/**
 * The view box is 8 by 16 but the drawn box is 8 by 12 before scaling. With the default
 * aspect-ratio handling the glyph shrinks to fit rather than distorting: at a factor of 0.75 it is
 * 6 wide and 12 tall, centred in the box.
 */
export const KavariSkorvaLightning = memo(function KavariSkorvaLightning({ color }: { color: string }) {
  return (
    <Svg width={scaleHorizontal(8)} height={scaleVertical(12)} viewBox="0 0 8 16" fill="none">
      <Path d="M5.4 0 L0 9.5 H3 L1.7 16 L8 6 H5 L6.5 0 Z" fill={color} />
    </Svg>
  );
});

type RingProps = {
  /**
   * Side of the square, before scaling; the stroke width is also given unscaled.
   */
  sizePx: number;
  strokePx: number;
  /**
   * Clamped by ringGeometry before use; negative, NaN and infinite values all become 0, which
   * leaves the arc out unless alwaysDrawArc is set.
   */
  progress01: number;
  arcColor: string;
  /** Diameter of the inner disc as a share of the side; none when absent. */
  discShare?: number;
  /** The circumference's gap after the dash: the rest of the ring, or a whole ring. */
  gap: 'rest' | 'full';
  /** Draw the arc at progress 0 as well (its round caps then show a dot). */
  alwaysDrawArc?: boolean;
  arcTestID?: string;
  children?: ReactNode;
};

/** A ring gauge: track, optional inner disc and arc, starting at twelve o'clock and running clockwise. */
export function RingGauge({
  sizePx,
  strokePx,
  progress01,
  arcColor,
  discShare,
  gap,
  alwaysDrawArc = false,
  arcTestID,
  children,
}: RingProps) {
  const theme = useTheme();
  // Side and stroke both go through the horizontal scale, so the ring stays round and its
  // proportions hold. The stroke is centred on the radius, which is why the radius is half of side
  // minus stroke: a side of 64 and a stroke of 6 give 29, and the outer edge lands exactly on the
  // box at 32.
  const { size, stroke, radius, circumference, progress } = ringGeometry(
    scaleHorizontal(sizePx),
    scaleHorizontal(strokePx),
    progress01,
  );
  // Length of the visible arc. For radius 29 the circumference is about 182.21, so progress 0.5
  // gives a dash of 91.11, followed by a gap of 91.11 with 'rest' or 182.21 with 'full'. Either
  // way dash and gap together cover at least one turn, so the pattern does not begin a second arc.
  const dash = circumference * progress;
  const centre = size / 2;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size} style={[StyleSheet.absoluteFill, styles.rotated]}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={theme.colors.kavariPreSeed.gaugeTrack}
          strokeWidth={stroke}
          fill="none"
        />
        {discShare ? (
          <Circle
            cx={centre}
            cy={centre}
            r={(discShare * size) / 2}
            fill={theme.colors.kavariPreSeed.gaugeInnerDisc}
          />
        ) : null}
        {progress > 0 || alwaysDrawArc ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={arcColor}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${dash} ${gap === 'rest' ? circumference - dash : circumference}`}
            fill="none"
            testID={arcTestID}
          />
        ) : null}
      </Svg>
      {children}
    </View>
  );
}

export type SkorvaMiniGaugeProps = {
  metric: SkorvaMetric;
  /**
   * Only 'skorva' selects the solid fill; any other string, known or not, gets the breakdown fill.
   */
  variant?: string;
  sizePx?: number;
  showLabel?: boolean;
  testID?: string;
};

/**
 * Prints the score with String, so 57.5 stays 57.5 with no rounding or locale formatting. The
 * score does not influence the arc, which follows metric.progress01 alone.
 */
export const SkorvaMiniGauge = memo(function SkorvaMiniGauge({
  metric,
  variant = 'breakdown',
  sizePx = 64,
  showLabel = true,
  testID,
}: SkorvaMiniGaugeProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const colours = theme.colors.kavariPreSeed;
  return (
    <View style={styles.miniColumn} testID={testID}>
      <RingGauge
        sizePx={sizePx}
        strokePx={6}
        progress01={metric.progress01}
        arcColor={variant === 'skorva' ? colours.progressFillSolid : colours.progressFillBreakdown}
        gap="full"
        arcTestID="skorva-mini-gauge-progress"
      >
        <Text fontSize={FontSize.XL} fontWeight={FontWeight.Medium} color={WHITE}>
          {String(metric.score)}
        </Text>
      </RingGauge>
      {showLabel ? (
        <Label fontSize={FontSize.MD} color={WHITE} style={styles.centred}>
          {formatMessage(metric.label)}
        </Label>
      ) : null}
    </View>
  );
});

/** The four part scores, two by two, as the pre-seed and seed overviews both show them. */
export function SkorvaMetricsGrid({ metrics }: { metrics: SkorvaMetrics }) {
  // Both cells of a row flex equally, so the gauges line up in columns even when their labels
  // differ in length.
  return (
    <View style={styles.grid}>
      <View style={styles.gridRow}>
        <View style={styles.cell}>
          <SkorvaMiniGauge metric={metrics.skill} />
        </View>
        <View style={styles.cell}>
          <SkorvaMiniGauge metric={metrics.risk} />
        </View>
      </View>
      <View style={styles.gridRow}>
        <View style={styles.cell}>
          <SkorvaMiniGauge metric={metrics.consistency} />
        </View>
        <View style={styles.cell}>
          <SkorvaMiniGauge metric={metrics.experience} />
        </View>
      </View>
    </View>
  );
}

/** The large score in the middle of a total gauge. */
export function GaugeScore({ score, testID }: { score: number; testID: string }) {
  // Used for line height as well as font size, so the large digits add no extra leading above the
  // wordmark.
  const scoreSize = scaleFontSize(GAUGE_SCORE_FONT_SIZE_PX);
  return (
    <Text
      color={WHITE}
      style={{ fontSize: scoreSize, lineHeight: scoreSize, textAlign: 'center' }}
      testID={testID}
    >
      {String(score)}
    </Text>
  );
}

/** The two halves of the Skorva name around its glyph. */
export function SkorvaWordmark({
  skorvaWordLabel,
  scoreWordLabel,
}: {
  /**
   * Both halves are message ids, resolved separately so that the glyph can sit between them.
   */
  skorvaWordLabel: string;
  scoreWordLabel: string;
}) {
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.wordRow}>
      <Text fontSize={FontSize.MD} fontWeight={FontWeight.Bold} color={WHITE}>
        {formatMessage(skorvaWordLabel)}
      </Text>
      <KavariSkorvaLightning color={WHITE} />
      <Text fontSize={FontSize.MD} fontWeight={FontWeight.Bold} color={WHITE}>
        {formatMessage(scoreWordLabel)}
      </Text>
    </View>
  );
}

export type IncubationSkorvaGaugeProps = {
  skorvaTotal: number;
  skorvaTotalProgress01: number;
  /**
   * Appears only in the text under the score; the arc is driven by skorvaTotalProgress01, so
   * changing the target alone does not move it.
   */
  incubationSkorvaTarget: number;
  nextStageDisplayName: string;
};

/**
 * Shared by the ring and the text column, which is half as wide so that long messages wrap inside
 * the disc. Before scaling, the column is 125 wide and the disc 0.78 × 250 = 195 across, while the
 * ring's inner edge is 218 across, leaving a band of track-free space around the disc.
 */
const INCUBATION_SIZE = 250;

export function IncubationSkorvaGauge({
  skorvaTotal,
  skorvaTotalProgress01,
  incubationSkorvaTarget,
  nextStageDisplayName,
}: IncubationSkorvaGaugeProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <RingGauge
      sizePx={INCUBATION_SIZE}
      strokePx={16}
      progress01={skorvaTotalProgress01}
      arcColor={theme.colors.kavariPreSeed.progressFillSolid}
      discShare={0.78}
      gap="rest"
      arcTestID="seed-incubation-skorva-gauge-progress"
    >
      <View
        pointerEvents="none"
        style={[styles.centreColumn, { width: scaleHorizontal(INCUBATION_SIZE) / 2 }]}
      >
        <GaugeScore score={skorvaTotal} testID="seed-incubation-skorva-score" />
        <SkorvaWordmark
          skorvaWordLabel="Kavari.UniversalElements.TopSkorva"
          scoreWordLabel="Kavari.UniversalElements.Score"
        />
        <Text fontSize={FontSize.MD} color={WHITE} style={styles.centred}>
          {formatMessage('Kavari.Skorva.ScoreProgress', {
            score: String(incubationSkorvaTarget),
            stage: nextStageDisplayName,
          })}
        </Text>
      </View>
    </RingGauge>
  );
}

/**
 * An SVG circle's stroke starts at three o'clock, so the rotated style turns it back a quarter. It
 * is applied to the Svg alone, which keeps the children upright.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  rotated: { transform: [{ rotate: '-90deg' }] },
  miniColumn: { alignItems: 'center', gap: spacing.xs },
  centred: { textAlign: 'center' },
  wordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  centreColumn: { alignItems: 'center', gap: spacing.xs },
  grid: { width: '100%', gap: scaleVertical(spacing.xl) },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
});
