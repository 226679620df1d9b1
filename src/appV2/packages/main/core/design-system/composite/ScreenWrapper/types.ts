/*
 * Describes the props of a screen built from a list of section elements, in layers: scroll
 * callbacks, then the sections with their header, footer and refresh options, then the wrapper's
 * own additions. Only `sections` is required.
 */
import type { ReactElement } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { ScreenHeaderType } from './ScreenHeaderType';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScrollCallbacks {
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  scrollEventThrottle?: number;
  isBouncesDisabled?: boolean;
}

export interface LazyScreenProps extends ScrollCallbacks {
  sections: ReactElement[];
  headerType?: ScreenHeaderType;
  showHeader?: boolean;
  isStickyHeader?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
  footerComponent?: ReactElement | null;
  hasStickyFooter?: boolean;
  gap?: number;
  backgroundColor?: string;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  onEndReached?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * Takes everything a lazy screen takes, so one set of props can serve both, with `lazy`, keyboard
 * dismissal, layout reporting and a test id added.
 */
export interface ScreenWrapperProps extends LazyScreenProps {
  lazy?: boolean;
  enableKeyboardDismiss?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}
