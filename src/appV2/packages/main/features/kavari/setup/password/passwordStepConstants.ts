import { spacing } from '@core/design-system';

export {
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  PASSWORD_REQUIREMENTS,
} from '../../stores/passwordRequirements';

export const SETUP_TOTAL_STEPS = 4;
export const SETUP_CURRENT_STEP = 3;
export const KAVARI_PASSWORD_REQUIREMENT_ICON_PX = spacing.xl;
