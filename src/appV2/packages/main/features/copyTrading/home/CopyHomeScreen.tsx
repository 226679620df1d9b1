/*
 * Draws the home and portfolio tabs of the area, and the plain discover and setting screens. The
 * home stacks a money header over a card of signal tabs, while the portfolio shows the same header
 * alone. Both screens pass memoised elements without props to ScreenWrapper; the sections then
 * fetch their own data through the view-model hooks and the role context. One tab table feeds both
 * the navigator and the filter chips, so routes and chips come from the same rows. The signal role
 * sees the header without the tabs.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { Text as PlainText, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BalanceHeader, Card, SignalDetailsListItem } from '@core/components';
import {
  Button,
  QuickFilterTabBar,
  scaleHorizontal,
  scaleVertical,
  ScreenHeaderType,
  ScreenWrapper,
  Separator,
  spacing,
  Tab,
  Text,
  useStyles,
  useTheme,
  type QuickFilterItem,
  type TabEntry,
  type ThemeTokens,
} from '@core/design-system';
import { screenHeight } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { CopyHomeHeaderMetricKeyEnum, CopyTradingTabIconMap, type SignalItem } from './copyHomeConfig';
import { useCopyHomeViewModel, useSignalsTabViewModel } from './useCopyHomeViewModel';
import { CopyHomeUserRoleEnum, useCopyTradingRole } from '../role/CopyTradingRole';

export const COPY_TRADING_TEST_IDS = {
  home: 'copy-home-screen',
  header: 'copy-home-header',
  tabs: 'copy-home-tabs-section',
  signals: 'copy-home-all-signals',
  portfolio: 'copy-portfolio-screen',
} as const;

/** The money figures of the role, on the home and the portfolio tab alike. */
export function CopyHomeHeader() {
  const formatMessage = useFormattedMessage();
  // The balance visibility lives in this hook's state, so each mounted header has its own: hiding
  // the figures on the home does not hide them on the portfolio.
  const { header, handlers } = useCopyHomeViewModel();
  // Rebuilt when the language function, the figures or the handlers change. The count is a number
  // in the config and is turned into text here, so 0 shows as '0'. Only the first metric can be
  // pressed.
  const metrics = useMemo(
    () => [
      {
        key: CopyHomeHeaderMetricKeyEnum.Pnl,
        label: formatMessage(header.pnlLabelMessageId),
        value: header.pnlValue,
        isValuePositive: header.isPnlPositive,
        onPress: handlers.onPnlPress,
      },
      {
        key: CopyHomeHeaderMetricKeyEnum.Count,
        label: formatMessage(header.countLabelMessageId),
        value: String(header.countValue),
      },
    ],
    [formatMessage, header, handlers],
  );
  return (
    <Card paddingDirection="horizontal" borderRadiusSide="bottom" testID={COPY_TRADING_TEST_IDS.header}>
      <BalanceHeader
        amountLabel={formatMessage(header.amountLabelMessageId)}
        amountValue={header.amountValue}
        isBalanceVisible={header.isBalanceVisible}
        onToggleBalanceVisibility={handlers.onToggleBalanceVisibility}
        metrics={metrics}
        actionLabel={formatMessage(header.addFundsLabelMessageId)}
        onActionPress={handlers.onAddFundsPress}
      />
    </Card>
  );
}

/**
 * The handler is optional, and the tab pages pass it on to their outermost view. The wrapped pages
 * in the tab table are drawn without it.
 */
interface TabPageProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

function ScaffoldTab({ text, onLayout }: TabPageProps & { text: string }) {
  return (
    <View style={styles.scaffold} onLayout={onLayout}>
      <Text>{text}</Text>
    </View>
  );
}

export const MyFavouriteTabScreen = ({ onLayout }: TabPageProps) => (
  <ScaffoldTab text="My Favourite tab scaffold" onLayout={onLayout} />
);
export const OkuVerifiedTabScreen = ({ onLayout }: TabPageProps) => (
  <ScaffoldTab text="Oku Verified tab scaffold" onLayout={onLayout} />
);

/**
 * A function of the theme rather than a fixed sheet like `styles`, because the page background
 * comes from the theme's colors.
 */
const createListStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: colors.bg.surfacePrimary,
      paddingHorizontal: scaleHorizontal(spacing.xl),
    },
    separator: { marginVertical: 16 },
    footer: { paddingVertical: scaleVertical(spacing.xl) },
  });

/**
 * Kept outside the component so the list gets the same function on each render. Ids must be unique
 * among the signals, since the list tells its rows apart by them.
 */
const signalKey = (item: SignalItem) => item.id;

/**
 * Lists the signals with a button under the last one. Each item already carries its own onPress
 * from the view model, so a row is drawn by spreading the item.
 */
