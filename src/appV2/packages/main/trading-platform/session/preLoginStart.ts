// When the logged-out platform session may start. In the web build the platform client is a chunk of its
// own, and it shares code with the lazy screens: fetched while the splash is up, it and that shared code
// would come before the first screen. So there the session waits until the first screen has settled (the
// splash gone, the browser idle: nothing can be asked of the platform while the splash covers the screen);
// the home draws its skeletons meanwhile. Phones hold all code from the start and a customer's own session
// never waits.
import { Platform } from 'react-native';

import { afterFirstScreen, isFirstScreenSettled } from '@core/utils/firstScreen';

/** Nothing when the session may start at once, else what resolves when it may. */
export function whenPreLoginSessionMayStart(): Promise<void> | undefined {
  if (Platform.OS !== 'web' || isFirstScreenSettled()) return undefined;
  return new Promise((resolve) => afterFirstScreen(resolve));
}
