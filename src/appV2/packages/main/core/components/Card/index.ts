export { Card, cardStyle, type CardProps } from './Card';
