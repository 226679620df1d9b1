/*
 * Lays out a whole screen, with header, sections and footer, in one of three ways: a lazy list, a
 * plain scroll view or a static view. The scrollable and lazy flags choose the body, and the
 * sticky flags decide whether the header and footer sit outside the scrolling part or inside it.
 * The lazy path hands nearly everything to LazyScreen, which finds and places its own header.
 * Whichever body is chosen is then wrapped in a common frame, which becomes pressable when a tap
 * should dismiss the keyboard.
 */
import { useMemo } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LazyScreen } from './LazyScreen';
import { getScreenHeader } from './ScreenHeaders';
import { ScreenHeaderType } from './ScreenHeaderType';
import type { ScreenWrapperProps } from './types';
import { useStyles } from '../../hooks/useStyles';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { scaleVertical } from '../../utils/scale';

interface StyleParams {
  gap: number;
  backgroundColor?: string;
}

/**
 * The scroll content uses flexGrow so that short content fills the viewport while long content can
 * still grow past it. The static content uses flex: 1 and takes exactly the space available. The
 * given background colour applies to the body, while the frame and the sticky footer keep the
 * theme's surface colour.
 */
const createStyles = ({ colors }: ThemeTokens, { gap, backgroundColor }: StyleParams) =>
  StyleSheet.create({
    frame: { flex: 1, paddingTop: scaleVertical(spacing.lg), backgroundColor: colors.bg.surfacePrimary },
    inner: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    body: { flex: 1, backgroundColor: backgroundColor ?? colors.bg.surfacePrimary },
    sections: { flexDirection: 'column', gap: scaleVertical(gap) },
    staticSections: { flex: 1 },
    scrollSections: { flexGrow: 1 },
    footer: { alignSelf: 'stretch', flexShrink: 0, backgroundColor: colors.bg.surfacePrimary },
    lazyContent: { flexGrow: 1, flexDirection: 'column' },
  });

/**
 * The header is sticky by default here, unlike in LazyScreen, so the flag is passed on explicitly
 * below. The end-reached and refresh props take effect only on the lazy path.
 */
export function ScreenWrapper({
  sections,
  headerType = ScreenHeaderType.Default,
  showHeader = true,
  isStickyHeader = true,
  headerContainerStyle,
  footerComponent,
  hasStickyFooter = false,
  sectionContainerStyle,
  gap = 0,
  backgroundColor,
  scrollable = true,
  lazy = false,
  onEndReached,
  refreshing,
  onRefresh,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollEnd,
  scrollEventThrottle = 16,
  isBouncesDisabled = false,
  enableKeyboardDismiss = false,
  onLayout,
  testID,
}: ScreenWrapperProps) {
  // Kept stable so that useStyles receives the same parameter object until the gap or the colour
  // changes.
  const params = useMemo(() => ({ gap, backgroundColor }), [gap, backgroundColor]);
  const styles = useStyles(createStyles, params);
  const looked = useMemo(() => getScreenHeader(headerType), [headerType]);

  // With a container style the wrapping view is drawn even when the header type maps to null, so
  // its padding still takes up space. LazyScreen leaves the box out in that case.
  const header = !showHeader ? null : headerContainerStyle ? (
    <View style={headerContainerStyle}>{looked}</View>
  ) : (
    looked
  );

  let content;
  // Lazy counts only for a scrollable screen; a screen with lazy set and scrollable off gets the
  // static view.
  if (scrollable && lazy) {
    // The header type is passed, not the element built above, because LazyScreen does its own
    // lookup. The flexGrow in lazyContent comes first, so the caller's container style can
    // override it.
    content = (
      <LazyScreen
        sections={sections}
        headerType={headerType}
        showHeader={showHeader}
        isStickyHeader={isStickyHeader}
        headerContainerStyle={headerContainerStyle}
        footerComponent={footerComponent}
        hasStickyFooter={hasStickyFooter}
        gap={gap}
        backgroundColor={backgroundColor}
        scrollable={scrollable}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={scrollEventThrottle}
        isBouncesDisabled={isBouncesDisabled}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        sectionContainerStyle={[styles.lazyContent, sectionContainerStyle]}
      />
    );
  } else {
    // A header or footer that is not sticky becomes a sibling of the sections, so the gap also
    // applies next to it. With a gap of 8, a header and two sections get two gaps, where the lazy
    // list would put just one, between the sections.
    const children = (
      <>
        {!isStickyHeader ? header : null}
        {sections}
        {!hasStickyFooter ? footerComponent : null}
      </>
    );
    // The sticky header and footer stand outside the scroll view, so they stay in place while the
    // body takes the remaining height.
    content = (
      <View style={styles.inner}>
        {isStickyHeader ? header : null}
        {scrollable ? (
          <ScrollView
            style={styles.body}
            contentContainerStyle={[styles.sections, styles.scrollSections, sectionContainerStyle]}
            scrollEnabled
            nestedScrollEnabled
            directionalLockEnabled
            bounces={!isBouncesDisabled}
            onScroll={onScroll}
            onScrollBeginDrag={onScrollBeginDrag}
            onScrollEndDrag={onScrollEndDrag}
            onMomentumScrollEnd={onMomentumScrollEnd}
            scrollEventThrottle={scrollEventThrottle}
            testID="screen-wrapper-scroll"
          >
            {children}
          </ScrollView>
        ) : (
          <View style={styles.body} testID="screen-wrapper-static">
            <View style={[styles.sections, styles.staticSections, sectionContainerStyle]}>{children}</View>
          </View>
        )}
        {hasStickyFooter && footerComponent ? (
          <View style={styles.footer} testID="screen-wrapper-footer">
            {footerComponent}
          </View>
        ) : null}
      </View>
    );
  }

  // In the browser a text field does not claim the press that focuses it, so the wrapper would take that
  // press and blur the field just tapped; a press outside a field already takes the focus away there.
  if (enableKeyboardDismiss && Platform.OS !== 'web') {
    // A press that a child control handles does not reach this wrapper, so buttons inside keep
    // working and do not dismiss the keyboard through it. Marking it as not accessible keeps
    // screen readers from treating the whole screen as one button.
    return (
      <Pressable
        style={styles.frame}
        onPress={Keyboard.dismiss}
        onLayout={onLayout}
        accessible={false}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  }
  // Uses the same frame style, layout handler and test id as the pressable version, so callers can
  // rely on them in either case.
  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      {content}
    </View>
  );
}
