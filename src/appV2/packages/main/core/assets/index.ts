// The assets surface: icons, translation catalogues, pictures, inline drawings and animations.
export * from './icons';
export { en } from '@localization/catalogues';
export { images } from './images';
export * from './drawings';
export { loaderJson, splashJson } from './animations';
