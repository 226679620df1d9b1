/*
 * Holds the leverage step's wizard position, 2 of 4, and its dropdown height limit.
 */
import { spacing } from '@core/design-system';

import { setupStepNumber } from '../setupSteps';

export { SETUP_TOTAL_STEPS } from '../setupSteps';
export const SETUP_CURRENT_STEP = setupStepNumber('leverage');
export const LEVERAGE_LIST_MAX_HEIGHT = spacing['15xl'];
