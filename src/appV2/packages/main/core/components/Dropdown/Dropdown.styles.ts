/*
 * Turns a set of unscaled dropdown sizes and the theme colours into the styles of the trigger, its
 * wrapper and the floating list. Callers start from the default sizes and override single values;
 * scaling happens only inside the style factory, so sizes passed in must not be scaled beforehand.
 * The input and link variants have separate trigger styles, while both share the list styles.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@core/design-system/theme/colors';
import { radius, spacing } from '@core/design-system/theme/spacing';
import { scaleBorderRadius, scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';

export interface DropdownSizes {
  /**
   * Zero stands for no fixed width: the trigger then stretches across its wrapper. A positive
   * number is scaled and used as the width.
   */
  width: number;
  triggerHeight: number;
  paddingVertical: number;
  paddingHorizontal: number;
  gap: number;
  borderRadius: number;
  /**
   * Limits the whole list box, its vertical padding included.
   */
  listMaxHeight: number;
}

export const DEFAULT_DROPDOWN_SIZES: DropdownSizes = {
  width: 0,
  triggerHeight: spacing['6xl'],
  paddingVertical: spacing.md,
  paddingHorizontal: spacing.lg,
  gap: spacing.md,
  borderRadius: radius.md,
  listMaxHeight: spacing['13xl'],
};

/**
 * Spread after the base wrapper style, it replaces alignSelf 'flex-start', which otherwise shrinks
 * the wrapper to its content.
 */
export const STYLE_WRAPPER_FULL_WIDTH = { alignSelf: 'stretch' } as const;

/**
 * The scrolling area gets listMaxHeight less the box's top and bottom padding, so its last rows
 * are not clipped by the box's hidden overflow; the floor of 0 keeps a very small limit from
 * giving a negative height.
 */
export const createDropdownStyles = ({ colors }: ThemeTokens, s: DropdownSizes) =>
  StyleSheet.create({
    trigger: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: scaleVertical(s.triggerHeight),
      paddingVertical: scaleVertical(s.paddingVertical),
      paddingHorizontal: scaleHorizontal(s.paddingHorizontal),
      gap: scaleHorizontal(s.gap),
      borderRadius: scaleBorderRadius(s.borderRadius),
      borderWidth: 1,
      borderColor: colors.input.borderActive,
      backgroundColor: colors.bg.inputActive,
      ...(s.width > 0 ? { width: scaleHorizontal(s.width) } : { alignSelf: 'stretch' as const }),
    },
    triggerFocused: { borderColor: colors.input.borderFocused },
    triggerDisabled: {
      backgroundColor: colors.bg.inputDisabled,
      borderColor: colors.input.borderDisabled,
      opacity: 0.6,
    },
    triggerLink: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: scaleHorizontal(s.gap),
    },
    triggerContent: { flex: 1 },
    triggerContentLink: {},
    triggerLabel: { color: colors.text.primary },
    triggerLabelPlaceholder: { color: colors.input.placeholderFilled },
    triggerLabelLink: { borderBottomWidth: 0.5, borderBottomColor: colors.text.primary, paddingBottom: 0 },
    wrapper: { position: 'relative', alignSelf: 'flex-start' },
    wrapperElevated: { zIndex: 1000, elevation: 10 },
    backdrop: { flex: 1 },
    listBox: {
      position: 'absolute',
      paddingVertical: scaleVertical(spacing.md),
      borderRadius: scaleBorderRadius(s.borderRadius),
      borderWidth: 1,
      borderColor: colors.input.borderActive,
      backgroundColor: colors.bg.inputActive,
      maxHeight: scaleVertical(s.listMaxHeight),
      overflow: 'hidden',
      zIndex: 1001,
      elevation: 11,
    },
    listContainer: { maxHeight: scaleVertical(Math.max(0, s.listMaxHeight - 2 * spacing.md)) },
    listItem: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: scaleVertical(s.paddingVertical),
      paddingHorizontal: scaleHorizontal(s.paddingHorizontal),
    },
  });
