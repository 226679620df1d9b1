/*
 * Draws a row of two equal-width segments: the stage already reached, with a check icon, and the
 * one that comes next. Each segment lays its content over a stretched SVG outline from
 * buildChevronPath, and the parent picks the border colour. The two labels travel differently: the
 * done one is printed as it arrives, while the next one is a message id resolved through
 * formatMessage with its values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { buildChevronPath, type PathwaySegmentVariant } from './ringGeometry';
import type { MessageValues } from '../../overview/overviewProps';

type SegmentProps = { variant: PathwaySegmentVariant; stroke: string; children: React.ReactNode };

/**
 * The outline is defined in a fixed 140 by 41 box and stretched to whatever size the segment gets,
 * so the path never needs recomputing. The non-scaling stroke keeps the border even when width and
 * height stretch by different factors. The Svg fills the segment absolutely and comes before the
 * content, which puts it behind without affecting layout.
 */
function PathwaySegment({ variant, stroke, children }: SegmentProps) {
  const theme = useTheme();
  return (
    <View style={styles.segment} testID={`kavari-pathway-segment-${variant}`}>
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 140 41"
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      >
        <Path
          d={buildChevronPath(variant)}
          fill={theme.colors.kavariPreSeed.pathwaySegmentBackground}
          stroke={stroke}
          strokeWidth={1}
          vectorEffect="non-scaling-stroke"
        />
      </Svg>
      <View style={variant === 'done' ? styles.doneContent : styles.nextContent}>{children}</View>
    </View>
  );
}

export type KavariPathwayProgressBarProps = {
  /**
   * The stage is display text, not a message id; without it the label is empty but the check icon
   * still shows.
   */
  doneLabelValues?: { stage?: string };
  nextLabel: string;
  nextLabelValues?: MessageValues;
};

/**
 * The memo compares props shallowly, so a values object built inline by the parent causes a render
 * each time.
 */
export const KavariPathwayProgressBar = memo(function KavariPathwayProgressBar({
  doneLabelValues,
  nextLabel,
  nextLabelValues,
}: KavariPathwayProgressBarProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const colours = theme.colors.kavariPreSeed;
  return (
    <View style={styles.row}>
      <PathwaySegment variant="done" stroke={colours.pathwaySegmentBorder}>
        <Icon
          name={IconNames.CheckBoxCircleFilled}
          width={scaleIconSize(16)}
          height={scaleIconSize(16)}
          color={theme.colors.icon.positive}
        />
        <Label
          fontSize={FontSize.XS}
          color={theme.colors.text.tertiary}
          numberOfLines={1}
          style={styles.shrink}
        >
          {doneLabelValues?.stage ?? ''}
        </Label>
      </PathwaySegment>
      <PathwaySegment variant="next" stroke={colours.pathwaySegmentBorderNext}>
        <Label
          fontSize={FontSize.XS}
          fontWeight={FontWeight.Medium}
          color={theme.colors.text.inverse}
          numberOfLines={1}
          style={styles.centred}
        >
          {formatMessage(nextLabel, nextLabelValues)}
        </Label>
      </PathwaySegment>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(2), width: '100%' },
  segment: { flex: 1, height: scaleVertical(41), justifyContent: 'center' },
  doneContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontal(4),
    paddingLeft: scaleHorizontal(12),
    paddingRight: scaleHorizontal(14),
  },
  nextContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleHorizontal(14),
  },
  shrink: { flexShrink: 1 },
  centred: { textAlign: 'center' },
});
