export { IconNames, IconVariant, OKU_LOGO_ASPECT_RATIO } from './IconNames';
export { RTL_UNMIRRORED_ICONS } from './unmirrored';
export type { IconDrawing, IconDrawingProps } from './drawings';
