export { PositionSummaryHeader, type PositionSummaryHeaderProps } from './PositionSummaryHeader';
