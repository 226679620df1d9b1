export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { loadNativeBottomSheet, NativeBottomSheet, type NativeBottomSheetProps } from './NativeBottomSheet';
