/*
 * Draws a full-page result: an icon, a title and a description centred in the free space, with one
 * or two buttons at the bottom. The caller supplies the content and the press handlers, and no
 * state is kept here. Looks the caller leaves out are filled in while drawing: the page supplies
 * the icon size, and the shared button wrapper supplies the button's variant and text style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import type { IconNames } from '@core/design-system/icons/IconNames';
import Button from '@core/design-system/primitives/Button';
import type { ButtonVariant } from '@core/design-system/primitives/Button/Button.styles';
import { Icon } from '@core/design-system/primitives/Icon';
import type { ThemeTokens } from '@core/design-system/theme/colors';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight, TextVariant } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph';
import { Heading } from '@core/design-system/typography/Text';
import { scaleHorizontal, scaleIconSize, scaleVertical } from '@core/design-system/utils/scale';

export interface StatusOutcomeIcon {
  name: IconNames;
  color?: string;
  backgroundColor?: string;
  isRounded?: boolean;
  /**
   * Width and height fall back separately to a scaled 64. Passing only a width of 40 gives an icon
   * 40 wide and a scaled 64 high, so set both to keep it square. A value given here is passed on
   * without scaling.
   */
  width?: number;
  height?: number;
  /**
   * Goes on the view around the icon, which has no other style.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Each optional field is resolved by itself, so setting the variant alone leaves the text size and
 * weight at their defaults.
 */
export interface StatusOutcomeAction {
  label: string;
  onPress: () => void;
  /**
   * When absent, the button's place decides: 'primary' for the first, 'secondary' for the second.
   */
  variant?: ButtonVariant;
  textVariant?: TextVariant;
  textFontSize?: FontSize;
  textFontWeight?: FontWeight;
}

export interface StatusOutcomeProps {
  icon: StatusOutcomeIcon;
  title: string;
  description: string;
  primaryAction: StatusOutcomeAction;
  /**
   * Without it the second button is not drawn, and the footer's gap adds nothing, since a gap lies
   * only between children.
   */
  secondaryAction?: StatusOutcomeAction;
  /**
   * Applied after the built-in style, so it can override the centring and the padding; the
   * footer's style works the same way.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
  primaryButtonStyle?: StyleProp<ViewStyle>;
}

/**
 * `centre` has flex 1 and takes the height the footer leaves, which keeps the buttons at the
 * bottom. `centred` is needed besides `alignItems`, which centres the text box but not the lines
 * within it.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleHorizontal(spacing.lg),
      gap: scaleVertical(spacing.xl),
    },
    texts: { alignSelf: 'stretch', alignItems: 'center', gap: scaleVertical(spacing.md) },
    centred: { textAlign: 'center' },
    footer: {
      paddingHorizontal: scaleHorizontal(spacing.lg),
      paddingBottom: scaleVertical(spacing.xl),
      gap: scaleVertical(spacing.xl),
    },
  });

/**
 * Size and style come from where the button is drawn, not from the action. Defaults use `??`, so
 * only null or undefined brings them in.
 */
export function OutcomeButton({
  action,
  fallbackVariant,
  style,
  size,
  testID,
}: {
  action: StatusOutcomeAction;
  fallbackVariant: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  size: 'lg' | 'xl';
  testID?: string;
}) {
  return (
    <Button
      size={size}
      label={action.label}
      onPress={action.onPress}
      variant={action.variant ?? fallbackVariant}
      textVariant={action.textVariant ?? TextVariant.Label}
      textFontSize={action.textFontSize ?? FontSize.MD}
      textFontWeight={action.textFontWeight ?? FontWeight.Medium}
      style={style}
      testID={testID}
    />
  );
}

export function StatusOutcome({
  icon,
  title,
  description,
  primaryAction,
  secondaryAction,
  contentContainerStyle,
  footerContainerStyle,
  primaryButtonStyle,
}: StatusOutcomeProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const defaultSize = scaleIconSize(64);
  return (
    <View style={styles.root} testID="status-outcome-root">
      <View style={[styles.centre, contentContainerStyle]}>
        <View style={icon.containerStyle} accessibilityRole="image">
          <Icon
            name={icon.name}
            color={icon.color}
            backgroundColor={icon.backgroundColor}
            isRounded={icon.isRounded}
            width={icon.width ?? defaultSize}
            height={icon.height ?? defaultSize}
          />
        </View>
        <View style={styles.texts}>
          <Heading
            fontSize={FontSize['2XL']}
            fontWeight={FontWeight.Bold}
            color={colors.text.primary}
            multiline
            style={styles.centred}
          >
            {title}
          </Heading>
          <Paragraph
            fontSize={FontSize.MD}
            fontWeight={FontWeight.Regular}
            color={colors.text.secondary}
            multiline
            style={styles.centred}
          >
            {description}
          </Paragraph>
        </View>
      </View>
      <View style={[styles.footer, footerContainerStyle]}>
        <OutcomeButton
          action={primaryAction}
          fallbackVariant="primary"
          size="xl"
          style={primaryButtonStyle}
          testID="status-outcome-primary"
        />
        {secondaryAction ? (
          <OutcomeButton
            action={secondaryAction}
            fallbackVariant="secondary"
            size="xl"
            testID="status-outcome-secondary"
          />
        ) : null}
      </View>
    </View>
  );
}
