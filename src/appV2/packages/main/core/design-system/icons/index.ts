export { IconNames, IconVariant } from './IconNames';
export { icons, iconsFilled, iconsOutlined, RTL_UNMIRRORED_ICONS } from './registry';
export type { IconDrawing, IconDrawingProps } from './drawings';
