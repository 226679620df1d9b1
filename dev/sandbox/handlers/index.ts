import { analyticsHandlers } from '../analytics/handlers';
import { authHandlers } from '../auth';
import { engagementHandlers } from '../engagement/handlers';
import {
  bankTransferHandlers,
  externalDepositHandlers,
  fundsCustomerHandlers,
  paymentsHandlers,
  vaultCardHandlers,
  providerDepositHandlers,
} from '../payments';
import { accountHandlers } from './account';
import { customerHandlers } from './customer';
import { financialRegulatorHandlers } from './financial-regulator';
import { flagHandlers } from './flags';
import { formOptionsHandlers } from './form-options';
import { healthHandlers } from './health';
import { imsHandlers } from './ims';
import { marketIconHandlers } from './marketIcons';
import { onboardingHandlers } from './onboarding';
import { signupApplicantHandlers } from './onboarding-signup';
import { portalsHandlers } from './portals';
import { remoteConfigHandlers } from './remote-config';
import { tradingHandlers } from './trading';
import { tradingFeesHandlers } from './trading-fees';
import { identityHandlers } from '../identity/handlers';
import { kavariHandlers, kavariTestimonialImageHandlers, leaderboardHandlers } from '../kavari';
import { promotionHandlers } from '../promotions/handlers';
import { proTraderHandlers } from '../proTrader/handlers';
import { tradingAccountHandlers } from '../tradingAccounts';

// Every service's handlers, in one list for both the browser worker and the Jest server. The trading
// platform is not among them: its own process (dev/sandbox/platform) serves TARN_DEMO and TARN_LIVE.
// Every endpoint of every service has one handler here (a Jest test of the personas fails on one
// answered twice), so the order of the groups does not matter: a customer's records come from the table
// in `personas.ts`, and an endpoint that several flows share asks each in turn.
export const handlers = [
  ...healthHandlers,
  ...authHandlers,
  ...analyticsHandlers,
  ...engagementHandlers,
  // The lead of a user who signed up in this session.
  ...signupApplicantHandlers,
  ...remoteConfigHandlers,
  // Trading accounts that change during a session.
  ...tradingAccountHandlers,
  // The programme service.
  ...kavariHandlers,
  // Transfers between the funds customers' own accounts.
  ...fundsCustomerHandlers,
  // The identity customers' own lead and records, and the identity service's tokens and workflows.
  ...identityHandlers,
  ...customerHandlers,
  ...accountHandlers,
  ...onboardingHandlers,
  ...tradingHandlers,
  ...vaultCardHandlers,
  ...bankTransferHandlers,
  ...externalDepositHandlers,
  ...paymentsHandlers,
  ...tradingFeesHandlers,
  // The professional-trader application, per customer.
  ...proTraderHandlers,
  ...financialRegulatorHandlers,
  ...imsHandlers,
  ...promotionHandlers,
  ...marketIconHandlers,
  ...flagHandlers,
  ...portalsHandlers,
  ...formOptionsHandlers,
  // The programme's monthly leaderboard and the customer's place on it.
  ...leaderboardHandlers,
  ...kavariTestimonialImageHandlers,
  ...providerDepositHandlers,
];
