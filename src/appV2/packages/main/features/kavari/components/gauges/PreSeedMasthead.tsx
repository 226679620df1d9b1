/*
 * Stacks its children in a full-width, padded column over the hero gradient. Style and test id are
 * fixed here, so a caller supplies content only, and an empty masthead still shows its padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { scaleHorizontal, scaleVertical, spacing } from '@core/design-system';

import { KavariHeroGradient } from '../KavariGradient';

export function PreSeedMasthead({ children }: { children?: ReactNode }) {
  return (
    <KavariHeroGradient style={styles.masthead} testID="kavari-masthead">
      {children}
    </KavariHeroGradient>
  );
}

const styles = StyleSheet.create({
  masthead: {
    width: '100%',
    justifyContent: 'space-evenly',
    gap: scaleVertical(spacing['2xl']),
    paddingHorizontal: scaleHorizontal(spacing.xl),
    paddingVertical: scaleVertical(spacing['3xl']),
  },
});
