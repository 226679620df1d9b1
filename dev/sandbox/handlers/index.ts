import { analyticsHandlers } from '../analytics/handlers';
import { authHandlers } from '../auth';
import { customerHandlers } from './customer';
import { financialRegulatorHandlers } from './financial-regulator';
import { healthHandlers } from './health';
import { imsHandlers } from './ims';
import { onboardingHandlers } from './onboarding';
import { tradingHandlers } from './trading';

// Every service's handlers, in one list for both the browser worker and the Jest server.
export const handlers = [
  ...healthHandlers,
  ...authHandlers,
  ...analyticsHandlers,
  ...customerHandlers,
  ...onboardingHandlers,
  ...tradingHandlers,
  ...financialRegulatorHandlers,
  ...imsHandlers,
];
