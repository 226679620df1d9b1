/*
 * Builds the quiz result page's styles from the theme, which supplies only the frame's background
 * colour.
 */
import { StyleSheet } from 'react-native';

import { scaleHorizontal, scaleVertical, spacing, type ThemeTokens } from '@core/design-system';

/**
 * flexGrow on the scroll content and the columns lets a short body fill the height, which is what
 * allows centredColumn to centre vertically, while a longer body still scrolls.
 */
export const createQuizResultViewStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    scroll: {
      flexGrow: 1,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      gap: scaleVertical(spacing['3xl']),
    },
    logo: { alignItems: 'center', paddingTop: scaleVertical(spacing.xl) },
    centredColumn: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleVertical(spacing.lg),
    },
    topColumn: { flexGrow: 1, gap: scaleVertical(spacing.lg) },
    centred: { textAlign: 'center' },
    footer: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingTop: scaleVertical(spacing.lg),
      paddingBottom: scaleVertical(spacing.md),
      gap: scaleVertical(spacing.md),
    },
  });
