export { IconNames, IconVariant, OKU_LOGO_ASPECT_RATIO } from './IconNames';
export { icons, iconsFilled, iconsOutlined, RTL_UNMIRRORED_ICONS } from './registry';
export type { IconDrawing, IconDrawingProps } from './drawings';
