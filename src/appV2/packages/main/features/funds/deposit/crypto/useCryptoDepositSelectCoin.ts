/*
 * Drives the crypto coin list and its network sheet. The list is derived from the payment options
 * in the deposit flow store, and a context refresh is requested when the screen mounts. Tapping a
 * coin opens the sheet; picking a network writes the method, the crypto choice and then a quote to
 * the same store, refreshes the request context and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getStoreSnapshot } from '@core/stores';
import { getAcceptLanguage } from '@core/utils/environment/platform';
import { useLocalisation } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  buildCurrencyNetworks,
  fetchCryptoFxSnapshot,
  resolveCryptoPaymentOption,
} from './cryptoCurrencyNetworks';
import { useDepositFlowStore } from '../../stores/depositFlowStore';
import { refreshDepositRequestContext } from '../depositRequestContext';
import { isPaymentMethodName } from '../poll/paymentProviderPoll';
import '@core/stores/customer/customerTradingStore';

export function useCryptoDepositSelectCoin() {
  const navigation = useNavigation();
  const accountId = useRouteParams(ScreenNames.FUNDS_DEPOSIT_SELECT_CRYPTO_COIN).accountId;
  const { locales } = useLocalisation();
  const acceptLanguage = getAcceptLanguage(locales);
  const availableOptions = useDepositFlowStore((s) => s.availableOptions);
  const [networkSheetVisible, setNetworkSheetVisible] = useState(false);
  const [openCoin, setOpenCoin] = useState<string | undefined>(undefined);
  const [selectedNetworkSubtype, setSelectedNetworkSubtype] = useState<string | undefined>(undefined);
  const [isSubmittingSelection, setIsSubmittingSelection] = useState(false);
  // The selection awaits network work that can outlast the screen. Without this flag, a late
  // goBack could leave whichever screen the user had moved on to.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in the initial value, because React Strict Mode in development runs
    // the cleanup and the effect once more, which would leave the flag false.
    mounted.current = true;
    void refreshDepositRequestContext({ acceptLanguage, routeAccountIdFallback: accountId }).catch(() => {});
    return () => {
      mounted.current = false;
    };
    // One reload per visit; the options already stored stay visible meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paymentOptions = availableOptions?.paymentOptions;
  const currencyNetworks = useMemo(() => buildCurrencyNetworks(paymentOptions), [paymentOptions]);
  // Empty when no coin has been opened, or when refreshed options no longer offer the open coin.
  const networkSubtypesList = useMemo(
    () => currencyNetworks.find((coin) => coin.currencyCode === openCoin)?.networkSubtypes ?? [],
    [currencyNetworks, openCoin],
  );

  const openNetworkSheetForCurrency = useCallback((currencyCode: string) => {
    setOpenCoin(currencyCode);
    // Clears the previous coin's network, which would otherwise stay marked when the sheet opens
    // for another coin.
    setSelectedNetworkSubtype(undefined);
    setNetworkSheetVisible(true);
  }, []);
  const closeNetworkSheet = useCallback(() => setNetworkSheetVisible(false), []);

  const onSelectNetworkSubtype = useCallback(
    async (networkSubtype: string) => {
      setSelectedNetworkSubtype(networkSubtype);
      if (!openCoin) return;
      // Read from the store at the moment of the tap, so options refreshed since this callback was
      // created are used.
      const options = useDepositFlowStore.getState().availableOptions?.paymentOptions;
      const option = resolveCryptoPaymentOption(options, openCoin, networkSubtype);
      // Without a recognised method name nothing is stored and the sheet stays open, with the
      // tapped network still marked.
      if (!option?.methodName || !isPaymentMethodName(option.methodName)) return;
      setIsSubmittingSelection(true);
      const store = useDepositFlowStore.getState();
      // Stored before the first await, so the choice survives if the quote or the refresh fails.
      store.setDepositSelectedPaymentMethodId('crypto');
      store.setDepositSelectedCrypto({
        currencyCode: openCoin,
        networkSubtype,
        paymentMethodName: option.methodName,
        isExternalDeposit: option.isExternalDeposit ?? false,
      });
      setNetworkSheetVisible(false);
      try {
        const account = getStoreSnapshot('customerTrading', (s) => s.selectedAccount);
        const snapshot = await fetchCryptoFxSnapshot({
          accountCurrencyCode: account?.currencyCode,
          coinCurrencyCode: openCoin,
        });
        // The quote is in the store before the refresh starts, and goBack runs only once both have
        // succeeded.
        useDepositFlowStore.getState().setDepositInputFxSnapshot(snapshot);
        await refreshDepositRequestContext({ acceptLanguage, routeAccountIdFallback: accountId });
        if (mounted.current) navigation.goBack();
      } catch {
        // The choice and the quote are stored; the list shows again.
      } finally {
        if (mounted.current) setIsSubmittingSelection(false);
      }
    },
    [acceptLanguage, accountId, navigation, openCoin],
  );

  return {
    isLoading: !availableOptions,
    isSubmittingSelection,
    currencyNetworks,
    networkSheetVisible,
    selectedNetworkSubtype,
    networkSubtypesList,
    openNetworkSheetForCurrency,
    closeNetworkSheet,
    onSelectNetworkSubtype,
  };
}
