// The assets surface: icons, translation catalogues, pictures, inline drawings and animations.
export * from './icons';
export { en } from '@localization/catalogues';
export { images } from './images';
// The programme's drawings come from './drawings' itself, so that only its lazy screens carry them.
export { loaderJson, splashJson } from './animations';
