/*
 * Holds the size table and the colour rules of the buttons, as functions of the theme. Box styles
 * come in three tables, for resting, pressed and disabled, while label and sublabel colours are
 * worked out per variant and disabled state. The two sides depend on each other: where a disabled
 * box is dimmed through its opacity, the text keeps its normal colour.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeTokens } from '../../theme/colors';
import { radius, spacing } from '../../theme/spacing';
import { FontSize } from '../../typography/constants';

export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'buy'
  | 'sell'
  | 'link'
  | 'linkNegative'
  | 'white'
  | 'primaryInverse'
  | 'outline'
  | 'apple'
  | 'google'
  | 'facebook';

export type ButtonSize = 'sm' | 'md' | 'lg' | 'xl';

/**
 * One size's measures. The `iconOnly` fields apply to a button without a label, which has equal
 * padding on all sides.
 */
interface SizeRow {
  paddingVertical: number;
  paddingHorizontal: number;
  borderRadius: number;
  labelSize: FontSize;
  iconOnlyPadding: number;
  iconOnlyRadius: number;
  iconSize: number;
}

export const BUTTON_SIZES: Record<ButtonSize, SizeRow> = {
  sm: {
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radius['4xl'],
    labelSize: FontSize['2XS'],
    iconOnlyPadding: spacing.md,
    iconOnlyRadius: radius['4xl'],
    iconSize: spacing.xl,
  },
  md: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius['4xl'],
    labelSize: FontSize['2XS'],
    iconOnlyPadding: spacing.lg,
    iconOnlyRadius: radius['4xl'],
    iconSize: spacing['2xl'],
  },
  lg: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: radius['4xl'],
    labelSize: FontSize.SM,
    iconOnlyPadding: spacing.lg,
    iconOnlyRadius: radius['4xl'],
    iconSize: spacing['3xl'],
  },
  xl: {
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing['2xl'],
    borderRadius: radius.full,
    labelSize: FontSize.LG,
    iconOnlyPadding: spacing.xl,
    iconOnlyRadius: radius.full,
    iconSize: spacing['4xl'],
  },
};

/**
 * Accepts any value, so a caller can pass a size it has not checked. Anything but a known size
 * name gets the same icon size as `md`.
 */
export function getIconSizeByButtonSize(size: unknown): number {
  return typeof size === 'string' && size in BUTTON_SIZES
    ? BUTTON_SIZES[size as ButtonSize].iconSize
    : spacing['2xl'];
}

/**
 * `borderRadius` replaces the corner radius of the labelled sizes only; icon-only buttons keep
 * their own. `contentGap` sets the gap of the column layout, while the row's gap is fixed.
 */
export const createStyles = (
  _theme: ThemeTokens,
  { contentGap, borderRadius }: { contentGap: number; borderRadius?: number },
) => {
  const sized = {} as Record<ButtonSize, ViewStyle>;
  const iconOnly = {} as Record<ButtonSize, ViewStyle>;
  for (const [name, row] of Object.entries(BUTTON_SIZES) as [ButtonSize, SizeRow][]) {
    sized[name] = {
      paddingVertical: row.paddingVertical,
      paddingHorizontal: row.paddingHorizontal,
      borderRadius: borderRadius ?? row.borderRadius,
      alignItems: 'center',
      justifyContent: 'center',
    };
    iconOnly[name] = {
      padding: row.iconOnlyPadding,
      borderRadius: row.iconOnlyRadius,
      alignItems: 'center',
      justifyContent: 'center',
    };
  }
  return {
    size: StyleSheet.create(sized),
    iconOnly: StyleSheet.create(iconOnly),
    ...StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
      column: { alignItems: 'center', justifyContent: 'center', gap: contentGap },
    }),
  };
};

/**
 * Being partial, a lookup may give undefined as far as the types go, and a variant added to
 * `ButtonVariant` without rows in these tables still compiles.
 */
type VariantTable = Partial<Record<ButtonVariant, ViewStyle>>;

export const getVariantStyles = ({ colors }: ThemeTokens): VariantTable => ({
  primary: { backgroundColor: colors.bg.brandPrimary },
  secondary: { backgroundColor: colors.bg.secondaryDefault },
  tertiary: { backgroundColor: 'transparent' },
  buy: { backgroundColor: colors.segmentedControl.bg.neutralBuy },
  sell: { backgroundColor: colors.segmentedControl.bg.neutralSell },
  link: { backgroundColor: 'transparent' },
  linkNegative: { backgroundColor: 'transparent' },
  white: { backgroundColor: colors.bg.surfacePrimary },
  primaryInverse: { backgroundColor: colors.bg.primaryInverse },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.border.outline },
  apple: { backgroundColor: colors.bg.apple },
  google: { backgroundColor: colors.bg.google, borderWidth: 1, borderColor: colors.border.google },
  facebook: { backgroundColor: colors.bg.facebook },
});

