/*
 * Draws a card for one signal: a header with avatar, names and a button, then a block of metrics.
 * The whole card is pressable, and its props are split between the header and the metrics, which
 * each take only the fields they draw. Values arrive as finished strings and are shown as given,
 * with no parsing or formatting here. The parts share one style factory and read colours from the
 * theme themselves, so each can also be drawn without the card.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@core/design-system/components/Avatar';
import TextWithIcon from '@core/design-system/components/TextWithIcon';
import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import Button from '@core/design-system/primitives/Button';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight, TextVariant } from '@core/design-system/typography/constants';
import { DataText, Label } from '@core/design-system/typography/Text';
import { scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedMessage } from '@localization';

/**
 * The single source of the field names: the header and the metrics pick their props from it, so a
 * renamed field shows up in them as a type error.
 */
export interface SignalDetailsListItemProps {
  avatarInitial: string;
  signalName: string;
  signalSubtitle: string;
  returnsValue: string;
  winRateValue: string;
  maxDDValue: string;
  performanceFee: string;
  /**
   * Optional; without it the card draws the same and a press runs nothing.
   */
  onPress?: () => void;
}

/**
 * Takes no theme tokens because these styles hold layout only. `metricRow` spreads its items over
 * the width, while `start` and `end` decide how the label and value line up inside one item.
 */
const createStyles = () =>
  StyleSheet.create({
    card: { gap: scaleVertical(spacing.lg) },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    identity: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
    names: { gap: scaleVertical(spacing.xs), alignItems: 'flex-start' },
    copy: { paddingHorizontal: scaleHorizontal(spacing.lg), paddingVertical: scaleVertical(spacing.sm) },
    metrics: { gap: scaleVertical(spacing.lg) },
    returns: { gap: scaleVertical(spacing.xs) },
    metricRow: { flexDirection: 'row', justifyContent: 'space-between' },
    item: { gap: scaleVertical(spacing['2xs']) },
    start: { alignItems: 'flex-start' },
    end: { alignItems: 'flex-end' },
  });

/**
 * Press handler for controls inside the card. The innermost Pressable takes the touch, so a press
 * on a metric label ends here and does not run the card's `onPress`.
 */
const noop = () => undefined;

/**
 * Stacks an underlined, pressable label over its value. `containerStyle` comes after the base
 * style in the array, so it wins on any property that both set.
 */
export function SignalMetricItem({
  label,
  value,
  textColor,
  onLabelPress,
  containerStyle,
}: {
  label: string;
  value: string;
  /**
   * Applies to the value alone; the label keeps the primary text colour.
   */
  textColor?: string;
  /**
   * Covers the label alone. A press on the value goes to the pressable around the item, which is
   * the card when drawn through SignalDetailsListItem.
   */
  onLabelPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={[styles.item, containerStyle]}>
      <Pressable onPress={onLabelPress}>
        <Label
          fontSize={FontSize['2XS']}
          fontWeight={FontWeight.Regular}
          color={colors.text.primary}
          underline
        >
          {label}
        </Label>
      </Pressable>
      <DataText fontSize={FontSize.XS} fontWeight={FontWeight.Medium} color={textColor}>
        {value}
      </DataText>
    </View>
  );
}

/**
 * The avatar and the names form one group, so `space-between` has just two children to part and
 * pushes the button to the far edge.
 */
