import { Image, type ImageProps } from 'react-native';

import { BITWALLET } from './parts';

/** The wallet service's name mark as a picture; a caller's style or source replaces the built-in one. */
export function Bitwallet(props: Partial<ImageProps>) {
  return <Image source={BITWALLET} style={{ width: 47.628, height: 9.8 }} {...props} />;
}
