/*
 * Provides the frame around the programme's tabs: the top bar with its back button, the scrolling
 * tab strip and a placeholder for tabs without a body. The strip does not own the chosen tab:
 * presses and the Space key report an id through onTabChange, and the new activeTabId comes back
 * as a prop. It then scrolls that tab to the middle, which needs three measurements that arrive
 * separately (the strip's width, the content's width and the tab's own layout), so centring is
 * tried again as each one comes in.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { KavariGlow } from '@core/assets';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import {
  Button,
  COLORS,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  scaleHorizontal,
  scaleVertical,
  spacing,
  Text,
  useTheme,
  controlAccessibility,
} from '@core/design-system';
import { changeSvgColor } from '@core/utils/helpers/text';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  KAVARI_ACCENT_COLOR,
  KAVARI_FOREGROUND_COLOR,
  KAVARI_TAB_PLACEHOLDER_MESSAGE_ID,
  KAVARI_TABS,
  KavariTabs,
} from '../constants/kavariPresentation';

export type KavariTopNavProps = { centerTitle?: string; onBackPressOverride?: () => void };

export const KavariTopNav = memo(function KavariTopNav({
  centerTitle,
  onBackPressOverride,
}: KavariTopNavProps) {
  const navigation = useNavigation();
  const formatMessage = useFormattedMessage();
  // Tries three ways back in order: the caller's override, the navigation history, then the home
  // tab. The last covers a screen opened with nothing behind it, where goBack would have nowhere
  // to go. The cast lets navigate take a route name that the untyped navigation object would
  // reject.
  const onBack = useCallback(() => {
    if (onBackPressOverride) onBackPressOverride();
    else if (navigation.canGoBack()) navigation.goBack();
    else
      (navigation as { navigate: (name: string, params?: object) => void }).navigate(
        ScreenNames.BOTTOM_TAB_NAVIGATOR,
        {
          screen: ScreenNames.HOME_STACK_NAVIGATOR,
        },
      );
  }, [navigation, onBackPressOverride]);
  // An empty title counts as none, so the glow artwork is shown instead of a blank bar.
  const hasTitle = typeof centerTitle === 'string' && centerTitle.length > 0;
  // The title layer spans the full width, so the button is drawn after it to lie on top and
  // receive the touches.
  return (
    <View style={styles.topNav} testID="kavari-top-nav">
      <View style={styles.topCentre}>
        {hasTitle ? (
          <Text
            fontSize={FontSize.LG}
            fontWeight={FontWeight.Semibold}
            color={KAVARI_FOREGROUND_COLOR}
            numberOfLines={1}
          >
            {centerTitle}
          </Text>
        ) : (
          <KavariGlow />
        )}
      </View>
      <Button
        variant="link"
        size="sm"
        iconLeft={<Icon name={IconNames.ArrowBack} color={KAVARI_FOREGROUND_COLOR} />}
        accessibilityLabel={formatMessage('appV2.common.back')}
        onPress={onBack}
        style={styles.back}
        testID="kavari-top-nav-back"
      />
    </View>
  );
});

/**
 * Limit on retries, one per animation frame, while measurements are missing. Together with the
 * immediate first try that makes at most 13 tries per call.
 */
const MAX_CENTRING_ATTEMPTS = 12;

type TabLayout = { x: number; width: number };

/** Where to scroll so the tab's centre sits in the middle of the strip, within the content's bounds. */
export function centredOffset(tab: TabLayout, viewportWidth: number, contentWidth: number): number {
  // For example, a tab at x 300 and 100 wide has its centre at 350; in a 360 wide strip with 600
  // of content the offset is 350 - 180 = 170. A tab at x 500 would give 370, which is cut to the
  // largest offset, 240. The first tabs are held at 0, as is everything when the content fits.
  const tabCentre = tab.x + tab.width / 2;
  const largest = Math.max(0, contentWidth - viewportWidth);
  return Math.min(Math.max(0, tabCentre - viewportWidth / 2), largest);
}

/**
 * Both callbacks take the tab's id, so the strip can hand the same two functions to all its tabs
 * and memo can skip those whose props did not change.
 */
type TabProps = {
  id: KavariTabs;
  label: string;
  icon: string;
  active: boolean;
  onPress: (id: KavariTabs) => void;
  onLayout: (id: KavariTabs, event: LayoutChangeEvent) => void;
};

