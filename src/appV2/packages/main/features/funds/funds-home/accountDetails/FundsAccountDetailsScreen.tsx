/*
 * Shows one trading account, chosen by the accountId route param, with its header actions,
 * balances and, on MetaTrader platforms, its login and server. The view model hook finds the
 * account in the lists shared with the funds rows, derives the display content and the gated
 * actions from it, and hands everything to a component that mostly lays out sections. Visibility
 * of the two bottom sheets lives in the hook, whose handlers receive the setters. When the account
 * turns out not to exist, the hook leaves the page by itself.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomerApi } from '@api-clients';
import { FallbackPlaceholders } from '@core/constants/placeholders';
import { IconNames, NavigationBar, useStyles, useTheme } from '@core/design-system';
import { useFormattedPrice } from '@core/hooks';
import { getStoreSnapshot, useStoreSelector } from '@core/stores';
import { getDisplayAccountNumber, resourceOf } from '@core/utils';
import { copyToClipboard } from '@core/utils/clipboard';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  FUNDS_ACCOUNT_DETAILS_TEST_IDS,
  FundsAccountDetailsEquitySection,
  FundsAccountDetailsHeaderSection,
  FundsAccountDetailsMetaTraderSection,
  FundsAccountDetailsSummarySection,
} from './sections';
import { createFundsAccountDetailsStyles } from './styles';
import { useFundsAccountDetailsContent } from './useFundsAccountDetailsContent';
import { useFundsAccountDetailsHandlers } from './useFundsAccountDetailsHandlers';
import { platformNameOf, resolveFundsAccountRowDisplayTitle } from '../../components/accountRows/rowRules';
import type { TradingAccountResource } from '../../components/accountRows/types';
import { useFundsTradingAccountsRows } from '../../components/accountRows/useFundsTradingAccountsRows';
import {
  CannotTransferBottomSheet,
  FundsMoreActionsBottomSheet,
} from '../../components/headerActions/FundsSheets';
import { useFundsHeaderActionItems } from '../../components/headerActions/useFundsHeaderActionItems';
import { useFundsAccountActionGates, useIsAccountFrozen } from '../../transaction-restricted/gates';
import '@core/stores/customer/customerTradingStore';

/**
 * Both params are optional. A missing accountId sends the page back, and fromKavariAddFunds is
 * passed through to the action handlers.
 */
interface FundsAccountDetailsParams {
  accountId?: string;
  fromKavariAddFunds?: boolean;
}

/**
 * An em dash is what a row shows when it has no value, so neither it nor an empty text reaches the
 * clipboard. The copy is not awaited.
 */
const copyShown = (text: string) => {
  if (text === '' || text === FallbackPlaceholders.EmDash) return;
  void copyToClipboard(text);
};

/**
 * Gathers all state and callbacks for the page, so the component needs no store access of its own.
 * Lookups by accountId may find nothing while the lists load, and the values derived from them
 * must cope with undefined.
 */
export function useFundsAccountDetailsViewModel() {
  const navigation = useNavigation();
  const params = useRouteParams(ScreenNames.FUNDS_ACCOUNT_DETAILS_SCREEN);
  const accountId = params.accountId ?? '';
  const isFocused = useIsFocused();
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  const { listData, tradingAccounts, tradingAccountResources } = useFundsTradingAccountsRows(isFocused);
  const isAccountFrozen = useIsAccountFrozen();
  const isDemoAccount = useStoreSelector('customer', (state) => state.isDemoAccount);

  // The same id is looked up in two lists: the row from listData supplies the title, and the
  // account from tradingAccounts supplies the platform, the account number and the input for the
  // gates.
  const row = useMemo(() => listData.find((item) => item.id === accountId), [accountId, listData]);
  const account = useMemo(
    () => tradingAccounts.find((item) => item.id === accountId),
    [accountId, tradingAccounts],
  );
  const resource = useMemo(
    () => resourceOf<TradingAccountResource>(tradingAccountResources, accountId),
    [accountId, tradingAccountResources],
  );
  // Undefined until the account is found, so both platform flags start out false: the margin row
  // is not hidden and download statements is not offered yet.
  const platformName = account ? platformNameOf(account) : undefined;
  const isImsWallet = platformName === CustomerApi.PlatformName.IMS;
  const isInHousePlatform = platformName === CustomerApi.PlatformName.TARN;

  const content = useFundsAccountDetailsContent(resource, account, formatMessage, formatPrice);
  const { items, activeIconBackgroundColor, inactiveIconBackgroundColor } = useFundsHeaderActionItems();
  // Takes the general header items and adapts them to this account. The canTransfer result goes on
  // to the handlers, so the buttons and what a press does rest on the same gates.
  const { fundsHeaderActionItems, canTransfer } = useFundsAccountActionGates({
    accountId,
    tradingAccount: account,
    tradingAccounts,
    tradingAccountResources,
    isAccountFrozen,
    rawFundsHeaderActionItems: items,
  });

  const [isMoreActionsSheetVisible, setIsMoreActionsSheetVisible] = useState(false);
  const [isCannotTransferSheetVisible, setIsCannotTransferSheetVisible] = useState(false);
  // Reads the action from the store at the moment of the call, so the callback needs no
  // dependencies and keeps one identity across renders.
  const updateSelectedAccount = useCallback(
    (id: string) => getStoreSnapshot('customerTrading', (state) => state.updateSelectedAccount)(id),
    [],
  );
  const handlers = useFundsAccountDetailsHandlers({
    navigation,
    accountId,
    fromKavariAddFunds: params.fromKavariAddFunds,
    tradingAccount: account,
    isAccountFrozen,
    canTransfer,
    formatMessage,
    updateSelectedAccount,
    setIsMoreActionsSheetVisible,
    setIsCannotTransferSheetVisible,
  });

  // Leaving the page (a flow pushed over it) closes the more-actions sheet.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sheet follows the page's focus
    if (!isFocused) setIsMoreActionsSheetVisible(false);
  }, [isFocused]);

  // An unknown account sends the page back once; an empty list is still loading.
  const hasLeft = useRef(false);
  useEffect(() => {
    if (hasLeft.current) return;
    const missing =
      accountId === '' ||
      (tradingAccounts.length > 0 && !tradingAccounts.some((item) => item.id === accountId));
    if (!missing) return;
    // Set before going back because the effect runs again whenever the account list changes.
    // Without it, a list refreshed during the transition could trigger a second goBack and close
    // the screen underneath as well.
    hasLeft.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [accountId, navigation, tradingAccounts]);

  // The title is empty until the row is found, and a missing account number is passed on as an
  // empty string, so the sections get text on every render.
  return {
    navigation,
    formatMessage,
    accountTitle: row ? resolveFundsAccountRowDisplayTitle(row) : '',
    content,
    isDemoAccount,
    isImsWallet,
    isInHousePlatform,
    platformAccountId: getDisplayAccountNumber(account?.platformAccountId ?? '', isDemoAccount),
    fundsHeaderActionItems,
    activeIconBackgroundColor,
    inactiveIconBackgroundColor,
    isMoreActionsSheetVisible,
    setIsMoreActionsSheetVisible,
    isCannotTransferSheetVisible,
    setIsCannotTransferSheetVisible,
    ...handlers,
  };
}

