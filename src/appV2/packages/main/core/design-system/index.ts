export * from './theme';
export * from './hooks';
export * from './utils';
export { IconNames, IconVariant, OKU_LOGO_ASPECT_RATIO } from './icons';
// Live views of the drawing tables, which load on demand: only the first screen's drawings at start.
export { icons, iconsFilled, iconsOutlined } from './primitives/Icon/iconDrawings';
export * from './primitives';
export * from './components';
export * from './composite';
export * from '../components';
