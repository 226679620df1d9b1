export {
  ShouldUseBottomSheetTextInputProvider,
  useShouldUseBottomSheetTextInput,
} from './ShouldUseBottomSheetTextInput';
