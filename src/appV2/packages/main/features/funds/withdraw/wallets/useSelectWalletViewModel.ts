/*
 * Drives the step where a crypto withdrawal is pointed at one saved wallet. Wallets come from the
 * payment accounts store, narrowed to the currency and network in the route params, and are
 * fetched again on focus. A small amount of local state holds the choice, the error text and the
 * one wallet waiting to be deleted. Continuing turns the chosen wallet and the entered amount into
 * transactions in the withdrawal flow store, then opens the review screen, so the store must be
 * filled before that navigation.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { PaymentsApi } from '@api-clients';
import { useToast } from '@core/contexts/toast';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { usePaymentAccountsStore } from '../../stores/paymentAccountsStore';
import { useWithdrawalFlowStore } from '../../stores/withdrawalFlowStore';
import { buildRtsPaymentMethods } from '../catalogue';
import type { Navigator } from '../loading';
import { selectWalletMessageIds as ids } from '../messageIds';
import { useCurrentBalance } from '../methodRoute';
import { buildTransactionsFromMethodAmounts } from '../rts/methodAmounts';

/**
 * Every field is optional, so the hook must supply fallbacks. showWalletAddedToast is a one-time
 * signal that the hook resets after acting on it.
 */
export interface SelectWalletParams {
  accountId?: string;
  amountEntered?: string;
  baseCurrency?: string;
  cryptoCurrencyCode?: string;
  network?: string;
  methodKey?: string;
  conversionRate?: number;
  showWalletAddedToast?: boolean;
}

export interface WalletItem {
  id: string;
  nickname: string;
  address: string;
  network: string;
  currencyCode: string;
}

const ELLIPSIS = '\u2026';
/**
 * Both callers keep 14 characters in total, so an address of 14 or fewer is returned whole. One of
 * 42 characters becomes 8 + 1 + 6 = 15 with maskAddress.
 */
const mask = (address: string, head: number, tail: number) =>
  address.length <= 14 ? address : `${address.slice(0, head)}${ELLIPSIS}${address.slice(-tail)}`;

/** The nickname stand-in: first 8 and last 6 characters. */
export const maskAddress = (address: string) => mask(address, 8, 6);
/** The row's second line: first 9 and last 5 characters. */
export const truncateAddress = (address: string) => mask(address, 9, 5);

/**
 * Maps an account to display fields, none of them undefined. A nickname made only of spaces is
 * blank after trimming and gives way to the masked address.
 */
export function toWalletItem(account: PaymentsApi.AccountSummary): WalletItem {
  const address = account.accountNumber ?? '';
  const nickname = account.nickname?.trim();
  return {
    id: account.accountId ?? '',
    nickname: nickname ? nickname : maskAddress(address),
    address,
    network: account.subType ?? '',
    currencyCode: account.currencyCode ?? '',
  };
}

