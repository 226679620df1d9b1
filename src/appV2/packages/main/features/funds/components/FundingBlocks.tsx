/*
 * Draws the small presentational blocks of a funding screen: a row that copies a value, a link, a
 * warning-coloured note, a dropdown-like field and a numbered step. None of them holds state. Each
 * takes its data through props and hands a press back to the caller, except the link, which calls
 * openExternalUrl itself. Apart from the link, they share one themed style factory, so a change to
 * a style there can reach more than one block. Each is exported wrapped in memo.
 */
import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  FontSize,
  FontWeight,
  FontWeightToFontFamily,
  Icon,
  IconNames,
  Paragraph,
  ParagraphFontSize,
  ParagraphLineHeight,
  radius,
  scaleFontSize,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { openExternalUrl } from '@core/utils';
import { useFormattedMessage } from '@localization';

/**
 * Built from the theme tokens through useStyles, so the colours follow the theme. Most sizes pass
 * through the scale helpers, but stepBadge is fixed: its radius of 12 is half of its 24 by 24 box,
 * which makes it a circle. Change the three numbers together.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    copyRow: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
    bordered: {
      borderWidth: 1,
      borderColor: colors.border.primary,
      borderRadius: radius.md,
      paddingHorizontal: scaleHorizontal(spacing.lg),
      paddingVertical: scaleVertical(spacing.md),
    },
    // The kit's small medium paragraph, drawn by a plain text for its middle shortening.
    borderedValue: {
      fontSize: scaleFontSize(ParagraphFontSize.SM),
      lineHeight: scaleVertical(ParagraphLineHeight.SM),
      fontWeight: FontWeight.Medium,
      fontFamily: FontWeightToFontFamily[FontWeight.Medium],
      color: colors.text.primary,
    },
    copyTexts: { flex: 1, gap: scaleVertical(spacing.xs) },
    banner: {
      flexDirection: 'row',
      gap: scaleHorizontal(spacing.md),
      alignItems: 'flex-start',
      backgroundColor: colors.bg.warningLighter,
      borderRadius: radius.md,
      padding: scaleHorizontal(spacing.lg),
      marginTop: scaleVertical(spacing.lg),
    },
    bannerText: { flex: 1 },
    selector: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: radius.md,
      paddingHorizontal: scaleHorizontal(spacing.lg),
      paddingVertical: scaleVertical(spacing.lg),
    },
    selectorText: { flex: 1 },
    stepCard: { marginBottom: scaleVertical(spacing.xl), gap: scaleVertical(spacing.md) },
    stepHeader: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
    stepBadge: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.icon.primary,
    },
    stepTitle: { flex: 1 },
    stepBody: { gap: scaleVertical(spacing.md) },
  });

/**
 * Widens the touch area by 8 on each side without changing the layout. Kept outside the component
 * so that each render passes the same object.
 */
const COPY_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface CopyableFieldProps {
  title: string;
  value: string;
  /**
   * Gets the full value, even where the bordered variant shows it shortened. The caller does the
   * copying and any feedback, as nothing here touches the clipboard.
   */
  onCopy: (value: string) => void;
  variant?: 'default' | 'bordered';
  style?: StyleProp<ViewStyle>;
}

/**
 * The whole row is one button, so pressing the title or the value copies just as pressing the icon
 * does. Its accessibility label is built from the title, not the value, so a title of "IBAN" is
 * announced as copying the IBAN. The caller's style comes last in the style array and so wins over
 * the row's own and the bordered one.
 */
