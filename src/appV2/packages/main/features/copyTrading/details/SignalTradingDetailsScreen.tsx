/*
 * Draws the details page of a signal as a list of sections handed to ScreenWrapper, with a profile
 * card as the single section. The view-model hook supplies a constant profile, so the page takes
 * no route parameter and reads no store. The screen spreads that profile onto the card, and the
 * card picks its figures out of the same props by field name, through a small table. A card given
 * a press handler becomes one large button, and the label of each figure is a button of its own
 * inside it.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@core/components';
import {
  Avatar,
  Badge,
  DataText,
  FontSize,
  FontWeight,
  IconNames,
  Label,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  ScreenHeaderType,
  ScreenWrapper,
  spacing,
  Text,
  TextVariant,
  TextWithIcon,
  useTheme,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

export const SIGNAL_DETAILS_TEST_IDS = {
  screen: 'signal-trading-details-screen',
  card: 'signal-profile-card',
} as const;

/**
 * The figures arrive as finished text and are shown as they are: '15%' carries its own sign, '540'
 * and '847' have none. A caller must do any formatting first.
 */
export interface SignalProfileCardProps {
  signalName: string;
  signalBadgeLabel?: string;
  signalDescription: string;
  roiValue: string;
  copiersValue: string;
  performanceFeeValue: string;
  onPress?: () => void;
  /**
   * The badge needs both this flag and a non-empty signalBadgeLabel. Left out, the flag counts as
   * false, so a label alone draws no badge.
   */
  showSignalTag?: boolean;
}

/**
 * One shared function, so its identity stays the same between renders. It still counts as a
 * handler: passing it leaves a Pressable enabled, while passing undefined disables a stat label or
 * drops the card's outer button.
 */
const doNothing = () => undefined;

// The one sample profile, whichever signal was tapped.
const SAMPLE_PROFILE: SignalProfileCardProps = {
  signalName: 'ZeradAdizez',
  signalBadgeLabel: 'Swing',
  signalDescription:
    'Systematic FX and commodities trader. Focus on high-probability setups with strict risk management. All trades are taken manually.',
  roiValue: '540',
  copiersValue: '847',
  performanceFeeValue: '15%',
  onPress: doNothing,
};

/**
 * The empty dependency list keeps the same object for as long as the screen is mounted. The
 * screen's own memo depends on that object, so its sections are built once as well.
 */
export function useSignalTradingDetailsViewModel() {
  return useMemo(() => ({ signalTradingDetails: { signalProfileCard: SAMPLE_PROFILE } }), []);
}

export interface SignalProfileCardStatItemProps {
  label: string;
  value: string;
  containerStyle?: StyleProp<ViewStyle>;
  onLabelPress?: () => void;
}

export function SignalProfileCardStatItem({
  label,
  value,
  containerStyle,
  onLabelPress,
}: SignalProfileCardStatItemProps) {
  // A label without a handler is disabled but keeps the button role. Only the label reacts to a
  // press; the value below it is plain text.
  return (
    <View style={containerStyle}>
      <Pressable disabled={!onLabelPress} onPress={onLabelPress} accessibilityRole="button">
        <Label fontSize={FontSize.XS} fontWeight={FontWeight.Medium} underline>
          {label}
        </Label>
      </Pressable>
      <DataText fontSize={FontSize.XS} fontWeight={FontWeight.Medium}>
        {value}
      </DataText>
    </View>
  );
}

/**
 * Each row holds a message id, the prop to read and the alignment of the column. `as const` keeps
 * the prop names as literals, which is what lets `props[field]` type-check as a string. The
 * message id also serves as the React key, so it must differ between rows.
 */
const STATS = [
  ['appV2.signalTradingDetails.profileCard.stats.activeTradingDays', 'roiValue', 'flex-start'],
  ['appV2.signalTradingDetails.profileCard.stats.numberOfCopiers', 'copiersValue', 'center'],
  ['appV2.signalTradingDetails.profileCard.stats.performanceFees', 'performanceFeeValue', 'flex-end'],
] as const;

/**
 * Keeps the whole props object next to the destructured names, because the stats row looks its
 * values up by name. The avatar shows the first character of the name, or nothing for an empty
 * name.
 */
export function SignalProfileCard(props: SignalProfileCardProps) {
  const { signalName, signalBadgeLabel, signalDescription, onPress, showSignalTag = false } = props;
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const content = (
    <Card paddingDirection="horizontal" testID={SIGNAL_DETAILS_TEST_IDS.card}>
      <View style={styles.column}>
        <Avatar
          size={scaleHorizontal(spacing['5xl'])}
          bg={colors.bg.surfaceSecondary}
          initials={signalName.charAt(0)}
          textVariant={TextVariant.Heading}
          textFontSize={FontSize.MD}
          textFontWeight={FontWeight.Medium}
          textColor={colors.text.primary}
        />
        <View style={styles.nameRow}>
          <Text
            variant={TextVariant.SubHeading}
            fontSize={FontSize.LG}
            fontWeight={FontWeight.Bold}
            color={colors.text.primary}
          >
            {signalName}
          </Text>
          {showSignalTag && signalBadgeLabel ? (
            <Badge
              label={signalBadgeLabel}
              textVariant={TextVariant.Label}
              textFontSize={FontSize['2XS']}
              textFontWeight={FontWeight.Regular}
            />
          ) : null}
        </View>
        <TextWithIcon
          label={formatMessage('appV2.signalTradingDetails.profileCard.verifiedLabel')}
          iconProps={{ name: IconNames.VerifiedFilled, width: 16, height: 16 }}
          textVariant={TextVariant.Paragraph}
          textFontSize={FontSize.XS}
          textFontWeight={FontWeight.Regular}
          textColor={colors.text.info}
          gap={2}
        />
        <Paragraph fontSize={FontSize.XS} fontWeight={FontWeight.Regular} color={colors.text.primary}>
          {signalDescription}
        </Paragraph>
        <View style={styles.stats}>
          {STATS.map(([label, field, alignItems]) => (
            <SignalProfileCardStatItem
              key={label}
              label={formatMessage(label)}
              value={props[field]}
              containerStyle={[styles.stat, { alignItems }]}
              onLabelPress={doNothing}
            />
          ))}
        </View>
      </View>
    </Card>
  );
  // The outer Pressable is added only for a card that has somewhere to send the press. Without
  // onPress the card is returned bare and is not announced as a button.
  if (!onPress) return content;
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

export function SignalTradingDetailsScreen() {
  const { colors } = useTheme();
  const { signalTradingDetails } = useSignalTradingDetailsViewModel();
  const sections = useMemo(
    () => [<SignalProfileCard key="signalProfileCard" {...signalTradingDetails.signalProfileCard} />],
    [signalTradingDetails],
  );
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.DefaultHeaderScreenNameWithBack}
      sections={sections}
      backgroundColor={colors.bg.canvas}
      gap={spacing.md}
      testID={SIGNAL_DETAILS_TEST_IDS.screen}
    />
  );
}

/**
 * Gaps between stacked items use the vertical scale and gaps within a row the horizontal one.
 * `flex: 1` gives the three stats equal widths, so the start, center and end alignments fall on
 * the left, middle and right of the card.
 */
const styles = StyleSheet.create({
  column: { gap: scaleVertical(spacing.md) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
  stats: { flexDirection: 'row' },
  stat: { flex: 1, gap: scaleVertical(spacing.xs) },
});
