/*
 * Draws the top of the funds page: the total balance, the unrealised profit and loss, and a row of
 * action buttons. The exported component only checks the sign-in state and mounts the content when
 * it holds, so the content's hooks and the polling child do not run for a signed-out visitor. The
 * amounts are read from the trading store's funds overview, with skeletons in their place until it
 * exists. Action presses are left to the parent, while the profile button navigates by itself.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  DataText,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  Skeleton,
  spacing,
  useTheme,
} from '@core/design-system';
import { useFormattedPrice, useFunds } from '@core/hooks';
import { useStoreSelector } from '@core/stores';
import { getBalanceValue } from '@core/utils';
import { useFormattedMessage, useLayoutDirection } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';
import { useIsOnlyFundsUser } from '@navigation/routes/useAuthorisedRoute';

import { FundsHeaderActionRow } from '../components/headerActions/FundsHeaderActionRow';
import { FUNDS_HEADER_TEST_IDS } from '../components/headerActions/testIds';
import type { FundsHeaderActionId } from '../components/headerActions/types';
import { useFundsHeaderActionItems } from '../components/headerActions/useFundsHeaderActionItems';

export interface FundsHeaderComponentProps {
  /**
   * Absent: the caption above the total is disabled and takes no press.
   */
  onVisibilityPress?: () => void;
  /** Absent: the profit-and-loss row leads nowhere and takes no press. */
  onUnrealisedPnLPress?: () => void;
  onFundsActionSelect: (id: FundsHeaderActionId) => void;
  /**
   * Can switch an action off but not on: a missing id or false leaves the item's own disabled
   * state as it is.
   */
  disabledActionIds?: Partial<Record<FundsHeaderActionId, boolean>>;
}

/**
 * Kept apart from the styles because the side it applies to is chosen at render time.
 */
const PROFILE_INSET = scaleHorizontal(spacing.lg);

/**
 * The profile button is positioned absolutely, so the centred column does not shift whether it is
 * shown or not. Its top offset equals the root's padding, which lines it up with the first line of
 * text.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: scaleVertical(spacing.xl), gap: scaleVertical(spacing.md) },
  profile: {
    position: 'absolute',
    top: scaleVertical(spacing.xl),
    zIndex: 1,
  },
  pnlRow: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    paddingVertical: scaleVertical(spacing.xl),
  },
});

/** Invisible: keeps the funds overview behind the header fresh while the customer is signed in. */
function FundsPollingWhenAuthorised() {
  // The hook sits in an empty component so that any state it holds re-renders this node and not
  // the whole header.
  useFunds();
  return null;
}

/**
 * Turns the overview into finished texts, or gives undefined while there is none. The content uses
 * that one undefined to show both skeletons, so the two amounts appear together.
 */
function useFundsHeaderAmounts() {
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const fundsOverview = useStoreSelector('trading', (state) => state.fundsOverview);
  const formatPrice = useFormattedPrice();
  // Comes after the hooks, since React needs them to run in the same order on each render.
  if (!fundsOverview) return undefined;
  const balance = getBalanceValue(isDemoAccount, fundsOverview as Parameters<typeof getBalanceValue>[1]);
  const symbol = balance.balanceCurrencySymbol;
  // The sign is taken from the flag and the amount is made absolute, so a minus is not written
  // twice: a loss of -3 in $ starts with "-$ " followed by the formatted 3. The total gets no sign
  // of its own here.
  return {
    total: `${symbol} ${formatPrice(balance.balanceAmountValue, 2, true, false)}`,
    pnl: `${balance.unrealisedPnLPositive ? '+' : '-'}${symbol} ${formatPrice(Math.abs(balance.unrealisedPnLAmountValue), 2, true, false)}`,
    positive: balance.unrealisedPnLPositive,
  };
}

/**
 * The check lives in its own component because returning early ahead of the content's hooks would
 * change their number between renders. Signing out unmounts the content, and the polling child
 * goes with it.
 */
export function FundsHeaderComponent({
  onVisibilityPress,
  onUnrealisedPnLPress,
  onFundsActionSelect,
  disabledActionIds,
}: FundsHeaderComponentProps) {
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  if (!isAuthorised) return null;
  return (
    <FundsHeaderContent
      disabledActionIds={disabledActionIds}
      onFundsActionSelect={onFundsActionSelect}
      onUnrealisedPnLPress={onUnrealisedPnLPress}
      onVisibilityPress={onVisibilityPress}
    />
  );
}

