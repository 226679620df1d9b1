import { onDemandModule } from '@core/hooks/lifecycle/onDemandModule';

import type { NativeBottomSheetProps } from './types';
import { LoadingIndicator } from '../../primitives/LoadingIndicator/LoadingIndicator';

export type { NativeBottomSheetProps };

// The sheet library and its animation runtime are large: they load with the first sheet a screen opens,
// or earlier while the browser is idle after the first screen (`loadNativeBottomSheet`).
const sheetLibrary = onDemandModule(() => import('./NativeBottomSheetContent'));

export const loadNativeBottomSheet = sheetLibrary.load;

/** The sheet library (its sheet, list and input), loaded once `wanted`. */
export const useNativeBottomSheetModule = sheetLibrary.useModule;

export function NativeBottomSheet(props: NativeBottomSheetProps) {
  const sheet = useNativeBottomSheetModule();
  if (!sheet) return <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />;
  return <sheet.NativeBottomSheetContent {...props} />;
}
