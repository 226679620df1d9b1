// The assets surface: icons, translation catalogues, pictures, inline drawings and animations.
export * from './icons';
export { en } from '@localization/catalogues';
export { images } from './images';
export {
  KAVARI_HEADER_LOGO_SVG,
  KAVARI_HEADER_LOGO_VIEW_BOX_WIDTH,
  KAVARI_HEADER_LOGO_VIEW_BOX_HEIGHT,
  KAVARI_WORDMARK_SVG,
  BLOOM_BERG_SVG,
  FORBES_SVG,
  YAHOO_FINANCE_SVG,
  KAVARI_AVATAR_SVG_1,
  KAVARI_AVATAR_SVG_2,
  KAVARI_AVATAR_SVG_3,
  KAVARI_OVERVIEW_LOGO,
  KAVARI_LEADERBOARD_LOGO,
  KAVARI_PATHWAY_LOGO,
  KAVARI_HOW_IT_WORKS_LOGO,
  ANALYTICS,
  TRADING,
} from './drawings';
export { loaderJson, splashJson } from './animations';
