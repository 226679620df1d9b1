import { spacing } from '@core/design-system';

export const SETUP_TOTAL_STEPS = 4;
export const SETUP_CURRENT_STEP = 2;
export const LEVERAGE_LIST_MAX_HEIGHT = spacing['15xl'];