/**
 * Passes the view model to the sections and decides what depends on the platform: login and server
 * with their divider appear for MetaTrader, the margin row is hidden for an IMS wallet, and the
 * statements entry in the more-actions sheet is for TARN accounts. Both sheets stay mounted and
 * are switched through their visible prop.
 */
export function FundsAccountDetailsScreen() {
  const vm = useFundsAccountDetailsViewModel();
  const styles = useStyles(createFundsAccountDetailsStyles);
  const theme = useTheme();
  const { content } = vm;
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={styles.root}
      testID={FUNDS_ACCOUNT_DETAILS_TEST_IDS.screen}
    >
      <NavigationBar backIconName={IconNames.ArrowLeftLine} onBackPress={() => vm.navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <FundsAccountDetailsHeaderSection
          accountTitle={vm.accountTitle}
          activeIconBackgroundColor={vm.activeIconBackgroundColor}
          fundsHeaderActionItems={vm.fundsHeaderActionItems}
          inactiveIconBackgroundColor={vm.inactiveIconBackgroundColor}
          isDemoAccount={vm.isDemoAccount}
          isImsWallet={vm.isImsWallet}
          leverageCaption={content.leverageCaption}
          onHeaderActionPress={(id) => void vm.handleHeaderActionPress(id)}
          styles={styles}
          theme={theme}
          totalEquityDisplay={content.totalEquityDisplay}
        />
        <FundsAccountDetailsSummarySection
          availableToTradeDisplay={content.availableToTradeDisplay}
          formatMessage={vm.formatMessage}
          platformAccountId={vm.platformAccountId}
          styles={styles}
          theme={theme}
        />
        <View style={styles.details}>
          {content.isMetaTraderPlatform ? (
            <>
              <FundsAccountDetailsMetaTraderSection
                formatMessage={vm.formatMessage}
                loginDisplay={content.loginDisplay}
                onCopyLogin={() => copyShown(content.loginDisplay)}
                onCopyServer={() => copyShown(content.serverDisplay)}
                sectionTitle={content.metaTraderSectionTitle}
                serverDisplay={content.serverDisplay}
                styles={styles}
                theme={theme}
              />
              <View style={styles.divider} />
            </>
          ) : null}
          <FundsAccountDetailsEquitySection
            equityMarginRows={content.equityMarginRows}
            formatMessage={vm.formatMessage}
            hideMarginRow={vm.isImsWallet}
            styles={styles}
            theme={theme}
          />
        </View>
      </ScrollView>
      <FundsMoreActionsBottomSheet
        onDismiss={() => vm.setIsMoreActionsSheetVisible(false)}
        onPressDownloadStatements={vm.handlePressDownloadStatements}
        onPressFundingHistory={vm.handlePressFundingHistory}
        showDownloadStatements={vm.isInHousePlatform}
        visible={vm.isMoreActionsSheetVisible}
      />
      <CannotTransferBottomSheet
        onDismiss={() => vm.setIsCannotTransferSheetVisible(false)}
        visible={vm.isCannotTransferSheetVisible}
      />
    </SafeAreaView>
  );
}

/**
 * Merges this screen's params into the shared RouteParams type, which is how useRouteParams can
 * type the result for this route. The key has to equal the route name held in ScreenNames.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    FundsAccountDetailsScreen: FundsAccountDetailsParams;
  }
}
