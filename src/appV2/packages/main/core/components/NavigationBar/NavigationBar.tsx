/*
 * Draws a screen's top bar: a back icon, a title with an optional subtitle, and an optional help
 * icon. Three slots share a row, the middle one taking the free width. Navigation is the caller's
 * job, since presses go straight to the handlers passed in.
 */
import { StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import { Icon } from '@core/design-system/primitives/Icon';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph';
import { scaleHorizontal, scaleIconSize, scaleVertical } from '@core/design-system/utils/scale';
import { useFormattedMessage } from '@localization';

export interface NavigationBarProps {
  title?: string;
  subtitle?: string;
  /**
   * Without it the back icon is still drawn, but its press is disabled.
   */
  onBackPress?: () => void;
  /**
   * The help icon appears only when this is given.
   */
  onHelpPress?: () => void;
  backIconName?: IconNames;
  infoIconName?: IconNames;
  /**
   * Used as given, without scaling; when absent, the width falls back to the scaled default size.
   */
  infoIconWidth?: number;
  infoIconHeight?: number;
}

/**
 * The centre slot's flex of 1 keeps the side slots at the edges and gives a long title a bound to
 * be cut off at.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: scaleVertical(spacing.md),
      backgroundColor: colors.bg.surfacePrimary,
    },
    slot: { paddingHorizontal: scaleHorizontal(spacing.xl), alignItems: 'center', justifyContent: 'center' },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleHorizontal(spacing.sm),
    },
    centred: { textAlign: 'center' },
    subtitle: { textAlign: 'center', marginTop: scaleVertical(spacing['2xs']) },
  });

export function NavigationBar({
  title = '',
  subtitle,
  onBackPress,
  onHelpPress,
  backIconName = IconNames.ArrowBack,
  infoIconName = IconNames.Info,
  infoIconWidth,
  infoIconHeight,
}: NavigationBarProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const iconSize = scaleIconSize(spacing['2xl']);
  // A title made of spaces counts as empty and draws nothing, whereas the subtitle is tested
  // without trimming. The title is held to one line, while the subtitle may wrap. The right-hand
  // slot stays in place without a help icon, so its padding still keeps the title off the edge.
  return (
    <View style={styles.bar}>
      <View style={styles.slot}>
        <Icon
          name={backIconName}
          width={iconSize}
          height={iconSize}
          color={colors.text.primary}
          onPress={onBackPress}
          isPressDisabled={!onBackPress}
          accessibilityLabel={formatMessage('appV2.common.back')}
          testID="navigation-bar-back"
        />
      </View>
      <View style={styles.centre}>
        {title.trim() !== '' ? (
          <Paragraph
            fontSize={FontSize.MD}
            fontWeight={FontWeight.Bold}
            color={colors.text.primary}
            numberOfLines={1}
            style={styles.centred}
          >
            {title}
          </Paragraph>
        ) : null}
        {subtitle !== undefined && subtitle !== '' ? (
          <Paragraph
            fontSize={FontSize.SM}
            fontWeight={FontWeight.Regular}
            color={colors.text.secondary}
            multiline
            style={styles.subtitle}
          >
            {subtitle}
          </Paragraph>
        ) : null}
      </View>
      <View style={styles.slot}>
        {onHelpPress ? (
          <Icon
            name={infoIconName}
            width={infoIconWidth ?? iconSize}
            height={infoIconHeight ?? iconSize}
            color={colors.text.primary}
            onPress={onHelpPress}
            accessibilityLabel={formatMessage('UniversalElements.SideBar.Help')}
            testID="navigation-bar-help"
          />
        ) : null}
      </View>
    </View>
  );
}
