export { default, TextWithBadge, type TextWithBadgeProps } from './TextWithBadge';
