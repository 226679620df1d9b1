// The flow and feature navigators of the logged-in stack, each loaded with its route (see lazyFeature).
import { lazyFeature } from '../lazy/lazyFeature';

const flows = () => import('./FlowNavigators');
const features = () => import('./featureNavigators.pending');
const forms = () => import('../features/bundles/forms');

export const OnboardingStackNavigator = lazyFeature(flows, (m) => m.OnboardingStackNavigator);
export const FundsFlowStackNavigator = lazyFeature(flows, (m) => m.FundsFlowStackNavigator);
export const KavariStackNavigator = lazyFeature(flows, (m) => m.KavariStackNavigator);
export const MyAccountDrawerNavigator = lazyFeature(flows, (m) => m.MyAccountDrawerNavigator);

// Features that use the form libraries load from the one forms bundle (see its header).
export const SignupStackNavigator = lazyFeature(forms, (m) => m.SignupStackNavigator);
export const ProTraderStackNavigator = lazyFeature(forms, (m) => m.ProTraderStackNavigator);
export const VerifyIdentityStackNavigator = lazyFeature(forms, (m) => m.VerifyIdentityStackNavigator);
export const AmendIdVerificationStackNavigator = lazyFeature(
  forms,
  (m) => m.AmendIdVerificationStackNavigator,
);
export const ATAStackNavigator = lazyFeature(forms, (m) => m.ATAStackNavigator);
export const CopyTradingRootNavigator = lazyFeature(features, (m) => m.PendingCopyTradingRootNavigator);
