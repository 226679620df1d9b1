/*
 * Plays the bundled loader JSON through Lottie, starting on mount and looping until unmounted.
 */
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { loaderJson } from '@core/assets/animations';

export function LoaderAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return <LottieView source={loaderJson} autoPlay loop style={style} />;
}
