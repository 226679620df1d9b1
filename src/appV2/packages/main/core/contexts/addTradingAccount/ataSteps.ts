/*
 * Defines the order and number of steps for each variant of the add-account flow. Ordered route
 * lists are joined into five plans, each pairing a route-to-position map with a total. A caller
 * picks a copy-trading plan by role and account choice, or uses the plain one, then asks for a
 * route's step in it.
 */
import { ScreenNames } from '@navigation/routes/screenNames';

/** The two copy-trading roles. */
export enum CopyUserRole {
  COPIER = 'copier',
  SIGNAL = 'signal',
}

/**
 * These totals are written by hand, not counted from the lists below: adding or removing a route
 * means changing the matching totals too, or the progress shown will not fit the steps.
 */
export const ATA_TOTAL_STEPS = 4;
export const ATA_WITH_COPY_TRADING_WITH_EXISTING_ACCOUNT_STEPS = 2;
export const ATA_WITH_COPY_TRADING_WITH_NEW_ACCOUNT_STEPS = 6;
export const ATA_WITH_SIGNAL_COPY_TRADING_WITH_EXISTING_ACCOUNT_STEPS = 3;
export const ATA_WITH_SIGNAL_COPY_TRADING_WITH_NEW_ACCOUNT_STEPS = 7;

export type StepMap = Readonly<Record<string, number>>;

export interface StepPlan {
  steps: StepMap;
  total: number;
}

/** Route name to its 1-based position in the list. */
export function buildStepMap(routes: readonly string[]): StepMap {
  // Positions start at 1, and a route listed twice would keep its later position. The map is
  // frozen because it is shared at module level.
  return Object.freeze(Object.fromEntries(routes.map((route, index) => [route, index + 1])));
}

/**
 * Array order is the step order, here and in the two lists below.
 */
const COPY_PREFIX = [
  ScreenNames.FUNDS_ACCOUNT_COPY_USER_ROLE_SELECTION,
  ScreenNames.FUNDS_ACCOUNT_SELECT_EXISTING_ACCOUN_COPY_TRADING,
];
const ACCOUNT_STEPS = [
  ScreenNames.FUNDS_ATA_ACCOUNT_TYPE,
  ScreenNames.FUNDS_ATA_CURRENCY,
  ScreenNames.FUNDS_ATA_LEVERAGE,
  ScreenNames.FUNDS_ATA_PASSWORD,
];
const FEE_STEP = [ScreenNames.FUNDS_ATA_SINGLE_PERFORMANCE_FEE];

export const PLAIN_PLAN: StepPlan = { steps: buildStepMap(ACCOUNT_STEPS), total: ATA_TOTAL_STEPS };
export const COPIER_EXISTING_ACCOUNT_PLAN: StepPlan = {
  steps: buildStepMap(COPY_PREFIX),
  total: ATA_WITH_COPY_TRADING_WITH_EXISTING_ACCOUNT_STEPS,
};
export const COPIER_NEW_ACCOUNT_PLAN: StepPlan = {
  steps: buildStepMap([...COPY_PREFIX, ...ACCOUNT_STEPS]),
  total: ATA_WITH_COPY_TRADING_WITH_NEW_ACCOUNT_STEPS,
};
export const SIGNAL_EXISTING_ACCOUNT_PLAN: StepPlan = {
  steps: buildStepMap([...COPY_PREFIX, ...FEE_STEP]),
  total: ATA_WITH_SIGNAL_COPY_TRADING_WITH_EXISTING_ACCOUNT_STEPS,
};
/**
 * The same route has a different number in each plan: the password step is 4 in the plain plan but
 * 6 here, and the fee step is 7 here but 3 with an existing account.
 */
export const SIGNAL_NEW_ACCOUNT_PLAN: StepPlan = {
  steps: buildStepMap([...COPY_PREFIX, ...ACCOUNT_STEPS, ...FEE_STEP]),
  total: ATA_WITH_SIGNAL_COPY_TRADING_WITH_NEW_ACCOUNT_STEPS,
};

/** The copy-trading plan for a role (none yet counts as copier) and the existing-account choice. */
export function resolveCopyTradingPlan(
  role: CopyUserRole | undefined,
  withExistingAccount: boolean,
): StepPlan {
  if (role === CopyUserRole.SIGNAL) {
    return withExistingAccount ? SIGNAL_EXISTING_ACCOUNT_PLAN : SIGNAL_NEW_ACCOUNT_PLAN;
  }
  return withExistingAccount ? COPIER_EXISTING_ACCOUNT_PLAN : COPIER_NEW_ACCOUNT_PLAN;
}

/** A route's step in a map; a route the map does not hold is step 1. */
export const stepOf = (plan: StepPlan, routeName: string): number => plan.steps[routeName] ?? 1;
