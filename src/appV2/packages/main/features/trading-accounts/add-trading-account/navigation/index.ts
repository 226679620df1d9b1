export { ATAStackNavigator } from './ATAStackNavigator';
