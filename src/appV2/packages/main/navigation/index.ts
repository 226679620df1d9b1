export { AppV2 } from './AppV2';
export { ScreenNames } from './routes/screenNames';
export type { ScreenName, ScreenNameKey } from './routes/screenNames';
export * from './routes/screenOptions';
export { navigationRef, NavigationService } from './services/navigationService';
