// The logged-in home's own parts: the live toolbar with the bell's count, the balance card and the demo
// header. The logged-out first screen draws none, so they load with the first logged-in start
// (loggedInHome.ts).
export { DemoHeader } from '@core/components/DemoHeader/DemoHeader';
export { HomeScreenLoggedIn } from './HomeScreenLoggedIn';
export { HomeScreenLoggedInBalance } from './HomeScreenLoggedInBalance';
