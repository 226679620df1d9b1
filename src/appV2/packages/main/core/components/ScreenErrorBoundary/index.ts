export { SCREEN_ERROR_TEST_IDS, ScreenErrorBoundary, ScreenErrorState } from './ScreenErrorBoundary';
export { guardedScreenLayout } from './guardedScreenLayout';
