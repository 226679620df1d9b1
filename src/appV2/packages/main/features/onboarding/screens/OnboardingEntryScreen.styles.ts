/*
 * Builds the entry screen's styles from the theme; the overlay is pinned to all four edges, so it
 * covers its container and centres its child.
 */
import { StyleSheet } from 'react-native';

import { scaleVertical, spacing, type ThemeTokens } from '@core/design-system';

export const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    body: { flex: 1, gap: scaleVertical(spacing.md) },
    centred: { textAlign: 'center' },
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg.surfacePrimary,
    },
  });
