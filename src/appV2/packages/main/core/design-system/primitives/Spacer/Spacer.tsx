/*
 * An empty box whose scaled height and width each default to 0.
 */
import { View } from 'react-native';

import { scaleHorizontal, scaleVertical } from '../../utils/scale';

export function Spacer({ height = 0, width = 0 }: { height?: number; width?: number }) {
  return <View style={{ height: scaleVertical(height), width: scaleHorizontal(width) }} />;
}
