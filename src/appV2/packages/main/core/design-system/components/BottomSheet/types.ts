/*
 * Props shared by the lazy sheet wrapper and the sheet content it loads, kept apart from the sheet
 * library so that importing them doesn't pull it in.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface NativeBottomSheetProps {
  children?: ReactNode;
  snapPoints?: string[];
  enableDynamicSizing?: boolean;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  isDismissable?: boolean;
  showHandleIndicator?: boolean;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  enableScroll?: boolean;
  /**
   * Wins over `enableScroll` when both are set.
   */
  useScrollableContent?: boolean;
  onClose?: () => void;
  /** The sheet's title, which names it as a dialog. */
  accessibilityLabel?: string;
}
