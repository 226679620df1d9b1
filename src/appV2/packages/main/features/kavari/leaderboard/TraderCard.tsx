/*
 * Supplies the gradient band, the translucent card frame and the full trader card, all without
 * state. The full card draws itself inside the frame, while a caller with other content, such as a
 * skeleton, can use the frame alone and get the same box. Values arrive as finished text and
 * colours as props, so number formatting and the choice of profit and gain colours stay with the
 * callers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Avatar,
  FontSize,
  FontWeight,
  Paragraph,
  radius,
  scaleBorderRadius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { GRADIENT_COLORS, GRADIENT_END, GRADIENT_LOCATIONS, GRADIENT_START } from './leaderboardConstants';
import { Metric } from './LeaderboardRow';
import { KavariGradient } from '../components/KavariGradient';

// The parts both leaderboards draw: the dark band they open with and the trader card on it (the podium's
// top traders for a prospect, the member's own position for a member).

export function LeaderboardBand({
  contentKey,
  style,
  testID,
  children,
}: {
  /** The band is rebuilt, not updated, when this changes (a skeleton giving way to the content). */
  contentKey: string;
  /**
   * Applied after the band's own style, so a caller can add to it or override it.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  // The key sits on the gradient itself, so a new contentKey unmounts the old gradient along with
  // its children and any state they hold. A key that changed on each render would rebuild the band
  // each time.
  return (
    <KavariGradient
      key={contentKey}
      colors={GRADIENT_COLORS}
      locations={GRADIENT_LOCATIONS}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.band, style]}
      testID={testID}
    >
      {children}
    </KavariGradient>
  );
}

/**
 * The bare box of a trader card: background, rounding, padding and the gap between its children.
 * Spacing outside the card is left to the caller's style.
 */
export function TraderCardFrame({
  bordered = false,
  style,
  testID,
  children,
}: {
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  // Later entries win in a React Native style array, so the order matters: the base, the theme
  // colour, the optional border, then the caller's style, which can override them all.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.alpha.black[40] },
        bordered ? [styles.bordered, { borderColor: theme.colors.alpha.white[10] }] : null,
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * Profit, gain, equity and allocation are strings drawn as they come, so the caller formats them
 * and supplies any placeholder for a missing figure.
 */
export type TraderCardProps = {
  testID: string;
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  initials: string;
  avatarBg: string;
  avatarSize: number;
  name: string;
  flagEmoji?: string;
  subtitle: string;
  /** Drawn at the header's end: a medal, a rank. */
  trailing?: ReactNode;
  profitPaid: string;
  gain: string;
  equity: string;
  allocation: string;
  /**
   * Profit and gain take their colours from the caller; equity and allocation use the theme's
   * inverse text colour and have no such prop.
   */
  profitColor: string;
  gainColor: string;
  /**
   * Each entry is optional, and allocation has none.
   */
  valueTestIDs?: { profitPaid?: string; gain?: string; equity?: string };
};

/**
 * Lays out three blocks in the frame: the identity with the trailing slot, the three metrics
 * aligned left, centre and right, and the allocation pill. The name is held to one line, and
 * without a flag no flag text is drawn.
 */
export function TraderCard(props: TraderCardProps) {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  const inverse = theme.colors.text.inverse;
  // The empty object lets the lookups below give undefined when the caller passes no ids.
  const ids = props.valueTestIDs ?? {};
  return (
    <TraderCardFrame bordered={props.bordered} style={props.style} testID={props.testID}>
      <View style={styles.header}>
        <View style={styles.identity}>
          <Avatar initials={props.initials} bg={props.avatarBg} size={props.avatarSize} />
          <View style={styles.shrink}>
            <View style={styles.nameLine}>
              <Paragraph
                fontSize={FontSize.MD}
                fontWeight={FontWeight.Medium}
                color={inverse}
                numberOfLines={1}
              >
                {props.name}
              </Paragraph>
              {props.flagEmoji ? (
                <Paragraph fontSize={FontSize.MD} fontWeight={FontWeight.Medium} color={inverse}>
                  {props.flagEmoji}
                </Paragraph>
              ) : null}
            </View>
            <Paragraph fontSize={FontSize.SM} color={theme.colors.text.tertiary}>
              {props.subtitle}
            </Paragraph>
          </View>
        </View>
        {props.trailing}
      </View>
      <View style={styles.metrics}>
        <Metric
          label={formatMessage('Kavari.LeaderboardCard.ProfitPaid')}
          value={props.profitPaid}
          valueColor={props.profitColor}
          align="left"
          valueTestID={ids.profitPaid}
        />
        <Metric
          label={formatMessage('Kavari.LeaderboardCard.Gain')}
          value={props.gain}
          valueColor={props.gainColor}
          align="center"
          valueTestID={ids.gain}
        />
        <Metric
          label={formatMessage('Kavari.LeaderboardCard.Equity')}
          value={props.equity}
          valueColor={inverse}
          align="right"
          valueTestID={ids.equity}
        />
      </View>
      <View style={[styles.pill, { backgroundColor: theme.colors.alpha.white[10] }]}>
        <Paragraph fontSize={FontSize.SM} color={inverse}>
          {formatMessage('Kavari.LeaderboardCard.Allocation')}
        </Paragraph>
        <Paragraph fontSize={FontSize.XS} fontWeight={FontWeight.Medium} color={inverse}>
          {props.allocation}
        </Paragraph>
      </View>
    </TraderCardFrame>
  );
}

/**
 * The identity block and the text inside it may both shrink, so a long name is cut short instead
 * of pushing the trailing medal or rank off the card. The band needs overflow hidden for its
 * rounded bottom corners to clip the gradient's content.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  band: {
    borderBottomLeftRadius: scaleBorderRadius(radius['2xl']),
    borderBottomRightRadius: scaleBorderRadius(radius['2xl']),
    overflow: 'hidden',
  },
  card: {
    borderRadius: scaleBorderRadius(radius['2xl']),
    padding: scaleHorizontal(spacing.xl),
    gap: scaleVertical(spacing['3xl']),
  },
  bordered: { borderWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md), flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
  metrics: { flexDirection: 'row' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radius.full,
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing.md),
  },
});
