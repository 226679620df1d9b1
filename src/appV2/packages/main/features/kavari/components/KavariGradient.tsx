import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@core/design-system';

import {
  KAVARI_HERO_GRADIENT_END,
  KAVARI_HERO_GRADIENT_LOCATIONS,
  KAVARI_HERO_GRADIENT_START,
} from '../constants/kavariPresentation';

type Point = { x: number; y: number };

export type KavariGradientProps = {
  colors: readonly string[];
  locations: readonly number[];
  start: Point;
  end: Point;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// The theme's gradients are plain lists; the gradient view wants at least two stops, which each of them has.
export function KavariGradient({
  colors,
  locations,
  start,
  end,
  style,
  testID,
  children,
}: KavariGradientProps) {
  return (
    <LinearGradient
      colors={colors as unknown as readonly [string, string, ...string[]]}
      locations={locations as unknown as readonly [number, number, ...number[]]}
      start={start}
      end={end}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

export type KavariHeroGradientProps = Pick<KavariGradientProps, 'style' | 'testID' | 'children'>;

/** The programme's dark hero backdrop, under the prospect hero, the pathway and the dashboards. */
export function KavariHeroGradient({ style, testID, children }: KavariHeroGradientProps) {
  const theme = useTheme();
  return (
    <KavariGradient
      colors={theme.colors.gradients.joinOkuCard}
      locations={KAVARI_HERO_GRADIENT_LOCATIONS}
      start={KAVARI_HERO_GRADIENT_START}
      end={KAVARI_HERO_GRADIENT_END}
      style={style}
      testID={testID}
    >
      {children}
    </KavariGradient>
  );
}
