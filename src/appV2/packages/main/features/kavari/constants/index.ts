export * from './kavariAvailability';
export * from './kavariPresentation';
export * from './kavariStageThresholds';
