export { SignalDetailsListItem, type SignalDetailsListItemProps } from './SignalDetailsListItem';
