import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { scaleHorizontal, scaleVertical, spacing, useTheme } from '@core/design-system';

import {
  KAVARI_HERO_GRADIENT_END,
  KAVARI_HERO_GRADIENT_LOCATIONS,
  KAVARI_HERO_GRADIENT_START,
} from '../../constants/kavariPresentation';
import { KavariGradient } from '../KavariGradient';

export function PreSeedMasthead({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <KavariGradient
      colors={theme.colors.gradients.joinOkuCard}
      locations={KAVARI_HERO_GRADIENT_LOCATIONS}
      start={KAVARI_HERO_GRADIENT_START}
      end={KAVARI_HERO_GRADIENT_END}
      style={styles.masthead}
      testID="kavari-masthead"
    >
      {children}
    </KavariGradient>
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
