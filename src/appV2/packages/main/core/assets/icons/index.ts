// The icon-set surface: the filled, brand-payment-illustration and line sets, then the first screen's and
// the asset classes' drawings (kept apart so that they can come without the rest).
export * from './filledIcons';
export * from './brandIcons';
export * from './lineIcons';
export * from './firstScreenIcons';
export * from './assetClassIcons';
export type { IconComponent, IconProps } from './createIcon';
