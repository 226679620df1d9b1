export { Badge, BadgeTextSizes, BadgeVariant, createBadgeStyles, type BadgeProps } from './Badge';