export function AllSignalsTabScreen({ onLayout }: TabPageProps) {
  const listStyles = useStyles(createListStyles);
  const formatMessage = useFormattedMessage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { signalItems } = useSignalsTabViewModel();
  const renderItem = useCallback(({ item }: { item: SignalItem }) => <SignalDetailsListItem {...item} />, []);
  // The list treats this function as a component type. A new function on each render would be a
  // new type, and React would unmount and remount every separator; useCallback prevents that while
  // the styles stay the same.
  const separator = useCallback(() => <Separator containerStyle={listStyles.separator} />, [listStyles]);
  // Memoised for the same reason as the separator. The target is a route of the area's bottom
  // tabs, not of the navigator this page sits in: React Navigation passes an unhandled navigate up
  // to the parent navigators until one knows the name.
  const footer = useCallback(
    () => (
      <View style={listStyles.footer}>
        <Button
          label={formatMessage('appV2.copyTrading.home.tabs.veiwAll')}
          variant="secondary"
          size="lg"
          onPress={() => navigation.navigate(ScreenNames.COPY_TRADING_DISCOVER_STACK)}
        />
      </View>
    ),
    [formatMessage, listStyles, navigation],
  );
  return (
    <View style={listStyles.page} onLayout={onLayout} testID={COPY_TRADING_TEST_IDS.signals}>
      <FlashList
        data={signalItems}
        keyExtractor={signalKey}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * Wraps a page in a component that takes no props, so the navigator's route and navigation props
 * do not reach it. It must be called at module level, as below: calling it during a render would
 * give a new component type each time and remount the page.
 */
const TabPage = (Page: (props: TabPageProps) => React.ReactElement) =>
  function CopyHomeTabPage() {
    return <Page />;
  };

/**
 * The order here is the order of the tabs and of the chips. Each name is used three times: as the
 * route, as the chip's id and as the key of its icon.
 */
export const COPY_HOME_TABS_CONFIG: TabEntry[] = [
  {
    name: ScreenNames.COPY_TRADING_HOME_TAB_MY_FAVOURITE_SCREEN,
    label: 'appV2.copyTrading.home.tabs.myFavourite',
    component: TabPage(MyFavouriteTabScreen),
  },
  {
    name: ScreenNames.COPY_TRADING_HOME_TAB_ALL_SIGNALS_SCREEN,
    label: 'appV2.copyTrading.home.tabs.allSignals',
    component: TabPage(AllSignalsTabScreen),
  },
  {
    name: ScreenNames.COPY_TRADING_HOME_TAB_OKU_VERIFIED_SCREEN,
    label: 'appV2.copyTrading.home.tabs.okuVerified',
    component: TabPage(OkuVerifiedTabScreen),
  },
];

/**
 * The icon is looked up by route name in a map keyed by plain strings, so a tab added without an
 * icon entry passes the type check and gets undefined.
 */
const CHIP_ITEMS: QuickFilterItem[] = COPY_HOME_TABS_CONFIG.map(({ name, label }) => ({
  id: name,
  label,
  iconName: CopyTradingTabIconMap[name],
}));

export function CopyHomeTabsSection() {
  const role = useCopyTradingRole();
  // Must name the same tab as initialRouteName below, or the chip marked at first would differ
  // from the page shown.
  const [selectedId, setSelectedId] = useState<string>(ScreenNames.COPY_TRADING_HOME_TAB_MY_FAVOURITE_SCREEN);
  // The navigator's own props are spread first, so the chip props after them win on a clash. The
  // function changes with selectedId, which is how a new choice reaches the bar.
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <QuickFilterTabBar
        {...props}
        filterItems={CHIP_ITEMS}
        selectedId={selectedId}
        onSelect={setSelectedId}
      />
    ),
    [selectedId],
  );
  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, and the role may change between renders.
  if (role === CopyHomeUserRoleEnum.Signal) return null;
  // The fixed height gives the list inside a bounded space to measure itself in: a screen 800 high
  // leaves 480 for the card.
  return (
    <Card
      paddingDirection="vertical"
      borderRadiusSide="top"
      containerStyle={{ height: screenHeight * 0.6 }}
      testID={COPY_TRADING_TEST_IDS.tabs}
    >
      <Tab
        tabConfig={COPY_HOME_TABS_CONFIG}
        initialRouteName={ScreenNames.COPY_TRADING_HOME_TAB_MY_FAVOURITE_SCREEN}
        tabBar={tabBar}
      />
    </Card>
  );
}

export function CopyHomeScreen() {
  const { colors } = useTheme();
  // The elements take no props, so an empty dependency list is enough. Changes of role or figures
  // still show, because each section subscribes to them through its own hooks.
  const sections = useMemo(
    () => [<CopyHomeHeader key="copyHomeHeader" />, <CopyHomeTabsSection key="copyHomeTabsSection" />],
    [],
  );
  return (
    <ScreenWrapper
      headerType={ScreenHeaderType.DefaultHeaderScreenNameWithBack}
      sections={sections}
      backgroundColor={colors.bg.canvas}
      gap={spacing.md}
      testID={COPY_TRADING_TEST_IDS.home}
    />
  );
}

/**
 * Reuses the home's header as its only section and, unlike the home, passes no headerType to the
 * wrapper.
 */
export function CopyPortfolioScreen() {
  const { colors } = useTheme();
  const sections = useMemo(() => [<CopyHomeHeader key="copyHomeHeader" />], []);
  return (
    <ScreenWrapper
      sections={sections}
      backgroundColor={colors.bg.canvas}
      gap={spacing.md}
      testID={COPY_TRADING_TEST_IDS.portfolio}
    />
  );
}

// Placeholders of the area: plain texts, not worded or themed.
export const CopyDiscoverScreen = () => (
  <View>
    <PlainText>Copy Discover Screen</PlainText>
  </View>
);

export const CopySettingScreen = () => (
  <View>
    <PlainText>Copy Setting Screen</PlainText>
  </View>
);

const styles = StyleSheet.create({
  scaffold: { padding: scaleHorizontal(spacing.xl) },
});
