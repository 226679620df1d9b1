// Loads at start-up the feature stores that start-up code reads by name (the onboarding lead, the
// regulator's record), so that each registers with the core's store registry (and its resets) before
// anything reads it. Other feature stores (the programme's, the sign-up journey's) register when a module
// that reads them loads: each such module imports its store's module. A store that joins after a reset
// it takes part in is reset as it joins.
import '@features/onboarding/stores/onboardingStore';
import '@features/onboarding/stores/financialRegulatorStore';
