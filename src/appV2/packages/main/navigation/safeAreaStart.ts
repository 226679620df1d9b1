import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The screen's frame and insets before anything is drawn, so the safe-area provider draws at once. */
export function safeAreaStartMetrics(): Metrics | null {
  return initialWindowMetrics;
}
