export * from './ScreenWrapper';