function CopyableFieldComponent({ title, value, onCopy, variant = 'default', style }: CopyableFieldProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const bordered = variant === 'bordered';
  // The bordered variant gets the larger icon, 20 before scaling against 16 for the default one.
  const iconSize = scaleIconSize(bordered ? 20 : 16);
  return (
    <Pressable
      accessibilityLabel={formatMessage('appV2.common.copyLabel', { label: title })}
      accessibilityRole="button"
      hitSlop={COPY_HIT_SLOP}
      onPress={() => onCopy(value)}
      style={[styles.copyRow, bordered ? styles.bordered : null, style]}
    >
      <View style={styles.copyTexts}>
        <Paragraph color={colors.text.secondary} fontSize={FontSize.XS} fontWeight={FontWeight.Regular}>
          {title}
        </Paragraph>
        {bordered ? (
          // One line, shortened in the middle, so a long address keeps its start and its end.
          <Text ellipsizeMode="middle" numberOfLines={1} style={styles.borderedValue}>
            {value}
          </Text>
        ) : (
          <Paragraph
            color={colors.text.primary}
            fontSize={FontSize.SM}
            fontWeight={FontWeight.Medium}
            multiline
          >
            {value}
          </Paragraph>
        )}
      </View>
      <Icon color={colors.text.primary} height={iconSize} name={IconNames.Copy} width={iconSize} />
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so it saves a render only while the caller keeps onCopy and
 * style the same between renders; an inline arrow function defeats it.
 */
export const CopyableField = memo(CopyableFieldComponent);

export interface HyperlinkTextProps {
  url: string;
  linkTextStyle?: StyleProp<TextStyle>;
}

/**
 * The address serves as visible text, accessibility label and target at once, so what the user
 * reads is what gets opened.
 */
function HyperlinkTextComponent({ url, linkTextStyle }: HyperlinkTextProps) {
  const { colors } = useTheme();
  const onPress = useCallback(() => openExternalUrl(url), [url]);
  return (
    <Pressable accessibilityLabel={url} accessibilityRole="link" onPress={onPress}>
      <Paragraph
        color={colors.text.primary}
        fontSize={FontSize.SM}
        fontWeight={FontWeight.Semibold}
        multiline
        style={linkTextStyle}
      >
        {url}
      </Paragraph>
    </Pressable>
  );
}

export const HyperlinkText = memo(HyperlinkTextComponent);

function InfoBannerComponent({ message }: { message: string }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const size = scaleIconSize(20);
  return (
    <View style={styles.banner}>
      <Icon color={colors.text.warning} height={size} name={IconNames.Info} width={size} />
      <Paragraph fontSize={FontSize.XS} fontWeight={FontWeight.Regular} multiline style={styles.bannerText}>
        {message}
      </Paragraph>
    </View>
  );
}

export const InfoBanner = memo(InfoBannerComponent);

export interface SelectorFieldProps {
  value?: string | null;
  placeholder: string;
  onPress: () => void;
  leftIcon?: ReactElement;
}

/**
 * Only shows a choice and reports the press; opening a list and storing the pick are up to the
 * caller, who then passes the new value back in.
 */
function SelectorFieldComponent({ value, placeholder, onPress, leftIcon }: SelectorFieldProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  // Only undefined and null bring up the placeholder and its paler colour. Any other string counts
  // as a chosen value and is shown as it is.
  const hasValue = value !== undefined && value !== null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.selector}>
      {leftIcon ?? null}
      <Paragraph
        color={hasValue ? colors.text.primary : colors.text.tertiary}
        fontSize={FontSize.SM}
        numberOfLines={1}
        style={styles.selectorText}
      >
        {hasValue ? value : placeholder}
      </Paragraph>
      <Icon color={colors.text.tertiary} height={20} name={IconNames.DropdownArrowDown} width={20} />
    </Pressable>
  );
}

export const SelectorField = memo(SelectorFieldComponent);

export interface StepCardProps {
  stepNumber: number;
  title: string;
  children?: ReactNode;
}

/**
 * The body wrapper is drawn only for truthy children. Without that check, a card with a title
 * alone would still get an empty view, and the card's gap would add blank space under the header.
 */
function StepCardComponent({ stepNumber, title, children }: StepCardProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.stepCard}>
      <View style={styles.stepHeader}>
        <View style={styles.stepBadge}>
          <Paragraph color={colors.text.onSolid} fontSize={FontSize['2XS']} fontWeight={FontWeight.Bold}>
            {String(stepNumber)}
          </Paragraph>
        </View>
        <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Bold} style={styles.stepTitle}>
          {title}
        </Paragraph>
      </View>
      {children ? <View style={styles.stepBody}>{children}</View> : null}
    </View>
  );
}

export const StepCard = memo(StepCardComponent);
