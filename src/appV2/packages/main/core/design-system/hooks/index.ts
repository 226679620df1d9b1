export { useStyles, useTheme, type StyleFactory } from './useStyles';
export { useKeyboardBottomInset } from './useKeyboardBottomInset';
export { useDialogFocus } from './useDialogFocus';