/**
 * Holds only what changes on press. `outline`, for one, has just an opacity and no border, so
 * these styles belong on top of the resting ones, not in their place.
 */
export const getVariantPressedStyles = ({ colors }: ThemeTokens): VariantTable => ({
  primary: { backgroundColor: colors.bg.brandHover },
  secondary: { backgroundColor: colors.bg.secondaryHover },
  tertiary: { backgroundColor: colors.bg.tertiaryHover },
  buy: { opacity: 0.8 },
  sell: { opacity: 0.8 },
  link: { opacity: 0.8 },
  linkNegative: { opacity: 0.8 },
  white: { opacity: 0.8 },
  primaryInverse: { opacity: 0.8 },
  outline: { opacity: 0.8 },
  apple: { opacity: 0.8 },
  google: { opacity: 0.8 },
  facebook: { opacity: 0.8 },
});

/**
 * Variants follow one of two ways: a disabled background of their own, or half opacity, which dims
 * the label along with the box. `getLabelStyle` relies on this split, so change the two together.
 */
export const getVariantDisabledStyles = ({ colors }: ThemeTokens): VariantTable => ({
  primary: { backgroundColor: colors.bg.brandSubtle },
  secondary: {
    backgroundColor: colors.bg.secondaryDisabled,
    borderWidth: 1,
    borderColor: colors.border.buttonSecondaryDisabled,
  },
  tertiary: { backgroundColor: 'transparent', opacity: 0.5 },
  buy: { backgroundColor: colors.bg.buttonBuyDisabled },
  sell: { backgroundColor: colors.bg.buttonSellDisabled },
  link: { opacity: 0.5 },
  linkNegative: { opacity: 0.5 },
  white: { opacity: 0.5 },
  primaryInverse: { opacity: 0.5 },
  outline: { opacity: 0.5 },
  apple: { opacity: 0.5 },
  google: { opacity: 0.5 },
  facebook: { opacity: 0.5 },
});

type TextToken = keyof ThemeTokens['colors']['text'];

/**
 * Gives the text token for a variant, or undefined for those whose colour `getLabelStyle` picks
 * itself. The 'primary' returned by default is the name of a text colour, not of the variant;
 * secondary, tertiary, link, outline and unknown values get it, while the primary variant gets
 * 'onBrand'.
 */
export function getVariantTextToken(variant: unknown): TextToken | undefined {
  switch (variant) {
    case 'primary':
      return 'onBrand';
    case 'linkNegative':
      return 'negative';
    case 'buy':
    case 'sell':
    case 'primaryInverse':
    case 'white':
    case 'apple':
    case 'facebook':
    case 'google':
      return undefined;
    default:
      return 'primary';
  }
}

/**
 * The disabled cases must come first, since the token lookup knows nothing of that state. A
 * disabled 'secondary' gets `text.disabled`, but a disabled 'outline' falls through to
 * `text.primary` and is dimmed by its box's opacity.
 */
export function getLabelStyle({ colors }: ThemeTokens, variant: unknown, disabled: boolean): TextStyle {
  if (disabled && variant === 'primary') return { color: colors.text.secondary };
  if (
    disabled &&
    (variant === 'buy' || variant === 'sell' || variant === 'primaryInverse' || variant === 'secondary')
  ) {
    return { color: colors.text.disabled };
  }
  const token = getVariantTextToken(variant);
  if (token) return { color: colors.text[token] };
  if (variant === 'white') return { color: colors.text.whiteButtonContent };
  if (variant === 'google') return { color: colors.text.googleContent };
  // Left for buy, sell, primaryInverse, apple and facebook.
  return { color: colors.text.onSolid };
}

/**
 * Only buy, sell and primaryInverse change colour here when disabled. A disabled primaryInverse
 * takes `text.secondary`, while its main label takes `text.disabled`.
 */
export function getSublabelStyle({ colors }: ThemeTokens, variant: unknown, disabled: boolean): TextStyle {
  switch (variant) {
    case 'buy':
    case 'sell':
      return { color: disabled ? colors.text.disabled : colors.text.onSolid };
    case 'primaryInverse':
      return { color: disabled ? colors.text.secondary : colors.text.onSolid };
    case 'white':
      return { color: colors.text.whiteButtonContent };
    case 'google':
      return { color: colors.text.googleContent };
    case 'apple':
    case 'facebook':
      return { color: colors.text.onSolid };
    default:
      return { color: colors.text.secondary };
  }
}
