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
// The customer service's record and trading accounts, the regulator's record and the trading service's
// account figures are answered once each from the table in `personas.ts`; the groups below that answer
// for their own customers only come before the shared ones.
export const handlers = [
  ...healthHandlers,
  ...authHandlers,
  ...analyticsHandlers,
  ...engagementHandlers,
  // users who signed up in this session first; everyone else falls through to the fixed customer
  ...signupApplicantHandlers,
  ...remoteConfigHandlers,
  // Before the shared customer and onboarding handlers: trading accounts that change during a session.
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
