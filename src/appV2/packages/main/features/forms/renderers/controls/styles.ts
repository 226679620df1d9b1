import { StyleSheet } from 'react-native';

import { radius, scaleHorizontal, scaleVertical, spacing, type ThemeTokens } from '@core/design-system';

// The look the form controls share: a label over a bordered field, the error under it.
export const createControlStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    column: { gap: scaleVertical(spacing.sm) },
    error: { color: colors.input.textNegative },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      borderWidth: 1,
      borderRadius: radius.md,
      borderColor: colors.input.borderActive,
      backgroundColor: colors.bg.inputActive,
      paddingHorizontal: scaleHorizontal(spacing.lg),
      minHeight: scaleVertical(48),
    },
    fieldError: { borderColor: colors.border.error },
    fieldFocused: { borderColor: colors.input.borderFocused },
    grow: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
  });
