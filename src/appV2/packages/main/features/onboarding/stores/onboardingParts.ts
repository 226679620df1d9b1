// The onboarding store's parts that start-up does not read: each joins the store as its module loads.
import './onboardingKycStore';
import './onboardingSettingsStore';
import './onboardingTarnStore';
