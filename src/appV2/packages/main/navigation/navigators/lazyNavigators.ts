// The flow and feature navigators of the logged-in stack, each loaded with its route (see lazyFeature).
import { lazyFeature } from '../lazy/lazyFeature';

const flows = () => import('./FlowNavigators');

export const OnboardingStackNavigator = lazyFeature(flows, (m) => m.OnboardingStackNavigator);
export const FundsFlowStackNavigator = lazyFeature(flows, (m) => m.FundsFlowStackNavigator);
export const KavariStackNavigator = lazyFeature(flows, (m) => m.KavariStackNavigator);
export const MyAccountDrawerNavigator = lazyFeature(flows, (m) => m.MyAccountDrawerNavigator);

export const SignupStackNavigator = lazyFeature(
  () => import('../features/bundles/onboarding'),
  (m) => m.SignupStackNavigator,
);
export const ProTraderStackNavigator = lazyFeature(
  () => import('@features/proTrader/screens'),
  (m) => m.ProTraderStackNavigator,
);
export const VerifyIdentityStackNavigator = lazyFeature(
  () => import('@features/identityVerification/poa'),
  (m) => m.VerifyIdentityStackNavigator,
);
export const AmendIdVerificationStackNavigator = lazyFeature(
  () => import('@features/identityVerification/amend/AmendIdVerificationStackNavigator'),
  (m) => m.AmendIdVerificationStackNavigator,
);
export const ATAStackNavigator = lazyFeature(
  () => import('@features/trading-accounts/add-trading-account/navigation/ATAStackNavigator'),
  (m) => m.ATAStackNavigator,
);
export const CopyTradingRootNavigator = lazyFeature(
  () => import('@features/copyTrading/navigation/CopyTradingRootNavigator'),
  (m) => m.CopyTradingRootNavigator,
);
