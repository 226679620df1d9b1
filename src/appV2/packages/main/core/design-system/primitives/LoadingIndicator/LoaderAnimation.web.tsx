import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../hooks/useStyles';

// The browser has no frame-animation player here: a turning ring in the loader's colours.
export function LoaderAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: a ring that turns for as long as it is shown would otherwise hold back every
    // task queued to run after interactions (the onboarding result screen starts its polling so).
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[style, { alignItems: 'center', justifyContent: 'center' }]}>
      <Animated.View
        style={{
          width: '80%',
          height: '80%',
          borderRadius: 999,
          borderWidth: 4,
          borderColor: colors.border.default,
          borderTopColor: colors.bg.selectedStrong,
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
