export * from './theme';
export * from './hooks';
export * from './utils';
export { IconNames, IconVariant, OKU_LOGO_ASPECT_RATIO } from './icons';
export * from './primitives';
export * from './components';
export * from './composite';
export * from '../components';
