import { useEffect, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const PULSE_MS = 800;

/** The block keeps its colour: the highlight drawn over it pulses. */
export function blockPulse(_colour: string, _highlight: string): ViewStyle | undefined {
  return undefined;
}

/** The highlight that pulses over a skeleton block, on the native driver; `style` gives its colour. */
function PulseOverBlock({ style }: { style: StyleProp<ViewStyle> }) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Not an interaction: a pulse that runs while anything loads would hold back every task waiting for
    // interactions to end.
    const step = { duration: PULSE_MS, useNativeDriver: true, isInteraction: false };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, ...step }),
        Animated.timing(pulse, { toValue: 0, ...step }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return <Animated.View style={[StyleSheet.absoluteFill, style, { opacity: pulse }]} />;
}

export const SkeletonPulse: ComponentType<{ style: StyleProp<ViewStyle> }> | null = PulseOverBlock;
