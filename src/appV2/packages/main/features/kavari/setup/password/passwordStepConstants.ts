/*
 * Gathers the password step's rules, length limits, wizard position and icon size for its
 * components.
 */
import { spacing } from '@core/design-system';

import { setupStepNumber } from '../setupSteps';

export {
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  PASSWORD_REQUIREMENTS,
} from '../../stores/passwordRequirements';

export { SETUP_TOTAL_STEPS } from '../setupSteps';
/**
 * 'password' has index 2, so this is 3.
 */
export const SETUP_CURRENT_STEP = setupStepNumber('password');
export const KAVARI_PASSWORD_REQUIREMENT_ICON_PX = spacing.xl;
