export { LoadingIndicator, LoadingLogoIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
