/*
 * Draws the demo account's header row and starts the move to the live account. The outer component
 * follows the switch state and owns a counter used as the row's key; the row reads once, at mount,
 * whether a live account exists. If a switch ends as not made and a live account has appeared
 * since, the row calls back, the counter rises and a fresh row takes its place with the switch
 * shown. The profile icon and the switch each send an analytics event before they act.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES } from '@analytics/events/eventNames';
import { useTrackEvent } from '@analytics/events/trackingHooks';
import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import { Icon } from '@core/design-system/primitives/Icon/Icon';
import type { ThemeTokens } from '@core/design-system/theme/colors/tokens';
import { spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph/Paragraph';
import { scaleHorizontal, scaleIconSize, scaleVertical } from '@core/design-system/utils/scale';
import { getStoreSnapshot, useStoreSelector } from '@core/stores/registry/access';
import { switchDemoLive, useDemoLiveSwitchState } from '@core/stores/resets/accountSwitch';
import { useFormattedMessage } from '@localization';

import { navigateToDrawer } from './navigateToDrawer';
import { DEMO_HEADER_TEST_IDS } from './testIds';
import { DemoLiveSwitchControl } from '../DemoLiveSwitch/DemoLiveSwitchControl';
import '@core/stores/customer/customerTradingStore';

export interface DemoHeaderProps {
  /**
   * On by default; when false the row has no horizontal padding of its own, which suits a parent
   * that already insets its content.
   */
  showHasHorizontalSpace?: boolean;
  showProfileIcon?: boolean;
  /**
   * Sent as the screen name with both the profile and the switch events; 'home' when left out.
   */
  analyticsScreenName?: string;
}

const createStyles = ({ colors }: ThemeTokens, inset: boolean) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.bg.surfacePrimary,
      paddingHorizontal: inset ? scaleHorizontal(spacing.xl) : 0,
      paddingVertical: scaleVertical(spacing.md),
    },
    start: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md), flexShrink: 1 },
  });

/**
 * Reads a snapshot and does not subscribe, so a live account that appears later causes no render
 * by itself. The loose comparison treats null and undefined alike as no account.
 */
const readHasLiveAccount = () =>
  getStoreSnapshot('customerTrading', (state) => state.getLiveTradingAccount()) != null;

/** The demo account's header: its title and, for a customer who holds a live account, the switch to it. */
export function DemoHeader(props: DemoHeaderProps) {
  // A header drawn before the live account appeared has no switch. When the app's own move to that account
  // is then not made, the header is drawn anew: it offers the switch, with the line saying why it was not made.
  const [drawing, setDrawing] = useState(0);
  const switchState = useDemoLiveSwitchState();
  // Kept stable because the row's effect depends on it; the updater form lets it count up without
  // capturing the current number.
  const redraw = useCallback(() => setDrawing((count) => count + 1), []);
  // A changed key makes React discard the old row and mount a new one, which is what makes the
  // row's once-read live account state be read again.
  return <DemoHeaderRow key={drawing} {...props} switchState={switchState} onStale={redraw} />;
}

function DemoHeaderRow({
  showHasHorizontalSpace = true,
  showProfileIcon = false,
  analyticsScreenName = 'home',
  switchState,
  onStale,
}: DemoHeaderProps & { switchState: ReturnType<typeof useDemoLiveSwitchState>; onStale: () => void }) {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const track = useTrackEvent();
  const formatMessage = useFormattedMessage();
  const styles = useStyles(createStyles, showHasHorizontalSpace);
  const { colors } = useTheme();
  // Read once when the header is first drawn.
  const [hasLiveAccount] = useState(readHasLiveAccount);
  // All three conditions matter: the switch was not made, this row was mounted without a live
  // account, and one exists now. The replacement row mounts with hasLiveAccount true, so the same
  // state cannot trigger a second redraw and loop.
  useEffect(() => {
    if (switchState === 'notMade' && !hasLiveAccount && readHasLiveAccount()) onStale();
  }, [switchState, hasLiveAccount, onStale]);

  const onProfilePress = useCallback(() => {
    // The result is not awaited, so opening the drawer does not wait for the event to be sent.
    void track(ANALYTICS_EVENT_NAMES.PROFILE_CLICKED, {
      screen_name: analyticsScreenName,
      source: 'profile_icon',
    });
    navigateToDrawer(navigation);
  }, [track, analyticsScreenName, navigation]);

  const onSwitchToLive = useCallback(() => {
    void track(ANALYTICS_EVENT_NAMES.ACCOUNT_SWITCHED, { screen_name: analyticsScreenName });
    // The screen shown stays; the stores reset once the flag has been applied.
    void switchDemoLive(false);
  }, [track, analyticsScreenName]);

  // This return has to stay below every hook above it, since React needs the same hooks to run in
  // the same order whether or not the customer is authorised.
  if (!isAuthorised) return null;
  return (
    <View style={styles.row} testID={DEMO_HEADER_TEST_IDS.demoHeader}>
      <View style={styles.start}>
        {showProfileIcon ? (
          <Pressable
            accessibilityLabel={formatMessage('appV2.settings.profile')}
            accessibilityRole="button"
            onPress={onProfilePress}
            testID={DEMO_HEADER_TEST_IDS.demoProfile}
          >
            <Icon
              height={scaleIconSize(spacing['3xl'])}
              name={IconNames.LiveProfile}
              width={scaleIconSize(spacing['3xl'])}
            />
          </Pressable>
        ) : null}
        <Paragraph color={colors.text.primary} fontSize={FontSize.MD} fontWeight={FontWeight.Bold}>
          {formatMessage('appV2.home.demoTrading')}
        </Paragraph>
      </View>
      {hasLiveAccount ? (
        <DemoLiveSwitchControl
          iconLeft={
            <Icon
              height={scaleIconSize(16)}
              name={IconNames.DemoTradingButtonIcon}
              width={scaleIconSize(16)}
            />
          }
          label={formatMessage('appV2.home.switchToLive')}
          onPress={onSwitchToLive}
          size="lg"
          statusTestID={DEMO_HEADER_TEST_IDS.switchStatus}
          testID={DEMO_HEADER_TEST_IDS.switchToLive}
          variant="secondary"
        />
      ) : null}
    </View>
  );
}
