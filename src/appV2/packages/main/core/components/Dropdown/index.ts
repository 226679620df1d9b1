export { Dropdown, getListPlacement, type DropdownProps } from './Dropdown';
export { STYLE_WRAPPER_FULL_WIDTH } from './Dropdown.styles';
export { DropdownOptionItem, type DropdownOption, type DropdownOptionItemProps } from './DropdownOptionItem';
