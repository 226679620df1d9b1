// The icon-set surface: the filled, brand-payment-illustration and line sets, in that order.
export * from './filledIcons';
export * from './brandIcons';
export * from './lineIcons';
export * from './firstScreenIcons';
export type { IconComponent, IconProps } from './createIcon';
