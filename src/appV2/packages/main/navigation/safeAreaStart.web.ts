import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame and insets before anything is drawn. Without them the safe-area provider draws nothing
 * until its effect has measured the page, a turn and a frame later. The page keeps clear of a device's
 * cut-outs (its viewport does not cover them), so its insets start at zero; the provider's own measure
 * follows and corrects whatever differs.
 */
export function safeAreaStartMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