export function SignalDetailsHeader({
  avatarInitial,
  signalName,
  signalSubtitle,
}: Pick<SignalDetailsListItemProps, 'avatarInitial' | 'signalName' | 'signalSubtitle'>) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // Scaled once by width and used for both sides, which keeps the icons square.
  const icon = scaleHorizontal(spacing.xl);
  return (
    <View style={styles.header}>
      <View style={styles.identity}>
        <Avatar
          initials={avatarInitial}
          bg={colors.bg.surfaceSecondary}
          size={scaleHorizontal(spacing['5xl'])}
          textVariant={TextVariant.Heading}
          textFontSize={FontSize.MD}
          textFontWeight={FontWeight.Medium}
          textColor={colors.text.primary}
        />
        <View style={styles.names}>
          <TextWithIcon
            label={signalName}
            textVariant={TextVariant.Paragraph}
            textFontSize={FontSize.MD}
            textFontWeight={FontWeight.Medium}
            iconProps={{ name: IconNames.VerifiedFilled, width: icon, height: icon }}
            flexDirection="row-reverse"
            gap={spacing['2xs']}
          />
          <TextWithIcon
            label={signalSubtitle}
            textVariant={TextVariant.Paragraph}
            textFontSize={FontSize.XS}
            textFontWeight={FontWeight.Regular}
            textColor={colors.text.secondary}
            iconProps={{ name: IconNames.AccountMultipleLine, width: icon, height: icon }}
            gap={spacing['2xs']}
          />
        </View>
      </View>
      <Button
        variant="primary"
        size="lg"
        label={formatMessage('appV2.signalDetails.header.copyCTA')}
        textVariant={TextVariant.Label}
        textFontSize={FontSize.SM}
        textFontWeight={FontWeight.Medium}
        style={styles.copy}
        onPress={noop}
        testID="signal-copy"
      />
    </View>
  );
}

/**
 * Returns has a line to itself and the other three metrics share a row, the first aligned to its
 * start and the other two to their end. Returns does not go through SignalMetricItem, whose label
 * is fixed at 2XS Regular, while this one is XS Medium.
 */
export function SignalDetailsMetrics({
  returnsValue,
  winRateValue,
  maxDDValue,
  performanceFee,
}: Pick<SignalDetailsListItemProps, 'returnsValue' | 'winRateValue' | 'maxDDValue' | 'performanceFee'>) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.metrics}>
      <View style={styles.returns}>
        <Pressable onPress={noop} testID="signal-returns-label">
          <Label fontSize={FontSize.XS} fontWeight={FontWeight.Medium} color={colors.text.primary} underline>
            {formatMessage('appV2.signalDetails.metrics.returns')}
          </Label>
        </Pressable>
        <DataText fontSize={FontSize.XS} fontWeight={FontWeight.Medium} color={colors.text.positive}>
          {returnsValue}
        </DataText>
      </View>
      <View style={styles.metricRow}>
        <SignalMetricItem
          label={formatMessage('appV2.signalDetails.metrics.winRate')}
          value={winRateValue}
          textColor={colors.text.positive}
          onLabelPress={noop}
          containerStyle={styles.start}
        />
        <SignalMetricItem
          label={formatMessage('appV2.signalDetails.metrics.maxDD')}
          value={maxDDValue}
          onLabelPress={noop}
          containerStyle={styles.end}
        />
        <SignalMetricItem
          label={formatMessage('appV2.signalDetails.metrics.performanceFee')}
          value={performanceFee}
          onLabelPress={noop}
          containerStyle={styles.end}
        />
      </View>
    </View>
  );
}

/**
 * Taking `onPress` out first leaves only data in `signal`. The fields are then handed on one by
 * one, so a new field has to be added here as well as to the `Pick` of the part that draws it.
 */
export function SignalDetailsListItem({ onPress, ...signal }: SignalDetailsListItemProps) {
  const styles = useStyles(createStyles);
  return (
    <Pressable onPress={onPress} testID="signal-card">
      <View style={styles.card}>
        <SignalDetailsHeader
          avatarInitial={signal.avatarInitial}
          signalName={signal.signalName}
          signalSubtitle={signal.signalSubtitle}
        />
        <SignalDetailsMetrics
          returnsValue={signal.returnsValue}
          winRateValue={signal.winRateValue}
          maxDDValue={signal.maxDDValue}
          performanceFee={signal.performanceFee}
        />
      </View>
    </Pressable>
  );
}
