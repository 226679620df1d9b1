export { CheckboxWithLabel, type CheckboxWithLabelProps } from './CheckboxWithLabel';
export { FloatingInputLabel, type FloatingInputLabelProps } from './FloatingInputLabel';
export { PillGroup, PillGroupItem, type PillGroupProps, type PillOption } from './PillGroup';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { Stepper, type StepperProps } from './Stepper';
export { Accordion, type AccordionEntry, type AccordionLink, type AccordionProps } from './Accordion';
export { AppList, type AppListProps } from './AppList';
export { Avatar, type AvatarProps } from './Avatar';
export {
  BottomSheet,
  loadNativeBottomSheet,
  NativeBottomSheet,
  SheetTop,
  useNativeBottomSheetModule,
  type BottomSheetProps,
  type NativeBottomSheetProps,
} from './BottomSheet';
export { ButtonGroup, type ButtonDescriptor, type ButtonGroupProps } from './ButtonGroup';
export { DataTable, type DataTableColumn, type DataTableProps } from './DataTable';
export { EntryCurrentPriceRow } from './EntryCurrentPriceRow';
export { FileUploadField, type FileUploadFieldProps } from './FileUploadField';
export {
  MarketNoDataAndErrorComponent,
  NoDataAndErrorComponent,
  type MarketNoDataAndErrorComponentProps,
  type NoDataAndErrorComponentProps,
} from './NoDataAndError';
// Drawn with the market lists, among which it lives; offered here with the kit's other list pieces.
export {
  MarketSortHeader,
  type MarketSortHeaderHandle,
  type MarketSortHeaderProps,
} from '../composite/MarketList/MarketSortHeader';
export { PositionSummaryHeader, type PositionSummaryHeaderProps } from './PositionSummaryHeader';
export {
  BottomTabBarItem,
  CustomTabBar,
  type BottomTabBarItemProps,
  type CustomTabBarProps,
  type TabConfig,
} from './TabBar';
export { TextWithBadge, type TextWithBadgeProps } from './TextWithBadge';
export { TextWithIcon, type TextWithIconProps } from './TextWithIcon';
export { TextWithImage, type TextWithImageProps } from './TextWithImage';
export { TextWithText, type TextWithTextProps } from './TextWithText';
export { ToastMessage, ToastVariant, type ToastMessageProps } from './ToastMessage';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { ModalSurface, type ModalSurfaceProps } from './ModalSurface';
