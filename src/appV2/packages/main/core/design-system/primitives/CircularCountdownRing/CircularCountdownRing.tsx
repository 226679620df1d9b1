/*
 * Draws a ring in SVG: a full subtle circle with a brand-coloured arc over it whose length follows
 * progress. The numbers come from a pure function kept apart from the component, which holds no
 * timer or state, so the arc moves when the owner passes a new progress.
 */
import { View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { useTheme } from '../../hooks/useStyles';
import { scaleHorizontal } from '../../utils/scale';

export interface CircularCountdownRingProps {
  progress: number;
  accessibilityLabel?: string;
  size?: number;
  strokeWidth?: number;
}

const DEFAULT_SIZE = scaleHorizontal(16);
const DEFAULT_STROKE = scaleHorizontal(2);

/**
 * The arc is one dash as long as the whole circumference, shifted by the part to hide. With size
 * 16, stroke 2 and progress 0.25, r is 7, the circumference about 43.98 and dashOffset about
 * 32.99, which leaves a quarter drawn.
 */
export function ringGeometry(size: number, strokeWidth: number, progress: number) {
  // Values outside 0 to 1 are clamped, but NaN and both infinities count as 0, so Infinity gives 0
  // and not 1.
  const p = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  const circumference = 2 * Math.PI * r;
  return { p, r, cx: c, cy: c, circumference, dashOffset: circumference * (1 - p) };
}

export function CircularCountdownRing({
  progress,
  accessibilityLabel,
  size = DEFAULT_SIZE,
  strokeWidth = DEFAULT_STROKE,
}: CircularCountdownRingProps) {
  const { colors } = useTheme();
  const { r, cx, cy, circumference, dashOffset } = ringGeometry(size, strokeWidth, progress);
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      accessibilityRole="timer"
      accessibilityLabel={accessibilityLabel}
      accessibilityLiveRegion="polite"
    >
      <Svg
        width={size}
        height={size}
        viewBox={`${-strokeWidth} ${-strokeWidth} ${size + 2 * strokeWidth} ${size + 2 * strokeWidth}`}
      >
        <Circle cx={cx} cy={cy} r={r} fill="none" stroke={colors.border.subtle} strokeWidth={strokeWidth} />
        {/* Mirrored so the arc runs anticlockwise from twelve o'clock. */}
        <G transform={`translate(${2 * cx}, 0) scale(-1, 1)`}>
          <Circle
            testID="countdown-arc"
            cx={cx}
            cy={cy}
            r={r}
            fill="none"
            stroke={colors.border.brand}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            transform={`rotate(-90 ${cx} ${cy})`}
          />
        </G>
      </Svg>
    </View>
  );
}
