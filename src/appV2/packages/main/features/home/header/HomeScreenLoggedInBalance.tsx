/*
 * Shows the account's balance and unrealised result, and a deposit button unless the account is a
 * demo. Funds arrive through the trading store: `useFunds` is started here, the store's
 * `fundsOverview` decides between skeletons and figures, and a display hook turns it into ready
 * text. The customer store decides whether the button exists and whether it can be used. The three
 * press handlers lead to an explanation screen, the trade tab and the deposit sheet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InformationScreenVariant } from '@core/constants/informationScreen';
import { useStyles, useTheme } from '@core/design-system/hooks/useStyles';
import { IconNames } from '@core/design-system/icons/IconNames';
import { Button } from '@core/design-system/primitives/Button/Button';
import { Icon } from '@core/design-system/primitives/Icon/Icon';
import { Skeleton } from '@core/design-system/primitives/Skeleton/Skeleton';
import type { ThemeTokens } from '@core/design-system/theme/colors/tokens';
import { radius, spacing } from '@core/design-system/theme/spacing';
import { FontSize, FontWeight } from '@core/design-system/typography/constants';
import { Paragraph } from '@core/design-system/typography/Paragraph/Paragraph';
import { Heading, Label } from '@core/design-system/typography/Text/Text';
import { scaleHorizontal, scaleIconSize, scaleVertical } from '@core/design-system/utils/scale';
import { useFunds } from '@core/hooks/trade/useFunds';
import { KycStatus } from '@core/stores/customer';
import { useStoreSelector } from '@core/stores/registry/access';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { HOME_HEADER_TEST_IDS } from './testIds';
import { useHomeFundsOverviewDisplay } from './useHomeFundsOverviewDisplay';

/**
 * The row is aligned to its bottom edge, so the button lines up with the result line and not with
 * the title. `flexShrink: 1` on the balance column lets long amounts give way instead of pushing
 * the button out of the card.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      gap: scaleHorizontal(spacing.lg),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.xl),
      backgroundColor: colors.bg.surfacePrimary,
      borderBottomLeftRadius: radius['2xl'],
      borderBottomRightRadius: radius['2xl'],
    },
    balance: { flexShrink: 1, gap: scaleVertical(spacing.xs) },
    pnlRow: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.xs) },
  });

/** The logged-in user's balance and unrealised result, with the way to deposit on a live account. */
export function HomeScreenLoggedInBalance() {
  // Called for its effect only; the figures are read from the store below, not from its return
  // value.
  useFunds();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // The loose `== null` matches both null and undefined, so either shows the skeletons. An
  // overview that holds a zero balance is an object, so it counts as loaded and the zero is
  // displayed.
  const isLoading = useStoreSelector('trading', (state) => state.fundsOverview == null);
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);
  // Selecting the comparison, not the whole status object, means the card renders again only when
  // the answer flips. While `kycStatus` is still missing the comparison is false, so the button
  // starts out enabled.
  const isFrozen = useStoreSelector(
    'customer',
    (state) => state.kycStatus?.status === KycStatus.LiveVerificationRequired,
  );
  // The values are already formatted for display; the sign comes as a separate boolean because the
  // colour cannot be read back from the text.
  const { balanceValue, unrealisedPnLValue, unrealisedPnLPositive } = useHomeFundsOverviewDisplay();

  const onInfoPress = useCallback(() => {
    navigation.navigate(ScreenNames.INFORMATION_SCREEN, {
      variant: InformationScreenVariant.TOTAL_FUND_EQUITY,
      showDefaultButton: true,
    });
  }, [navigation]);
  // The target is nested: the outer route is the tab navigator, then the trade stack within it,
  // then its screen. Each level takes the next one through `screen` and `params`.
  const onPnLPress = useCallback(() => {
    navigation.navigate(ScreenNames.BOTTOM_TAB_NAVIGATOR, {
      screen: ScreenNames.TRADE_STACK_NAVIGATOR,
      params: { screen: ScreenNames.TRADE_SCREEN },
    });
  }, [navigation]);
  // `initial: false` tells React Navigation that the sheet is not the stack's first screen, so the
  // stack's own initial screen is placed beneath it and closing the sheet leads back there.
  // Without it, a stack not yet opened would hold the sheet alone.
  const onAddFunds = useCallback(() => {
    // The same condition disables the button; the check here keeps the handler inert for a frozen
    // account however it is called. `isFrozen` has to stay in the dependency list, or the callback
    // would keep an old answer.
    if (isFrozen) return;
    // The funds tab opens with the accounts sheet on top, so the user first picks where to deposit.
    navigation.navigate(ScreenNames.BOTTOM_TAB_NAVIGATOR, {
      screen: ScreenNames.FUNDS_STACK_NAVIGATOR,
      params: {
        screen: ScreenNames.FUNDS_ACCOUNTS_LIST_BOTTOM_SHEET,
        params: { action: 'deposit' },
        initial: false,
      },
    });
  }, [navigation, isFrozen]);

  // While loading, only the two figures are swapped for skeletons; the labels and both pressable
  // areas stay, so the links work before the funds arrive. On a demo account the button is left
  // out entirely, whereas on a frozen one it is shown disabled.
  return (
    <View style={styles.card} testID={HOME_HEADER_TEST_IDS.balanceCard}>
      <View style={styles.balance}>
        <Pressable
          accessibilityRole="button"
          onPress={onInfoPress}
          testID={HOME_HEADER_TEST_IDS.totalFundsInfo}
        >
          <Label
            color={colors.text.secondary}
            fontSize={FontSize.MD}
            fontWeight={FontWeight.Medium}
            underline
          >
            {formatMessage('appV2.home.totalFundsOverview')}
          </Label>
        </Pressable>
        {isLoading ? (
          <View testID={HOME_HEADER_TEST_IDS.balanceSkeleton}>
            <Skeleton borderRadius={8} height={32} width={180} />
          </View>
        ) : (
          <Heading
            fontSize={FontSize['2XL']}
            fontWeight={FontWeight.Bold}
            testID={HOME_HEADER_TEST_IDS.balance}
          >
            {balanceValue}
          </Heading>
        )}
        <Pressable accessibilityRole="button" onPress={onPnLPress} style={styles.pnlRow}>
          <Paragraph fontSize={FontSize.XS}>{formatMessage('appV2.home.unrealisedPnL')}</Paragraph>
          {isLoading ? (
            <View testID={HOME_HEADER_TEST_IDS.pnlSkeleton}>
              <Skeleton borderRadius={4} height={14} width={80} />
            </View>
          ) : (
            <Paragraph
              color={unrealisedPnLPositive ? colors.text.positive : colors.text.negative}
              fontSize={FontSize.XS}
              fontWeight={FontWeight.Bold}
              testID={HOME_HEADER_TEST_IDS.pnl}
            >
              {unrealisedPnLValue}
            </Paragraph>
          )}
          <Icon
            color={colors.text.secondary}
            height={scaleIconSize(16)}
            name={IconNames.ArrowRight}
            width={scaleIconSize(16)}
          />
        </Pressable>
      </View>
      {isDemoAccount ? null : (
        <Button
          disabled={isFrozen}
          label={formatMessage('appV2.home.addFunds')}
          onPress={onAddFunds}
          size="lg"
          testID={HOME_HEADER_TEST_IDS.addFunds}
          textFontSize={FontSize.SM}
          variant="primary"
        />
      )}
    </View>
  );
}
