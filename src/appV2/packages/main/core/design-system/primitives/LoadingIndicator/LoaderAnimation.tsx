import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { loaderJson } from '../../icons/loader.pending';

export function LoaderAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return <LottieView source={loaderJson} autoPlay loop style={style} />;
}
