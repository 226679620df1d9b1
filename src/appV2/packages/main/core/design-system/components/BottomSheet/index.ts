export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export {
  loadNativeBottomSheet,
  NativeBottomSheet,
  useNativeBottomSheetModule,
  type NativeBottomSheetProps,
} from './NativeBottomSheet';
export { SheetTop } from './sheetTop';
