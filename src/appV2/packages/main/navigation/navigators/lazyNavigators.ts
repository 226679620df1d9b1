// The flow and feature navigators of the logged-in stack, each loaded with its route (see lazyFeature).
import { lazyFeature } from '../lazy/lazyFeature';

const flows = () => import('./FlowNavigators');
const forms = () => import('../features/bundles/forms');
const tickets = () => import('../features/bundles/tickets');

export const OnboardingStackNavigator = lazyFeature(flows, (m) => m.OnboardingStackNavigator);
export const FundsFlowStackNavigator = lazyFeature(flows, (m) => m.FundsFlowStackNavigator);
export const KavariStackNavigator = lazyFeature(flows, (m) => m.KavariStackNavigator);
export const MyAccountDrawerNavigator = lazyFeature(flows, (m) => m.MyAccountDrawerNavigator);

// Features that draw the service's forms load from the forms bundle, those on react-hook-form and zod from
// the tickets bundle (see their headers).
export const SignupStackNavigator = lazyFeature(forms, (m) => m.SignupStackNavigator);
export const ProTraderStackNavigator = lazyFeature(forms, (m) => m.ProTraderStackNavigator);
export const VerifyIdentityStackNavigator = lazyFeature(forms, (m) => m.VerifyIdentityStackNavigator);
export const AmendIdVerificationStackNavigator = lazyFeature(
  forms,
  (m) => m.AmendIdVerificationStackNavigator,
);
export const ATAStackNavigator = lazyFeature(tickets, (m) => m.ATAStackNavigator);
export const CopyTradingRootNavigator = lazyFeature(
  () => import('@features/copyTrading/navigation/CopyTradingRootNavigator'),
  (m) => m.CopyTradingRootNavigator,
);
