export * from '../typography';
export { Badge, BadgeTextSizes, BadgeVariant, createBadgeStyles, type BadgeProps } from './Badge';
export { Button, type ButtonProps } from './Button';
export { CircularCountdownRing, type CircularCountdownRingProps } from './CircularCountdownRing';
export { Icon, type IconProps } from './Icon';
export { LoadingIndicator, LoadingLogoIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { Separator } from './Separator';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Spacer } from './Spacer';
