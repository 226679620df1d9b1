export * from './wireEnums';
export * from './postingGuards';
