// Loads every feature's store module at start-up, so that each registers with the core's store registry
// (and so with the log-out and account-switch resets) before anything reads it by name. Stores are
// small; the features' screens stay lazy.
import '@features/forms/store/globalFormStore';
import '@features/funds/stores/depositFlowStore';
import '@features/funds/stores/fundingHistoryStore';
import '@features/funds/stores/paymentAccountsStore';
import '@features/funds/stores/withdrawalFlowStore';
import '@features/kavari/stores/kavariOnboardingStore';
import '@features/kavari/stores/kavariStore';
import '@features/onboarding/stores/onboardingStore';
import '@features/onboarding/stores/leadStore';
import '@features/onboarding/stores/financialRegulatorStore';
import '@features/proTrader/stores/proTraderStore';
import '@features/promotions/store/promotionStore';
