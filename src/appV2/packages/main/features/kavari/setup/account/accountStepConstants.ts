/*
 * Fixes the platforms that can be offered, with their order and labels, and the account step's
 * place in the wizard.
 */
import { PlatformName } from '@api-clients/onboarding';

import { setupStepNumber } from '../setupSteps';

export { SETUP_TOTAL_STEPS } from '../setupSteps';
/**
 * 'account' has index 0 in SETUP_STEPS, so this is 1.
 */
export const SETUP_CURRENT_STEP = setupStepNumber('account');

export type KavariPlatformOption = { id: string; platform: PlatformName; label: string };

// MetaTrader 5 first: it is the default wherever both are offered.
export const TRADING_PLATFORM_OPTIONS: readonly KavariPlatformOption[] = [
  { id: 'mt5', platform: PlatformName.MT5, label: 'Kavari.MetaTrader.Metatrader5' },
  { id: 'mt4', platform: PlatformName.MT4, label: 'Kavari.MetaTrader.Metatrader4' },
];
