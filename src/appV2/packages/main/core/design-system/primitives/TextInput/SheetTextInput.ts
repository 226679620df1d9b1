// The bottom sheet's own text input, in a module of its own so that only sheets load the sheet library.
export { BottomSheetTextInput as default } from '@gorhom/bottom-sheet';
