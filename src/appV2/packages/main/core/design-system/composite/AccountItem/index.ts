export {
  AccountItem,
  createAccountItemStyles,
  type AccountItemProps,
  type TrailingDisplayType,
} from './AccountItem';
