// The professional-trader screens, with the components barrel (which puts the document field in place).
export * from '../components';
export { ProTraderApplicationScreen, ProTraderApplicationSubmittedScreen } from './ProTraderScreens';
export { ProTraderStackNavigator } from './ProTraderStackNavigator';
