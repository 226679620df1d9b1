export * from './kavariDrawings';
export { ANALYTICS, TRADING } from './programmeCards';
