import { onDemandComponent, onDemandModule } from '@core/hooks/lifecycle/onDemandModule';
import { withTexts } from '@localization/catalogues/withTexts';

// Their texts come with the rest of English, which the logged-in stack waits for as well.
const loggedInParts = onDemandModule(() => withTexts(() => import('./loggedInParts')));

/** Fetches the logged-in home's parts ahead, as a logged-in start begins, so the home draws them at once. */
export const preloadLoggedInHome = (): void => {
  loggedInParts.load().catch(() => undefined);
};

export const LoggedInToolbar = onDemandComponent(
  () => loggedInParts.load().then((module) => module.HomeScreenLoggedIn),
  null,
);

export const LoggedInBalance = onDemandComponent(
  () => loggedInParts.load().then((module) => module.HomeScreenLoggedInBalance),
  null,
);

export const LoggedInDemoHeader = onDemandComponent(
  () => loggedInParts.load().then((module) => module.DemoHeader),
  null,
);
