export * from './timers';
export * from './marketLists';
export * from './placeholders';
export * from './informationScreen';
