/*
 * Shows the account drawer: content cards on top, then the menu, an optional switch to the demo
 * account and the app version. useDrawerOptions decides which entries exist and what they do, and
 * the components here render them in the order given. DrawerOptionsScreen wraps the sections in a
 * modal surface and sends both hardware back and escape to navigateAwayFromDrawerOptionsRoot. The
 * plain My account screen is also defined here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@core/components';
import { BrazeContentCards, BrazeContentCardsScreenIdType } from '@core/components/ContentCards';
import { DemoLiveSwitchControl } from '@core/components/DemoLiveSwitch';
import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  ModalSurface,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  ScreenHeaderType,
  ScreenWrapper,
  spacing,
  useTheme,
} from '@core/design-system';
import { useHardwareBackHandler } from '@core/hooks';
import { getAppVersion, getBuildNumber } from '@core/utils/device/appVersion';
import { useFormattedMessage } from '@localization';

import { navigateAwayFromDrawerOptionsRoot } from './navigateAwayFromDrawerOptionsRoot';
import { useDrawerOptions, type DrawerOptionEntry } from './useDrawerOptions';

/**
 * The option value is a prefix completed with the entry's message id, not its translated title, so
 * a row's test ID is the same in every language, for example drawer-option-appV2.settings.logout.
 */
export const DRAWER_OPTIONS_TEST_IDS = {
  screen: 'drawer-options-screen',
  option: 'drawer-option',
  switchToDemo: 'drawer-switch-to-demo',
  switchStatus: 'drawer-switch-status',
  version: 'drawer-app-version',
} as const;

const ICON_SIZE = spacing['3xl'];

// Read once: the installed version does not change while the app runs.
const APP_VERSION = [getAppVersion(), getBuildNumber()].filter(Boolean).join('.');

/**
 * Takes the title as a message id and translates it here. The arrow shows unless the entry says
 * otherwise: log-out passes false because it leads to no further screen.
 */
export function DrawerOption({ iconName, title, onPress, hasNextScreen = true }: DrawerOptionEntry) {
  const formatMessage = useFormattedMessage();
  const side = scaleIconSize(ICON_SIZE);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`${DRAWER_OPTIONS_TEST_IDS.option}-${title}`}
    >
      <View style={styles.start}>
        <Icon name={iconName} width={side} height={side} />
        <Paragraph
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Medium}
          numberOfLines={2}
          style={styles.label}
        >
          {formatMessage(title)}
        </Paragraph>
      </View>
      {hasNextScreen ? <Icon name={IconNames.ArrowRight} width={side} height={side} /> : null}
    </Pressable>
  );
}

/**
 * The index is part of the key, so an entry that moves gets a new key and its row is remounted.
 * For a live customer who is not opted out, settings has index 3 without the professional-trader
 * entry and index 4 with it.
 */
const keyOf = (option: DrawerOptionEntry, index: number) => `${option.title}-${index}`;
/**
 * Kept outside the component so the list receives the same function on every render.
 */
const renderOption = ({ item }: { item: DrawerOptionEntry }) => <DrawerOption {...item} />;

/**
 * The switch appears only for a customer who has a live account, is not on demo now and is not
 * opted out; one failing condition removes it. The version text below it stays in every case. The
 * list scrolls by itself, since the screen turns the wrapper's scrolling off, and the switch and
 * version sit outside it.
 */
export function DrawerOptionsSection() {
  const { options, switchToDemo, isDemoAccount, hasLiveAccount, isOptedOut } = useDrawerOptions();
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  return (
    <Card borderRadiusSide="top" containerStyle={styles.menu}>
      <FlatList
        data={options}
        keyExtractor={keyOf}
        renderItem={renderOption}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
      <View style={styles.bottom}>
        {hasLiveAccount && !isDemoAccount && !isOptedOut ? (
          <DemoLiveSwitchControl
            label={formatMessage('appV2.settings.switchToDemo')}
            variant="secondary"
            size="xl"
            containerStyle={styles.switch}
            onPress={switchToDemo}
            statusTestID={DRAWER_OPTIONS_TEST_IDS.switchStatus}
            testID={DRAWER_OPTIONS_TEST_IDS.switchToDemo}
          />
        ) : null}
        <Paragraph
          fontSize={FontSize.XS}
          color={colors.text.secondary}
          testID={DRAWER_OPTIONS_TEST_IDS.version}
        >
          {formatMessage('appV2.settings.appVersion', { version: APP_VERSION })}
        </Paragraph>
      </View>
    </Card>
  );
}

export function DrawerOptionsScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  // The drawer never lets the system close the app.
  const onHardwareBack = useCallback(() => {
    // The helper may find nowhere to go and do nothing, when the navigator can't go back and has
    // no parent. The press is still reported as handled.
    navigateAwayFromDrawerOptionsRoot(navigation);
    return true;
  }, [navigation]);
  // The handler is memoized on navigation, so it keeps its identity between renders instead of
  // being a new function each time.
  useHardwareBackHandler(onHardwareBack);
  // Neither element depends on the screen's state, so the array is built once. The menu section
  // reads its own hooks and still updates when the customer's data changes.
  const sections = useMemo(
    () => [
      <BrazeContentCards
        key="drawer-content-cards"
        placementId={BrazeContentCardsScreenIdType.DRAWER_OPTIONS_SCREEN}
      />,
      <DrawerOptionsSection key="drawer-options-section" />,
    ],
    [],
  );
  return (
    <ModalSurface
      accessibilityLabel={formatMessage('appV2.drawer.accessibilityLabel')}
      onEscape={() => navigateAwayFromDrawerOptionsRoot(navigation)}
      style={styles.surface}
    >
      <ScreenWrapper
        headerType={ScreenHeaderType.DrawerOptionHeader}
        isStickyHeader={false}
        scrollable={false}
        sections={sections}
        backgroundColor={colors.bg.canvas}
        gap={scaleVertical(spacing.lg)}
        testID={DRAWER_OPTIONS_TEST_IDS.screen}
      />
    </ModalSurface>
  );
}

/**
 * Shows nothing but its translated title, centred, and shares only the style sheet with the
 * drawer.
 */
export function MyAccountScreen() {
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.myAccount}>
      <Paragraph>{formatMessage('appV2.myAccount.title')}</Paragraph>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the scaled distances are fixed from then on. It holds
 * no colours: those depend on the theme and are passed in by the components while rendering.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleVertical(spacing.lg),
  },
  // A long title wraps to a second line and leaves room for the arrow.
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: scaleHorizontal(spacing.lg) },
  label: { flexShrink: 1 },
  menu: { flex: 1 },
  list: { flexGrow: 1 },
  bottom: { alignItems: 'center', gap: scaleVertical(spacing.lg), paddingTop: scaleVertical(spacing.lg) },
  switch: { alignSelf: 'stretch' },
  myAccount: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  surface: { flex: 1 },
});
