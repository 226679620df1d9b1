/*
 * Lays out the funds page from a single view model: the header, content cards, the accounts list
 * or a login prompt, and the bottom sheets. The screen holds no state itself; presses go to the
 * view model's handlers, and its flags decide what is drawn. The bottom sheets are part of the
 * tree whether signed in or not and take their visibility from the view model.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrazeContentCards, BrazeContentCardsScreenIdType } from '@core/components/ContentCards';
import { DemoHeader } from '@core/components/DemoHeader/DemoHeader';
import { useAuthContext } from '@core/contexts/auth';
import {
  Button,
  FontSize,
  NoDataAndErrorComponent,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { AtaUnverifiedBottomSheet } from '@features/trading-accounts/add-trading-account/gate';
import { useFormattedMessage } from '@localization';

import { FundsHeaderComponent } from './FundsHeaderComponent';
import { FUNDS_SCREEN_TEST_IDS } from './testIds';
import { useFundsScreenViewModel } from './useFundsScreenViewModel';
import { FundsAccountsListContent } from '../components/accountRows/FundsAccountsListContent';
import {
  CannotTransferBottomSheet,
  FundsMoreActionsBottomSheet,
} from '../components/headerActions/FundsSheets';
import { IBRebatesView } from '../ib-rebates/IBRebatesViews';

/**
 * The card takes the remaining height so that the list scrolls inside it. Its lower corners stay
 * square because it runs down to the bottom edge of the screen.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.canvas },
    card: {
      flex: 1,
      marginTop: scaleVertical(spacing.lg),
      backgroundColor: colors.bg.surfacePrimary,
      borderTopLeftRadius: radius['2xl'],
      borderTopRightRadius: radius['2xl'],
    },
    list: { paddingHorizontal: scaleHorizontal(spacing.lg), paddingVertical: scaleVertical(spacing.xl) },
    footer: { marginTop: scaleVertical(spacing['3xl']), gap: scaleVertical(spacing.md) },
    centred: { textAlign: 'center' },
    empty: { flex: 1, justifyContent: 'center' },
  });

function FundsLoggedOutState() {
  const { loginUser } = useAuthContext();
  // The catch keeps a failed login from becoming an unhandled rejection. Nothing changes here in
  // that case, so the prompt stays and the button can be pressed again.
  const onLogin = useCallback(() => {
    loginUser().catch(() => undefined);
  }, [loginUser]);
  // The texts are handed over as message ids, unlike those in the screen below, which go through
  // formatMessage first.
  return (
    <NoDataAndErrorComponent
      buttonLabel="appV2.login"
      hasNoData
      message="appV2.funds.unauthenticated.message"
      onExplore={onLogin}
      title="appV2.funds.unauthenticated.title"
    />
  );
}

export function FundsScreen() {
  const vm = useFundsScreenViewModel();
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();

  // The limit warning sits inside the footer, so it cannot appear without the button above it.
  // Disabling the button and showing the warning are separate flags: the button may be disabled
  // with no warning.
  const footer = vm.showAddAccount ? (
    <View style={styles.footer}>
      <Button
        disabled={vm.isAddAccountDisabled}
        label={formatMessage('appV2.ata.cta.addAccount')}
        onPress={vm.onAddTradingAccount}
        size="lg"
        testID={FUNDS_SCREEN_TEST_IDS.addAccount}
        variant="secondary"
      />
      {vm.showMaxReachedWarning ? (
        <Paragraph
          color={colors.text.secondary}
          fontSize={FontSize.SM}
          style={styles.centred}
          testID={FUNDS_SCREEN_TEST_IDS.maxReached}
        >
          {formatMessage('appV2.ata.cta.maxReached')}
        </Paragraph>
      ) : null}
    </View>
  ) : null;

  // Built ahead of the layout because it is used in two ways: directly for most signed-in
  // customers, or handed to IBRebatesView as its default content for a funds-only user.
  const accountsCard = (
    <View style={styles.card} testID={FUNDS_SCREEN_TEST_IDS.accountsCard}>
      <FundsAccountsListContent
        contentContainerStyle={styles.list}
        footer={footer}
        isAccountDetailsScreen
        listData={vm.listData}
        onRowPress={vm.onRowPress}
        scrollEnabled
      />
    </View>
  );

  // Only the top inset is applied, which lets the card reach the bottom edge. The sign-in check
  // comes before the funds-only one, so a signed-out visitor gets the login prompt whatever the
  // second flag says. The header is given no onVisibilityPress, and its caption therefore takes no
  // press.
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID={FUNDS_SCREEN_TEST_IDS.screen}>
      {vm.isDemoAccount ? <DemoHeader analyticsScreenName="funds" /> : null}
      <FundsHeaderComponent
        disabledActionIds={vm.aggregateDisabledActionIds}
        onFundsActionSelect={vm.onFundsActionSelect}
        onUnrealisedPnLPress={vm.onUnrealisedPnLPress}
      />
      <BrazeContentCards placementId={BrazeContentCardsScreenIdType.FUNDING_SCREEN} showTopMargin />
      {vm.isAuthorised ? (
        vm.isOnlyFunds ? (
          <IBRebatesView defaultContent={accountsCard} hasMetaTraderAccounts={vm.hasMetaTraderAccounts} />
        ) : (
          accountsCard
        )
      ) : (
        <View style={styles.empty} testID={FUNDS_SCREEN_TEST_IDS.loggedOut}>
          <FundsLoggedOutState />
        </View>
      )}
      <FundsMoreActionsBottomSheet
        onDismiss={vm.hideMoreActionsSheet}
        onPressDownloadStatements={vm.onPressDownloadStatements}
        onPressFundingHistory={vm.onPressFundingHistory}
        visible={vm.isMoreActionsSheetVisible}
      />
      <CannotTransferBottomSheet
        onDismiss={vm.hideCannotTransferSheet}
        visible={vm.isCannotTransferSheetVisible}
      />
      <AtaUnverifiedBottomSheet {...vm.unverifiedSheet} />
    </SafeAreaView>
  );
}
