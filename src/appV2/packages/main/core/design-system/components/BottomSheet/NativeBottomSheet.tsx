import { lazy, Suspense } from 'react';

import type { NativeBottomSheetProps } from './types';
import { LoadingIndicator } from '../../primitives/LoadingIndicator';

export type { NativeBottomSheetProps };

// The sheet library and its animation runtime are large: they load with the first sheet a screen opens,
// or earlier while the browser is idle after the first screen (`loadNativeBottomSheet`).
export const loadNativeBottomSheet = () => import('./NativeBottomSheetContent');

const NativeBottomSheetContent = lazy(() =>
  loadNativeBottomSheet().then((module) => ({ default: module.NativeBottomSheetContent })),
);

export function NativeBottomSheet(props: NativeBottomSheetProps) {
  return (
    <Suspense fallback={<LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />}>
      <NativeBottomSheetContent {...props} />
    </Suspense>
  );
}
