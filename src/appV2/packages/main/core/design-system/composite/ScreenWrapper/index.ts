export { ScreenHeaderType } from './ScreenHeaderType';
export { ScreenNameWithBackHeader } from './ScreenNameWithBackHeader';
export { ScreenWrapper } from './ScreenWrapper';
export type { ScreenWrapperProps } from './types';
