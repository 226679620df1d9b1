export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { NativeBottomSheet, type NativeBottomSheetProps } from './NativeBottomSheet';
