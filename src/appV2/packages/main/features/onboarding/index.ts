// The onboarding feature's public entry: the wizard's hooks, its screens and the onboarding library.
export * from './hooks';
export * from './screens';
export * from './lib';
