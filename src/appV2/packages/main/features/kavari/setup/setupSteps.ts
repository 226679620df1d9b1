// The set-up wizard's steps in their order; the header shows where a step stands among them.
export const SETUP_STEPS = ['account', 'leverage', 'password', 'terms'] as const;

export type SetupStep = (typeof SETUP_STEPS)[number];

export const SETUP_TOTAL_STEPS = SETUP_STEPS.length;

export const setupStepNumber = (step: SetupStep): number => SETUP_STEPS.indexOf(step) + 1;
