import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetScrollView,
  BottomSheetView,
  INITIAL_LAYOUT_VALUE,
  useBottomSheetInternal,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAnimatedStyle } from 'react-native-reanimated';

import { useFormattedMessage } from '@localization';

import { SheetTop, SheetTopContext, SheetTopHeightContext } from './sheetTop';
import type { NativeBottomSheetProps } from './types';
import { useDialogFocus } from '../../hooks/useDialogFocus';
import { useDialogTitleName, useOneDialog } from '../../hooks/useDialogTitleName';
import { useStyles } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { scaleBorderRadius, scaleHorizontal, scaleVertical } from '../../utils/scale';

const DEFAULT_SNAP_POINTS = ['75%'];
const IOS = Platform.OS === 'ios';
const WEB = Platform.OS === 'web';
// The sheet library calls its sheet "adjustable" (a slider); it is a dialog. Phones have no dialog role: there
// the sheet is a plain container whose controls a screen reader reaches one by one.
const SHEET_ROLE = (WEB ? 'dialog' : 'none') as AccessibilityRole;

// The library's drag handle calls itself a slider, in English; it cannot be worked from a keyboard or a screen
// reader (the sheet's own controls and Escape close it), so it stays out of what they read.
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

type SheetScrollViewProps = Omit<ComponentProps<typeof BottomSheetScrollView>, 'onContentSizeChange'> & {
  onContentSizeChange?: (width: number, height: number) => void;
  /**
   * The height the content needs, for a content container that grows to fill the scroll view: the size the
   * library reads is then the scroll view's own, which a sheet sized to it never comes below.
   */
  contentHeight?: number;
};

/**
 * The library's scroll view, for a scrolling sheet body. The library sizes a sheet to its scrollable's content
 * alone; what stands above the scrollable (`SheetTop`: a header, a sheet's close row) would push the
 * content's end out of a sheet sized to its content, so here the content height counts it too.
 *
 * The library makes the scroll view as tall as the sheet at its highest resting height, also while the sheet
 * rests lower with the rest under the window's edge, where no wheel or scroll bar could bring it: here it
 * ends at that edge.
 */
export function SheetScrollView({
  onContentSizeChange,
  contentHeight: neededHeight,
  style,
  ...props
}: SheetScrollViewProps) {
  const { animatedLayoutState, animatedPosition, enableDynamicSizing } = useBottomSheetInternal();
  const above = useContext(SheetTopHeightContext);
  const reportedHeight = useRef<number>(undefined);
  const setSheetContentHeight = useCallback(() => {
    const content = neededHeight ?? reportedHeight.current;
    if (!enableDynamicSizing || content === undefined) return;
    const height = above + content;
    animatedLayoutState.modify((state) => {
      'worklet';
      state.contentHeight = height;
      return state;
    });
  }, [above, animatedLayoutState, enableDynamicSizing, neededHeight]);
  useEffect(setSheetContentHeight, [setSheetContentHeight]);
  // The library has just taken the scrollable's own height as the content's; this comes after it.
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      reportedHeight.current = height;
      setSheetContentHeight();
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange, setSheetContentHeight],
  );
  const shownPart = useAnimatedStyle(() => {
    const { containerHeight, handleHeight } = animatedLayoutState.get();
    if (containerHeight === INITIAL_LAYOUT_VALUE) return {};
    const shown = containerHeight - animatedPosition.get() - Math.max(0, handleHeight) - above;
    return { maxHeight: Math.max(0, shown) };
  }, [above, animatedLayoutState, animatedPosition]);
  return (
    <BottomSheetScrollView
      {...props}
      onContentSizeChange={handleContentSizeChange}
      style={[style, shownPart]}
    />
  );
}

/**
 * The body of a scrolling sheet. Its content container grows to fill the scroll view, so the sheet is sized
 * to what it holds, measured apart, and the container's end padding.
 */
function ScrollingBody({
  children,
  endPadding,
  ...props
}: Pick<SheetScrollViewProps, 'style' | 'contentContainerStyle'> & {
  children: ReactNode;
  endPadding: number;
}) {
  const [held, setHeld] = useState<number>();
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setHeld(event.nativeEvent.layout.height),
    [],
  );
  return (
    <SheetScrollView {...props} contentHeight={held === undefined ? undefined : held + endPadding}>
      <View onLayout={handleLayout}>{children}</View>
    </SheetScrollView>
  );
}

// The library's own background is another unnamed "slider": a plain surface here.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[backgroundBase.surface, style]} />;
}

const backgroundBase = StyleSheet.create({
  surface: { backgroundColor: 'white', borderRadius: 15 },
});

// The scrolling content's end, clear of the footer when there is one.
const contentEndPadding = (hasFooter: boolean) => scaleVertical(hasFooter ? spacing['11xl'] : spacing['2xl']);

const createStyles = ({ colors }: ThemeTokens, { hasFooter }: { hasFooter: boolean }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: 'transparent' },
    sheet: {
      borderTopLeftRadius: scaleBorderRadius(16),
      borderTopRightRadius: scaleBorderRadius(16),
      overflow: 'hidden',
    },
    background: {
      backgroundColor: colors.bg.surfacePrimary,
      borderTopLeftRadius: scaleBorderRadius(16),
      borderTopRightRadius: scaleBorderRadius(16),
    },
    indicator: {
      backgroundColor: colors.icon.disabled,
      width: scaleHorizontal(36),
      height: scaleVertical(5),
      borderRadius: scaleBorderRadius(5),
    },
    header: {
      backgroundColor: colors.bg.surfacePrimary,
      paddingBottom: scaleVertical(IOS ? spacing.xl : spacing.md),
    },
    content: { flex: 1, paddingBottom: IOS ? spacing['2xl'] : 0 },
    contentInner: { flexGrow: 1, paddingBottom: contentEndPadding(hasFooter) },
    footer: {
      backgroundColor: colors.bg.surfacePrimary,
      paddingBottom: scaleVertical(IOS ? spacing['2xl'] : spacing.md),
    },
    anchor: { position: 'absolute', width: 0, height: 0 },
  });

