// The logged-in home's own parts: the live toolbar with the bell's count and the balance card. The
// logged-out first screen draws neither, so they load with the first logged-in start (loggedInHome.ts).
export { HomeScreenLoggedIn } from './HomeScreenLoggedIn';
export { HomeScreenLoggedInBalance } from './HomeScreenLoggedInBalance';
