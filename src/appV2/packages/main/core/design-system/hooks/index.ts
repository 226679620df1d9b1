export { useStyles, useTheme, type StyleFactory } from './useStyles';
