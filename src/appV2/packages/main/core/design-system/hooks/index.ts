export { useStyles, useTheme, type StyleFactory } from './useStyles';
export { useKeyboardBottomInset } from './useKeyboardBottomInset';
