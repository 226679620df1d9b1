import { analyticsHandlers } from '../analytics/handlers';
import { authHandlers } from '../auth';
import { customerHandlers } from './customer';
import { financialRegulatorHandlers } from './financial-regulator';
import { flagHandlers } from './flags';
import { healthHandlers } from './health';
import { imsHandlers } from './ims';
import { marketIconHandlers } from './marketIcons';
import { onboardingHandlers } from './onboarding';
import { remoteConfigHandlers } from './remote-config';
import { tarnSessionHandlers } from './tarn';
import { tradingHandlers } from './trading';
import { pushRegistrationHandlers } from '../push/handlers';

// Every service's handlers, in one list for both the browser worker and the Jest server.
export const handlers = [
  ...healthHandlers,
  ...authHandlers,
  ...analyticsHandlers,
  ...remoteConfigHandlers,
  ...customerHandlers,
  ...onboardingHandlers,
  ...tradingHandlers,
  ...financialRegulatorHandlers,
  ...imsHandlers,
  ...marketIconHandlers,
  ...pushRegistrationHandlers,
  ...tarnSessionHandlers,
  ...flagHandlers,
];
