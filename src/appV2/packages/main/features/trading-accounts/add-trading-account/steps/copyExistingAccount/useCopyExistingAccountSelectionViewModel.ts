/*
 * Builds the rows and handlers for the step where a customer picks one of their existing accounts
 * for copy trading. Rows are derived from the customer store, while the chosen login number lives
 * in the shared ATA context, so other steps of the flow can read it. The role comes from the route
 * and decides what continuing does: a signal provider moves on to the performance fee step, and
 * otherwise the account is linked at once and the flow closes. Leaving for a new account undoes
 * the selection first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { PlatformName } from '@api-clients/customer';
import { CopyUserRole } from '@core/contexts/addTradingAccount/ataSteps';
import { IconNames } from '@core/design-system';
import { useFormattedPrice } from '@core/hooks';
import { useStoreSelector } from '@core/stores/registry/access';
import { parseAmount, resourceOf } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { buildPasswordParams, isActiveLiveTradingAccount, sortByPlatformAccountId } from './copyAccountRules';
import { usePatchATAaccount } from './usePatchATAaccount';
import type { AtaAccountParams, AtaPlatform, AtaStackParamList } from '../../constants/routeParams';
import { useATAProvider } from '../../context';

export interface CopyExistingAccountRowModel {
  id: string;
  title: string;
  /**
   * Doubles as the selection key: it is compared with selectedAccountId, whereas id is used to
   * look up the equity.
   */
  accountNumber: string;
  balance: string;
  iconName: (typeof IconNames)[keyof typeof IconNames];
  /**
   * A row without params can be highlighted but not continued from, since isContinueDisabled and
   * onContinue both test them.
   */
  params?: AtaAccountParams;
}

/**
 * Falls back to 0 when the account has no resource entry, no equity, or an equity that is not a
 * finite number, so the row still gets a formatted balance.
 */
const parseAccountEquity = (resources: unknown, id: string): number => {
  const equity = parseAmount(resourceOf<{ equity?: string }>(resources, id)?.equity ?? null);
  return equity !== null && Number.isFinite(equity) ? equity : 0;
};

export function useCopyExistingAccountSelectionViewModel() {
  const navigation = useNavigation<NavigationProp<AtaStackParamList>>();
  const { copyUserRole } = useRouteParams(ScreenNames.FUNDS_ACCOUNT_SELECT_EXISTING_ACCOUN_COPY_TRADING);
  const {
    selectedAccountId,
    setSelectedAccountId,
    setIsCopyTradingWithExistingAccount,
    totalSteps,
    getCurrentStep,
    closeATAFlow,
  } = useATAProvider();
  const formatMessage = useFormattedMessage();
  const formatPrice = useFormattedPrice(true);
  const leadCurrency = useStoreSelector('onboarding', (state) => state.lead?.currencyCode);
  const tradingAccounts = useStoreSelector('customer', (state) => state.tradingAccounts);
  const resources = useStoreSelector('customer', (state) => state.tradingAccountResources);
  const { patchATAAccount, isLinking } = usePatchATAaccount();

  // The context outlives this screen, so a pick left from an earlier visit is dropped before it
  // can enable the button again.
  useEffect(() => {
    setSelectedAccountId(undefined);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The filter returns a new array, which matters because sort works in place and would otherwise
  // reorder the store's own list.
  const rows = useMemo<CopyExistingAccountRowModel[]>(
    () =>
      (tradingAccounts ?? [])
        .filter(isActiveLiveTradingAccount)
        .sort(sortByPlatformAccountId)
        .map((account) => {
          // Anything other than MT4, a missing platform included, is treated as MT5, and the
          // title, icon and params all follow this one value.
          const platform: AtaPlatform = account.platform?.name === PlatformName.MT4 ? 'MT4' : 'MT5';
          // Uses || so that an empty code is skipped too: an account with '' and a lead with 'EUR'
          // is formatted in EUR.
          const currency = account.currencyCode || leadCurrency || 'USD';
          return {
            id: account.id,
            title: formatMessage('appV2.ata.copyExistingAccount.rowTitle', { platform }),
            accountNumber: account.platformAccountId ?? '',
            balance: formatPrice(parseAccountEquity(resources, account.id), 2, true, true, currency),
            iconName: platform === 'MT4' ? IconNames.MT4Logo : IconNames.MT5Logo,
            // Without the role chosen before, no account can go on.
            params: copyUserRole ? buildPasswordParams(account, platform, copyUserRole) : undefined,
          };
        }),
    [tradingAccounts, resources, leadCurrency, formatMessage, formatPrice, copyUserRole],
  );

  // Looked up again on each render, so an account that drops out of the store's list also stops
  // being selected and disables the button.
  const selectedRow =
    selectedAccountId === undefined ? undefined : rows.find((row) => row.accountNumber === selectedAccountId);

  // Expects the login number, not the row id. The flag is set again here because onLinkNewAccount
  // may have turned it off.
  const onSelectAccount = useCallback(
    (accountNumber: string) => {
      setSelectedAccountId(accountNumber);
      setIsCopyTradingWithExistingAccount(true);
    },
    [setSelectedAccountId, setIsCopyTradingWithExistingAccount],
  );

  // The flow closes only after a successful link, because patchATAAccount runs its callback on a
  // true result alone. Presses made while a link is running are ignored.
  const onContinue = useCallback(() => {
    const rowParams = selectedRow?.params;
    if (!rowParams || isLinking) return;
    if (rowParams.copyUserRole === CopyUserRole.SIGNAL) {
      navigation.navigate(
        ScreenNames.FUNDS_ATA_SINGLE_PERFORMANCE_FEE as 'AtaSinglePerformanceFee',
        rowParams,
      );
      return;
    }
    // A failed link is shown by the operation; the step stays for another try.
    void patchATAAccount({ accountId: selectedAccountId, copyUserRole: CopyUserRole.COPIER }, closeATAFlow);
  }, [selectedRow, isLinking, navigation, patchATAAccount, selectedAccountId, closeATAFlow]);

  // Clears the pick and the existing-account flag before navigating, so the account type step
  // starts as a new account while the chosen role still travels in the route.
  const onLinkNewAccount = useCallback(() => {
    setSelectedAccountId(undefined);
    setIsCopyTradingWithExistingAccount(false);
    navigation.navigate(ScreenNames.FUNDS_ATA_ACCOUNT_TYPE as 'AtaAccountTypeSelection', { copyUserRole });
  }, [setSelectedAccountId, setIsCopyTradingWithExistingAccount, navigation, copyUserRole]);

  return {
    copyUserRole,
    rows,
    selectedAccountId,
    onSelectAccount,
    totalSteps,
    currentStep: getCurrentStep(ScreenNames.FUNDS_ACCOUNT_SELECT_EXISTING_ACCOUN_COPY_TRADING),
    isContinueDisabled: !selectedRow?.params,
    isLinking,
    onClose: closeATAFlow,
    onLinkNewAccount,
    onContinue,
  };
}
