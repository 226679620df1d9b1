// Loads at start-up the feature stores that start-up code reads by name (the onboarding lead, the
// regulator's record, the programme's availability on the home), so that each registers with the core's
// store registry (and its resets) before anything reads it. Other feature stores register when their
// feature's chunk loads, and take part in the resets from then on.
import '@features/kavari/stores/kavariStore';
import '@features/onboarding/stores/onboardingStore';
import '@features/onboarding/stores/leadStore';
import '@features/onboarding/stores/financialRegulatorStore';