const KavariTab = memo(function KavariTab({ id, label, icon, active, onPress, onLayout }: TabProps) {
  const formatMessage = useFormattedMessage();
  const colour = active ? KAVARI_ACCENT_COLOR : KAVARI_FOREGROUND_COLOR;
  const text = formatMessage(label);
  // The colour is written into the SVG text itself, so the markup is rebuilt when the tab becomes
  // active or inactive and reused otherwise.
  const xml = useMemo(() => changeSvgColor(icon, colour), [icon, colour]);
  return (
    <Pressable
      {...controlAccessibility('tab', { selected: active })}
      accessibilityLabel={text}
      // One stop for the whole strip, the chosen tab; the arrow keys reach the others.
      tabIndex={active ? 0 : -1}
      onPress={() => onPress(id)}
      onLayout={(event) => onLayout(id, event)}
      style={[
        styles.tab,
        active
          ? { borderBottomColor: KAVARI_ACCENT_COLOR, borderBottomWidth: spacing['2xs'] }
          : { borderBottomColor: COLORS.primary.neutral[400], borderBottomWidth: scaleVertical(1) },
      ]}
      testID={`kavari-tab-${id}`}
    >
      <SvgXml xml={xml} width={20} height={20} />
      <Text
        fontSize={FontSize.SM}
        fontWeight={active ? FontWeight.Semibold : FontWeight.Regular}
        color={colour}
      >
        {text}
      </Text>
    </Pressable>
  );
});

export type KavariTabStripProps = { activeTabId: string; onTabChange: (tabId: string) => void };

/**
 * Where a key moves the focus in a strip of `count` tabs from the one at `at`: the arrows to the next or
 * previous one (round the ends, and mirrored when the strip runs right to left), Home and End to the first
 * and last; undefined for any other key.
 */
