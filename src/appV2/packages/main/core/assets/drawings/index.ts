export * from './kavariDrawings';
export * from './kavariAvatars';
export { ANALYTICS, TRADING } from './programmeCards';
