import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useMemo, type ComponentType, type MutableRefObject, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useFormattedMessage, useLayoutDirection } from '@localization';

import { useTheme } from '../../hooks/useStyles';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Text } from '../../typography/Text';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

export interface TabEntry {
  name: string;
  label: string;
  component: ComponentType<object>;
}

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
  tabNavigationRef?: MutableRefObject<MaterialTopTabBarProps['navigation'] | null>;
  screenOptions?: MaterialTopTabNavigationOptions;
  onFocusedTabChange?: (routeName: string) => void;
  onLayout?: (event: LayoutChangeEvent, extra: unknown, screenName: string) => void;
  sceneWrapper?: ComponentType<SceneWrapperProps>;
}

const TopTabs = createMaterialTopTabNavigator();

// The bar places, scrolls and underlines its tabs left to right, and a browser page set right to left
// scrolls from the other end, so the chosen tab can sit out of view. There the bar runs left to right and is
// mirrored as a whole, each label mirrored back: the first tab sits on the right and reads the right way.
const MIRRORED = StyleSheet.create({
  bar: { direction: 'ltr', transform: [{ scaleX: -1 }] },
  label: { transform: [{ scaleX: -1 }] },
});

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
  const mirrored = useLayoutDirection() === 'rtl' && Platform.OS === 'web';
  const text = (
    <Text
      variant={textVariant}
      fontSize={fontSize}
      fontWeight={focused ? FontWeight.Semibold : fontWeight}
      color={color}
    >
      {formatMessage(label)}
    </Text>
  );
  return mirrored ? <View style={MIRRORED.label}>{text}</View> : text;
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
  const mirrored = useLayoutDirection() === 'rtl' && Platform.OS === 'web';

  const screens = useMemo(
    () =>
      tabConfig.map((entry) => {
        if (!onLayout || !SceneWrapper) return { entry, component: entry.component };
        const Inner = entry.component;
        const Wrapper = SceneWrapper;
        const report = onLayout;
        function WrappedScreen(props: object) {
          return (
            <Wrapper
              screenName={entry.name}
              onLayout={(event: LayoutChangeEvent, extra?: unknown) => report(event, extra, entry.name)}
            >
              <Inner {...props} />
            </Wrapper>
          );
        }
        return { entry, component: WrappedScreen };
      }),
    [tabConfig, onLayout, SceneWrapper],
  );

  const drawBar = (props: MaterialTopTabBarProps) =>
    mirrored ? (
      <View style={MIRRORED.bar}>
        <MaterialTopTabBar {...props} />
      </View>
    ) : (
      <MaterialTopTabBar {...props} />
    );
  const renderBar = tabNavigationRef
    ? (props: MaterialTopTabBarProps) => {
        tabNavigationRef.current = props.navigation;
        return tabBar ? tabBar(props) : drawBar(props);
      }
    : (tabBar ?? (mirrored ? drawBar : undefined));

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