function tabKeyTarget(key: string, at: number, count: number, rtl: boolean): number | undefined {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  // The remainder wraps round the ends: with 4 tabs, forward from 3 gives 0. Going back adds count
  // first because a JavaScript remainder keeps the minus sign: from 0, (0 - 1 + 4) % 4 gives 3.
  if (key === forward) return (at + 1) % count;
  if (key === back) return (at - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/**
 * The browser's keys for a tab strip: arrows, Home and End move the focus between its tabs, Space chooses
 * the focused one (Enter already presses it).
 */
function useTabKeys(
  scrollRef: RefObject<ScrollView | null>,
  ids: readonly string[],
  choose: (id: string) => void,
) {
  // Does nothing outside the browser. The listener is attached again whenever ids or choose
  // changes, so a stable choose avoids needless work.
  useEffect(() => {
    // In the browser the scroll view is its element.
    const list = Platform.OS === 'web' ? (scrollRef.current as unknown as HTMLElement | null) : null;
    if (!list || typeof list.addEventListener !== 'function') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // Leaves combinations with Alt, Ctrl or Meta to the browser, which uses some of them as
      // shortcuts.
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      // Read afresh on each key, so the positions match the tabs now on the page. They also index
      // ids, which works because both follow the order in which the strip draws its tabs.
      const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
      const at = tabs.findIndex((tab) => tab === event.target);
      if (at < 0) return;
      if (event.key === ' ') {
        // Stops the browser's own response to Space, which would scroll the page.
        event.preventDefault();
        const id = ids[at];
        if (id !== undefined) choose(id);
        return;
      }
      // The direction is read from the computed style, so it also follows one inherited from the
      // page.
      const next = tabKeyTarget(event.key, at, tabs.length, getComputedStyle(list).direction === 'rtl');
      if (next === undefined) return;
      event.preventDefault();
      // Moves the focus without choosing: the tab's content changes when the user presses Space or
      // Enter. An inactive tab can take the focus here because a tabIndex of -1 still allows it
      // from code.
      tabs[next]?.focus();
    };
    list.addEventListener('keydown', onKeyDown);
    return () => list.removeEventListener('keydown', onKeyDown);
  }, [scrollRef, ids, choose]);
}

export function KavariTabStrip({ activeTabId, onTabChange }: KavariTabStripProps) {
  const { config } = useRemoteConfig();
  // The strict comparison keeps the leaderboard hidden while the setting is missing or is anything
  // but true.
  const isLeaderboardEnabled = config.isKavariLeaderboardEnabled === true;
  const tabs = useMemo(
    () => KAVARI_TABS.filter((tab) => tab.id !== KavariTabs.LEADERBOARD || isLeaderboardEnabled),
    [isLeaderboardEnabled],
  );
  const scrollRef = useRef<ScrollView>(null);
  // Memoised because useTabKeys has it as a dependency; a new array per render would attach the
  // listener again each time.
  const tabIds = useMemo(() => tabs.map((tab) => tab.id), [tabs]);
  useTabKeys(scrollRef, tabIds, onTabChange);
  // Measurements live outside drawn state: layouts never redraw the strip.
  const viewportWidth = useRef(0);
  const contentWidth = useRef(0);
  const layouts = useRef(new Map<string, TabLayout>());
  // Mirrors the prop, so the layout callbacks can read the current tab without being recreated
  // when it changes.
  const activeRef = useRef(activeTabId);
  // Frames still waiting to run, kept so that they can be cancelled on unmount.
  const frames = useRef(new Set<number>());

  // Scrolls the tab to the middle, or waits a frame and tries again while the scroll view or a
  // measurement is missing. Once the tries run out it gives up quietly; a later layout event
  // starts a new round. A first try that succeeds jumps without animation, while a delayed one
  // glides.
  const centre = useCallback((tabId: string, firstAttempt: number) => {
    const attemptAt = (attempt: number) => {
      const tab = layouts.current.get(tabId);
      if (!scrollRef.current || !tab || viewportWidth.current <= 0 || contentWidth.current <= 0) {
        if (attempt < MAX_CENTRING_ATTEMPTS) {
          const frame = requestAnimationFrame(() => {
            frames.current.delete(frame);
            attemptAt(attempt + 1);
          });
          frames.current.add(frame);
        }
        return;
      }
      scrollRef.current.scrollTo({
        x: centredOffset(tab, viewportWidth.current, contentWidth.current),
        animated: attempt > 0,
      });
    };
    attemptAt(firstAttempt);
  }, []);

  // The ref is updated before centring and in a layout effect, so it already holds the new tab
  // when later layout events read it.
  useLayoutEffect(() => {
    activeRef.current = activeTabId;
    centre(activeTabId, 0);
  }, [activeTabId, centre]);

  useEffect(() => {
    // The set is created once and changed in place, so at unmount this reference holds the frames
    // still pending then.
    const pending = frames.current;
    return () => pending.forEach((frame) => cancelAnimationFrame(frame));
  }, []);

  const onTabLayout = useCallback(
    (id: KavariTabs, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      layouts.current.set(id, { x, width });
      // Becoming active changes a tab's font weight and so can change its width; measuring it
      // again moves it back to the middle. Other tabs are just recorded.
      if (id === activeRef.current) centre(id, 0);
    },
    [centre],
  );

  return (
    <ScrollView
      horizontal
      ref={scrollRef}
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => {
        viewportWidth.current = event.nativeEvent.layout.width;
        centre(activeRef.current, 0);
      }}
      onContentSizeChange={(width) => {
        contentWidth.current = width;
        centre(activeRef.current, 0);
      }}
      // Its own height only: beside the registered leaderboard's full-height body it would otherwise grow.
      style={styles.stripView}
      accessibilityRole="tablist"
      contentContainerStyle={styles.strip}
      testID="kavari-tab-strip"
    >
      {tabs.map((tab) => (
        <KavariTab
          key={tab.id}
          id={tab.id}
          label={tab.label}
          icon={tab.icon}
          active={tab.id === activeTabId}
          onPress={onTabChange}
          onLayout={onTabLayout}
        />
      ))}
    </ScrollView>
  );
}

export function OtherTabPlaceholder() {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.placeholder} testID="kavari-other-tab-placeholder">
      <Text fontSize={FontSize.MD} color={theme.colors.text.onSolid} style={styles.centred}>
        {formatMessage(KAVARI_TAB_PLACEHOLDER_MESSAGE_ID)}
      </Text>
    </View>
  );
}

export type ScrollRef = RefObject<ScrollView | null>;

const styles = StyleSheet.create({
  topNav: { height: scaleVertical(56), justifyContent: 'center' },
  topCentre: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: scaleHorizontal(48),
  },
  // The button's own padding is its touch area: the arrow stays where the bare one stood.
  back: { position: 'absolute', left: scaleHorizontal(spacing.xl) - spacing.xs },
  stripView: { flexGrow: 0 },
  strip: { paddingHorizontal: scaleHorizontal(spacing.md) },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: scaleHorizontal(spacing.lg),
    paddingVertical: scaleVertical(spacing.md),
  },
  placeholder: {
    minHeight: spacing['10xl'],
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  centred: { textAlign: 'center' },
});
