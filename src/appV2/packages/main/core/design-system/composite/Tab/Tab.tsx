/*
 * Builds a swipeable tab navigator from a list of entries, each giving a route name, a label and a
 * screen. Screens are wrapped once per configuration, first by the caller's scene wrapper and
 * then, in the browser, by the guard that makes unshown routes inert. The tab bar passes through a
 * drawing function when the browser needs its focus and right-to-left handling, or when the caller
 * wants the navigation object. Focus and layout events are reported back with the route's name.
 */
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useEffect, useMemo, useRef, type ComponentType, type MutableRefObject, type ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';

import { useFormattedMessage, useLayoutDirection } from '@localization';

import { ShownRouteOnly } from './ShownRouteOnly';
import { FocusKeptInView } from '../../components/FocusKeptInView/FocusKeptInView';
import { useTheme } from '../../hooks/useStyles';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Text } from '../../typography/Text';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

/**
 * `name` serves as route name, React key and the value given to the callbacks, so it must be
 * unique within the list. `label` is a message key, translated both for the drawn text and for the
 * spoken name.
 */
export interface TabEntry {
  name: string;
  label: string;
  component: ComponentType<object>;
}

/**
 * A wrapper has to render `children` for the screen to appear, and has to call `onLayout` itself
 * for a layout to be reported; the route's name is added on the way out.
 */
export interface SceneWrapperProps {
  screenName: string;
  onLayout: (event: LayoutChangeEvent, extra?: unknown) => void;
  children?: ReactNode;
}

export interface TabProps {
  tabConfig: TabEntry[];
  initialRouteName?: string;
  lazyLoad?: boolean;
  position?: 'top' | 'bottom';
  textVariant?: TextVariant;
  fontSize?: FontSize;
  fontWeight?: FontWeight;
  tabBar?: (props: MaterialTopTabBarProps) => ReactNode;
  /**
   * Filled when the bar is drawn, so it is still null before that, and it is not cleared here on
   * unmount.
   */
  tabNavigationRef?: MutableRefObject<MaterialTopTabBarProps['navigation'] | null>;
  /**
   * Defaults for the navigator: the options set on each screen below win over them, so the bar's
   * style, indicator, colours and `lazy` cannot be changed from here.
   */
  screenOptions?: MaterialTopTabNavigationOptions;
  onFocusedTabChange?: (routeName: string) => void;
  /**
   * Has an effect only together with `sceneWrapper`; with either one missing the screens are left
   * unwrapped and nothing is reported.
   */
  onLayout?: (event: LayoutChangeEvent, extra: unknown, screenName: string) => void;
  sceneWrapper?: ComponentType<SceneWrapperProps>;
}

/**
 * Created once at module level, since a navigator made during drawing would be a new component
 * type each time and would remount all its screens.
 */
const TopTabs = createMaterialTopTabNavigator();

// A browser counts a right-to-left scroll from its right edge as negative (scrollLeft runs from 0 down),
// while the bar, as on phones, counts the distance scrolled from the start as positive: there its tabs
// would stay at the start and the underline drift the wrong way. The bar's own scroll node is given the
// phones' reading, so the bar lays out, scrolls and underlines right to left with no mirroring.
const fromStart = new WeakSet<HTMLElement>();
function countScrollFromStart(node: HTMLElement) {
  // A second pass would bind the already replaced `scroll` and negate `left` twice, bringing back
  // the browser's sign.
  if (fromStart.has(node)) return;
  fromStart.add(node);
  const scrollLeft = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollLeft');
  if (!scrollLeft?.get || !scrollLeft.set) return;
  const { get, set } = scrollLeft;
  Object.defineProperty(node, 'scrollLeft', {
    configurable: true,
    // With the browser's value at -120 the bar reads 120, and writing 120 stores -120. The
    // accessors come from the prototype, so they do not call this node's own property again.
    get: () => -get.call(node),
    set: (value: number) => set.call(node, -value),
  });
  // Bound before the replacement below, which would otherwise call itself. An undefined `left`
  // stays undefined, as negating it would give NaN.
  const scroll = node.scroll.bind(node);
  node.scroll = ((options?: ScrollToOptions) =>
    scroll({
      ...options,
      left: options?.left === undefined ? undefined : -options.left,
    })) as typeof node.scroll;
}

function RightToLeftBar({ children }: { children: ReactNode }) {
  const holder = useRef<View>(null);
  // Runs after every drawing, without a dependency list, because the bar may have put a new
  // tablist node in place; a node already handled is skipped.
  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    const list = node?.querySelector<HTMLElement>('[role="tablist"]');
    if (list) countScrollFromStart(list);
  });
  return <View ref={holder}>{children}</View>;
}