export function NativeBottomSheetContent({
  children,
  snapPoints = DEFAULT_SNAP_POINTS,
  enableDynamicSizing = true,
  headerComponent,
  footerComponent,
  isDismissable = true,
  showHandleIndicator = true,
  handleIndicatorStyle,
  enableScroll = false,
  useScrollableContent = false,
  onClose,
  accessibilityLabel,
}: NativeBottomSheetProps) {
  const params = useMemo(() => ({ hasFooter: footerComponent != null }), [footerComponent]);
  const styles = useStyles(createStyles, params);
  const navigation = useContext(NavigationContext);
  const animationConfigs = useBottomSheetSpringConfigs({
    damping: 50,
    stiffness: 250,
    mass: 1,
    overshootClamping: false,
  });

  // Drag and backdrop closes land here; a sheet screen without its own handler leaves the route.
  const handleClose = useCallback(() => {
    Keyboard.dismiss();
    if (onClose) {
      onClose();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  }, [onClose, navigation]);

  // The library draws the sheet's own element; an empty view inside it finds it in the page.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const attachAnchor = useCallback(
    (view: View | null) => setAnchor(view as unknown as HTMLElement | null),
    [],
  );
  const dialog = anchor?.closest<HTMLElement>('[role="dialog"]') ?? null;
  useDialogFocus(dialog, isDismissable ? handleClose : undefined);
  useDialogTitleName(dialog, Boolean(accessibilityLabel));
  useOneDialog(dialog);

  // The library names its backdrop in English; here it speaks the app's language, and a backdrop that does
  // not close the sheet is no control at all.
  const formatMessage = useFormattedMessage();
  const backdropLabel = formatMessage('appV2.common.close');
  const backdropHint = formatMessage('kit.bottomSheet.backdrop.accessibilityHint');
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.35}
        pressBehavior={isDismissable ? 'close' : 'none'}
        accessible={isDismissable}
        accessibilityRole={isDismissable ? 'button' : 'none'}
        accessibilityLabel={isDismissable ? backdropLabel : null}
        accessibilityHint={isDismissable ? backdropHint : null}
      />
    ),
    [isDismissable, backdropLabel, backdropHint],
  );

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={styles.footer}>{footerComponent}</View>
      </BottomSheetFooter>
    ),
    [footerComponent, styles.footer],
  );

  // What stands above a scrolling body, by part, for the sheet's scroll view to size the sheet with.
  const [tops, setTops] = useState<Readonly<Record<string, number>>>({});
  const reportTop = useCallback(
    (part: string, height: number) =>
      setTops((current) => (current[part] === height ? current : { ...current, [part]: height })),
    [],
  );
  const topHeight = Object.values(tops).reduce((sum, height) => sum + height, 0);

  // The library lays its plain view over the top of the sheet, where it is measured for dynamic sizing: a
  // header beside it would lie under the content, so there the header goes inside it. A scrolling body
  // takes the rest of the sheet below the header.
  const header =
    headerComponent != null ? <SheetTop style={styles.header}>{headerComponent}</SheetTop> : null;
  const scrolls = useScrollableContent || enableScroll;
  let content: ReactNode;
  if (useScrollableContent) {
    content = (
      <>
        {header}
        {children}
      </>
    );
  } else if (enableScroll) {
    content = (
      <>
        {header}
        <ScrollingBody
          contentContainerStyle={styles.contentInner}
          endPadding={contentEndPadding(params.hasFooter)}
          style={styles.content}
        >
          {children}
        </ScrollingBody>
      </>
    );
  } else {
    content = (
      <BottomSheetView style={styles.content}>
        {header}
        <View style={styles.contentInner}>{children}</View>
      </BottomSheetView>
    );
  }

  return (
    <GestureHandlerRootView style={styles.root}>
      <GorhomBottomSheet
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={enableDynamicSizing}
        animateOnMount
        animationConfigs={animationConfigs}
        keyboardBehavior="extend"
        keyboardBlurBehavior="restore"
        enablePanDownToClose={isDismissable}
        enableHandlePanningGesture={showHandleIndicator && isDismissable}
        handleComponent={showHandleIndicator ? SheetHandle : null}
        handleIndicatorStyle={[styles.indicator, handleIndicatorStyle]}
        backgroundComponent={SheetBackground}
        backgroundStyle={styles.background}
        style={styles.sheet}
        backdropComponent={renderBackdrop}
        footerComponent={footerComponent != null ? renderFooter : undefined}
        onClose={handleClose}
        accessible={false}
        accessibilityRole={SHEET_ROLE}
        accessibilityLabel={accessibilityLabel ?? ''}
      >
        {WEB ? <View ref={attachAnchor} style={styles.anchor} /> : null}
        <SheetTopContext.Provider value={scrolls ? reportTop : undefined}>
          <SheetTopHeightContext.Provider value={topHeight}>{content}</SheetTopHeightContext.Provider>
        </SheetTopContext.Provider>
      </GorhomBottomSheet>
    </GestureHandlerRootView>
  );
}

// The sheet's own input and list (its scroll view is above), from this one module, so that the sheet library
// sits in one chunk only. Content of `useScrollableContent` scrolls in that list or scroll view: a plain one
// would fight the sheet's drag on phones and, unbounded, grow past the sheet.
export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetTextInput as SheetTextInput,
} from '@gorhom/bottom-sheet';
