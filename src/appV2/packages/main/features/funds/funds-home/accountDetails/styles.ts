/*
 * Builds the style sheet for the account details screen from a theme, and derives the type that
 * the sections use for their styles prop. Sizes go through the horizontal or vertical scale
 * helpers, so spacing follows the screen.
 */
import { StyleSheet } from 'react-native';

import { radius, scaleHorizontal, scaleVertical, spacing, type ThemeTokens } from '@core/design-system';

/**
 * Takes the theme as an argument because the colours depend on it, so call it again when the theme
 * changes and keep the result between renders. `details` grows to fill the scroll area left below
 * the header and card, and `valueWithCopy` may shrink, which keeps a long value and its icon
 * inside the row.
 */
export const createFundsAccountDetailsStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.canvas },
    scroll: { flexGrow: 1 },
    header: {
      backgroundColor: colors.bg.surfacePrimary,
      borderBottomLeftRadius: radius['2xl'],
      borderBottomRightRadius: radius['2xl'],
      alignItems: 'center',
      paddingHorizontal: scaleHorizontal(spacing.lg),
      paddingBottom: scaleVertical(spacing.xl),
      gap: scaleVertical(spacing.md),
    },
    actions: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: scaleHorizontal(spacing.md),
      paddingTop: scaleVertical(spacing.lg),
    },
    actionLabel: { width: scaleHorizontal(72) },
    card: {
      backgroundColor: colors.bg.surfacePrimary,
      borderRadius: radius['2xl'],
      marginHorizontal: scaleHorizontal(spacing.lg),
      marginTop: scaleVertical(spacing.lg),
      padding: scaleHorizontal(spacing.lg),
      gap: scaleVertical(spacing.md),
    },
    details: {
      flexGrow: 1,
      backgroundColor: colors.bg.surfacePrimary,
      borderTopLeftRadius: radius['2xl'],
      borderTopRightRadius: radius['2xl'],
      marginTop: scaleVertical(spacing.lg),
      padding: scaleHorizontal(spacing.lg),
      gap: scaleVertical(spacing.md),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scaleHorizontal(spacing.md),
    },
    valueWithCopy: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.sm),
      flexShrink: 1,
    },
    divider: { height: 1, backgroundColor: colors.border.default, marginVertical: scaleVertical(spacing.md) },
    centred: { textAlign: 'center' },
  });

/**
 * Derived from the factory, so renaming or removing a style key shows up as a type error where it
 * is used.
 */
export type FundsAccountDetailsStyles = ReturnType<typeof createFundsAccountDetailsStyles>;