export function useSelectWalletViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigator = navigation as unknown as Navigator;
  const params = useRouteParams(ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET);
  // conversionRate is left out of these fallbacks: onContinue reads it from params, so a missing
  // rate stays undefined and is not mistaken for a number.
  const {
    accountId = '',
    amountEntered = '',
    baseCurrency = '',
    cryptoCurrencyCode = '',
    network = '',
    methodKey = '',
  } = params;
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  const currentBalance = useCurrentBalance(accountId);
  const cryptoWallets = usePaymentAccountsStore((state) => state.cryptoWallets);
  const isLoading = usePaymentAccountsStore((state) => state.accountsLoading);
  // Currency and network must both match exactly. The filter reads the raw account, before
  // toWalletItem puts fallbacks in place of missing values.
  const wallets = cryptoWallets
    .filter((wallet) => wallet.currencyCode === cryptoCurrencyCode && wallet.subType === network)
    .map(toWalletItem);

  const [chosenId, setSelectedWalletId] = useState<string | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [pendingDeletion, setPendingDeletion] = useState<string | undefined>(undefined);
  const [isConfirmDeleteSheetVisible, setConfirmVisible] = useState(false);
  const [isUnableToDeleteSheetVisible, setUnableVisible] = useState(false);
  // Only a listed wallet counts as picked: one gone from the list (closed elsewhere) is never paid to.
  const listedChoice =
    chosenId !== undefined && wallets.some((wallet) => wallet.id === chosenId) ? chosenId : undefined;
  // A lone wallet becomes the choice, and stays it when more are listed; also the one left after a deletion.
  const lone = wallets.length === 1 ? wallets[0]?.id : undefined;
  // Setting state during render makes React render again at once. It cannot loop: the stored id is
  // then a listed one, so listedChoice is defined. Deriving the lone wallet without storing it
  // would lose the choice as soon as a second wallet appeared.
  if (listedChoice === undefined && lone !== undefined) setSelectedWalletId(lone);
  const selectedWalletId = listedChoice ?? lone;

  // Runs on each focus, so coming back to this screen refreshes the list. The empty dependency
  // list keeps the callback stable; a new one per render would fetch again each time. A failed
  // fetch is swallowed and sets no error message here.
  useFocusEffect(
    useCallback(() => {
      void usePaymentAccountsStore
        .getState()
        .fetchAccounts('Active', 'Crypto')
        .catch(() => undefined);
    }, []),
  );

  const walletAdded = params.showWalletAddedToast === true;
  useEffect(() => {
    if (!walletAdded) return;
    showToast({ message: formatMessage(ids.toastWalletAddedTitle) });
    // Resetting the param turns walletAdded false, so a later run of this effect does not show the
    // toast again.
    navigation.setParams({ showWalletAddedToast: false });
  }, [walletAdded, showToast, formatMessage, navigation]);

  const onRequestDeleteWallet = async (walletId: string) => {
    // One deletion at a time, so a confirmation always closes the wallet its sheet was opened for.
    if (pendingDeletion) return;
    // The id stays set while either sheet is open. It is released by a failed check here, by the
    // end of onConfirmDeleteWallet or by onDismissDeleteSheets.
    setPendingDeletion(walletId);
    try {
      const inFlight = await usePaymentAccountsStore.getState().hasInFlightWithdrawalsForAccount(walletId);
      if (inFlight) setUnableVisible(true);
      else setConfirmVisible(true);
    } catch {
      setErrorMessage(formatMessage(ids.genericError));
      setPendingDeletion(undefined);
    }
  };

  const onConfirmDeleteWallet = async () => {
    if (!pendingDeletion) return;
    setConfirmVisible(false);
    try {
      await usePaymentAccountsStore.getState().closeAccount(pendingDeletion);
      // Only a deleted choice is dropped; deleting some other wallet leaves the selection alone.
      if (selectedWalletId === pendingDeletion) setSelectedWalletId(undefined);
      showToast({ message: formatMessage(ids.toastWalletDeletedTitle) });
    } catch {
      setErrorMessage(formatMessage(ids.genericError));
    } finally {
      // Released on success and on failure alike, otherwise the guard in onRequestDeleteWallet
      // would ignore later requests.
      setPendingDeletion(undefined);
    }
  };

  const onContinue = () => {
    if (!selectedWalletId) return;
    setErrorMessage(undefined);
    try {
      const state = useWithdrawalFlowStore.getState();
      const method = buildRtsPaymentMethods(
        state.availableOptions?.paymentOptions ?? [],
        state.rtsBalances ?? [],
        false,
      ).find((entry) => entry.key === methodKey);
      // Thrown inside the try, so it ends as the generic error text. The lookup comes before
      // clearTransactions, so a missing method leaves the stored transactions untouched.
      if (!method) throw new Error('Original crypto method not found in payment options.');
      state.clearTransactions();
      // The method's id is replaced by the wallet's id while its key stays, because the amount and
      // the rate are looked up under that key.
      buildTransactionsFromMethodAmounts({
        methods: [{ ...method, id: selectedWalletId }],
        methodAmounts: { [method.key]: amountEntered },
        conversionRates: { [method.key]: params.conversionRate },
        baseCurrency,
        formatMessage,
      }).forEach((transaction) => state.setTransaction(transaction.key, transaction));
      navigator.navigate(ScreenNames.FUNDS_WITHDRAWAL_REVIEW, {
        accountId,
        baseCurrency,
        totalAmount: amountEntered,
        currentBalance,
      });
    } catch {
      setErrorMessage(formatMessage(ids.genericError));
    }
  };

  return {
    wallets,
    selectedWalletId,
    cryptoCurrencyCode,
    network,
    isLoading,
    isContinueDisabled: !selectedWalletId,
    errorMessage,
    isConfirmDeleteSheetVisible,
    isUnableToDeleteSheetVisible,
    onBack: () => navigation.goBack(),
    onSelectWallet: (id: string) => setSelectedWalletId(id),
    onAddWallet: () =>
      navigator.navigate(ScreenNames.FUNDS_WITHDRAWAL_ADD_WALLET, {
        accountId,
        amountEntered,
        baseCurrency,
        cryptoCurrencyCode,
        network,
        methodKey,
      }),
    onContinue,
    onRequestDeleteWallet: (id: string) => void onRequestDeleteWallet(id),
    onConfirmDeleteWallet: () => void onConfirmDeleteWallet(),
    // Serves both sheets, and must also drop the pending id or no further deletion could be
    // requested.
    onDismissDeleteSheets: () => {
      setConfirmVisible(false);
      setUnableVisible(false);
      setPendingDeletion(undefined);
    },
  };
}

/**
 * Declaration merging adds these two routes to the shared RouteParams type. It has no effect at
 * run time.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    WithdrawalSelectWallet: SelectWalletParams;
    WithdrawalAddWallet: SelectWalletParams;
  }
}