function TabLabel({
  label,
  focused,
  color,
  textVariant,
  fontSize,
  fontWeight,
}: {
  label: string;
  focused: boolean;
  color: string;
  textVariant: TextVariant;
  fontSize: FontSize;
  fontWeight: FontWeight;
}) {
  const formatMessage = useFormattedMessage();
  return (
    <Text
      variant={textVariant}
      fontSize={fontSize}
      fontWeight={focused ? FontWeight.Semibold : fontWeight}
      color={color}
    >
      {formatMessage(label)}
    </Text>
  );
}

export function Tab({
  tabConfig,
  initialRouteName,
  lazyLoad = true,
  position = 'top',
  textVariant = TextVariant.Paragraph,
  fontSize = FontSize.SM,
  fontWeight = FontWeight.Regular,
  tabBar,
  tabNavigationRef,
  screenOptions,
  onFocusedTabChange,
  onLayout,
  sceneWrapper: SceneWrapper,
}: TabProps) {
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const rightToLeftWeb = useLayoutDirection() === 'rtl' && Platform.OS === 'web';

  // The wrappers made here are component types, and a new type makes React unmount the screen and
  // lose its state. Callers should therefore keep `tabConfig`, `onLayout` and `sceneWrapper`
  // stable between drawings.
  const screens = useMemo(
    () =>
      tabConfig.map((entry) => {
        const Inner = entry.component;
        let component: ComponentType<object> = Inner;
        if (onLayout && SceneWrapper) {
          // These constants keep the narrowed types, without undefined, inside the function below.
          const Wrapper = SceneWrapper;
          const report = onLayout;
          component = function WrappedScreen(props: object) {
            return (
              <Wrapper
                screenName={entry.name}
                onLayout={(event: LayoutChangeEvent, extra?: unknown) => report(event, extra, entry.name)}
              >
                <Inner {...props} />
              </Wrapper>
            );
          };
        }
        if (Platform.OS !== 'web') return { entry, component };
        const Page = component;
        function ShownPage(props: object) {
          return (
            <ShownRouteOnly>
              <Page {...props} />
            </ShownRouteOnly>
          );
        }
        return { entry, component: ShownPage };
      }),
    [tabConfig, onLayout, SceneWrapper],
  );

  // A bar of the caller's own (one that keeps the navigation, say) is laid out as the kit's is.
  const drawBar = (props: MaterialTopTabBarProps) => {
    if (tabNavigationRef) tabNavigationRef.current = props.navigation;
    const bar = tabBar ? tabBar(props) : <MaterialTopTabBar {...props} />;
    return <FocusKeptInView>{rightToLeftWeb ? <RightToLeftBar>{bar}</RightToLeftBar> : bar}</FocusKeptInView>;
  };
  // On phones without a ref the caller's bar goes through untouched, and undefined leaves the
  // navigator to draw its default one.
  const renderBar = tabNavigationRef || Platform.OS === 'web' ? drawBar : tabBar;

  return (
    <TopTabs.Navigator
      initialRouteName={initialRouteName}
      tabBarPosition={position}
      screenOptions={screenOptions}
      tabBar={renderBar}
      screenListeners={({ route }) => ({
        focus: () => onFocusedTabChange?.(route.name),
      })}
    >
      {screens.map(({ entry, component }) => (
        <TopTabs.Screen
          key={entry.name}
          name={entry.name}
          component={component}
          options={{
            tabBarScrollEnabled: true,
            tabBarItemStyle: { width: 'auto', paddingHorizontal: scaleHorizontal(spacing.xl) },
            tabBarStyle: {
              elevation: 0,
              backgroundColor: 'transparent',
              borderBottomWidth: scaleVertical(1),
              borderBottomColor: colors.border.primary,
              height: scaleVertical(36),
            },
            tabBarContentContainerStyle: {
              paddingHorizontal: scaleHorizontal(spacing.xl),
              justifyContent: 'flex-start',
              alignItems: 'center',
            },
            tabBarIndicatorStyle: {
              height: scaleVertical(spacing['2xs']),
              backgroundColor: colors.bg.selectedStrong,
            },
            // Read out as drawn, never as the route's key.
            tabBarAccessibilityLabel: formatMessage(entry.label),
            lazy: lazyLoad,
            tabBarPressColor: 'transparent',
            tabBarActiveTintColor: colors.text.tabSelected,
            tabBarInactiveTintColor: colors.text.primary,
            tabBarLabel: ({ focused, color }) => (
              <TabLabel
                label={entry.label}
                focused={focused}
                color={color}
                textVariant={textVariant}
                fontSize={fontSize}
                fontWeight={fontWeight}
              />
            ),
          }}
        />
      ))}
    </TopTabs.Navigator>
  );
}