function FundsHeaderContent({
  onVisibilityPress,
  onUnrealisedPnLPress,
  onFundsActionSelect,
  disabledActionIds,
}: FundsHeaderComponentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  const { colors } = useTheme();
  // Decides whether the profile button is shown.
  const isOnlyFunds = useIsOnlyFundsUser();
  // Used here to hide the action row; useFundsHeaderAmounts reads the same flag to choose which
  // balance to show.
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  const amounts = useFundsHeaderAmounts();
  const { items, activeIconBackgroundColor, inactiveIconBackgroundColor } = useFundsHeaderActionItems();
  // A phone resolves `start` to the mirrored side itself; the browser turns only the page, so there the
  // profile is pinned to the side the page begins on.
  const rtl = useLayoutDirection() === 'rtl';
  // On the web, right-to-left gives { right: PROFILE_INSET } and left-to-right gives { left:
  // PROFILE_INSET }; a phone gets { start: PROFILE_INSET } in both cases.
  const profileSide =
    Platform.OS === 'web' ? { [rtl ? 'right' : 'left']: PROFILE_INSET } : { start: PROFILE_INSET };

  // Addresses a screen nested in the drawer navigator: the inner `params` belong to that screen,
  // not to the drawer.
  const openProfile = useCallback(() => {
    navigation.navigate(ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR, {
      screen: ScreenNames.DRAWER_OPTIONS_SCREEN,
      params: { optedOut: true },
    });
  }, [navigation]);

  // Built once and placed below in either a Pressable or a plain View. The arrow follows the same
  // condition as the Pressable, so it appears only when the row can be pressed.
  const pnlContent = (
    <>
      <Paragraph color={colors.text.secondary} fontSize={FontSize.SM}>
        {formatMessage('appV2.home.unrealisedPnL')}
      </Paragraph>
      {amounts ? (
        <DataText
          color={amounts.positive ? colors.text.positive : colors.text.negative}
          fontSize={FontSize.SM}
          fontWeight={FontWeight.Bold}
          testID={FUNDS_HEADER_TEST_IDS.pnl}
        >
          {amounts.pnl}
        </DataText>
      ) : (
        <Skeleton borderRadius={4} height={14} width={80} />
      )}
      {onUnrealisedPnLPress ? (
        <Icon
          color={colors.icon.secondary}
          height={scaleIconSize(16)}
          name={IconNames.ArrowRight}
          width={scaleIconSize(16)}
        />
      ) : null}
    </>
  );

  // The profit-and-loss row keeps one test id in both its forms, so tests find it with or without
  // a handler. An action that the parent disables is passed on as a copy with `disabled` set,
  // which leaves the item from the hook unchanged. Demo customers get no action row at all.
  return (
    <View style={styles.root}>
      <FundsPollingWhenAuthorised />
      {isOnlyFunds ? (
        <Pressable
          accessibilityLabel={formatMessage('appV2.settings.profile')}
          accessibilityRole="button"
          onPress={openProfile}
          style={[styles.profile, profileSide]}
          testID={FUNDS_HEADER_TEST_IDS.profile}
        >
          <Icon
            color={colors.icon.primary}
            height={scaleIconSize(24)}
            name={IconNames.LiveProfile}
            width={scaleIconSize(24)}
          />
        </Pressable>
      ) : null}
      <Pressable disabled={!onVisibilityPress} onPress={onVisibilityPress}>
        <Paragraph color={colors.text.secondary} fontSize={FontSize.SM}>
          {formatMessage('appV2.home.totalFundsOverview')}
        </Paragraph>
      </Pressable>
      {amounts ? (
        <DataText
          fontSize={FontSize['4XL']}
          fontWeight={FontWeight.Bold}
          testID={FUNDS_HEADER_TEST_IDS.total}
        >
          {amounts.total}
        </DataText>
      ) : (
        <View testID={FUNDS_HEADER_TEST_IDS.totalPlaceholder}>
          <Skeleton borderRadius={8} height={32} width={180} />
        </View>
      )}
      {onUnrealisedPnLPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={onUnrealisedPnLPress}
          style={styles.pnlRow}
          testID={FUNDS_HEADER_TEST_IDS.pnlRow}
        >
          {pnlContent}
        </Pressable>
      ) : (
        <View style={styles.pnlRow} testID={FUNDS_HEADER_TEST_IDS.pnlRow}>
          {pnlContent}
        </View>
      )}
      {isDemoAccount ? null : (
        <View style={styles.actions}>
          {items.map((item) => (
            <FundsHeaderActionRow
              activeIconBackgroundColor={activeIconBackgroundColor}
              inactiveIconBackgroundColor={inactiveIconBackgroundColor}
              item={disabledActionIds?.[item.id] === true ? { ...item, disabled: true } : item}
              key={item.id}
              onActionPress={onFundsActionSelect}
            />
          ))}
        </View>
      )}
    </View>
  );
}
