import { preloadLoggedInHome } from '@features/home/header/loggedInHome';

// The logged-in stack, with the logged-in home's toolbar and balance alongside, so its home draws them
// without a second wait.
export const loadAuthStack = () => {
  preloadLoggedInHome();
  return import('./AuthStackNavigator');
};
