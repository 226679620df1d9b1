// The screen-size reader is the one core name the core package does not offer yet; the rest come from it.
import { Dimensions } from 'react-native';

export {
  ShouldUseBottomSheetTextInputProvider,
  useShouldUseBottomSheetTextInput,
} from '@core/bottomSheetInput';
export { useDidUpdate } from '@core/hooks/lifecycle/useDidUpdate';
export { useMount } from '@core/hooks/lifecycle/useMount';
export { useUnmount } from '@core/hooks/lifecycle/useUnmount';
export { getCurrencyFlagCountryCode } from '@core/utils/currency/currency';
export { pillDurationMs } from '@core/utils/dates/dates';
export { isIOS, isRTL } from '@core/utils/environment/platform';

// Read on every call: the scale functions rely on the current window size.
export function getScreenDimensions(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
