import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The browser runs the pulse as a CSS animation. Driven from JavaScript it redraws the block through React
// on every frame, and each such update cuts short any lower-priority render: a lazy screen opened over a
// screen still showing skeletons (the home beneath the markets tab) then never got drawn on a slow phone.
// The block's own colour goes to the highlight and back, as the highlight's fade over it shows it (the
// theme's colours are opaque), so a list's placeholder draws one node per block, not two.
export function blockPulse(colour: string, highlight: string): ViewStyle {
  // Keyframes and timing are web-only style keys of react-native-web.
  return {
    animationKeyframes: [
      {
        '0%': { backgroundColor: colour },
        '50%': { backgroundColor: highlight },
        '100%': { backgroundColor: colour },
      },
    ],
    animationDuration: '1600ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle;
}

/** No highlight is drawn over the block in the browser: the block pulses itself. */
export const SkeletonPulse: ComponentType<{ style: StyleProp<ViewStyle> }> | null = null;
