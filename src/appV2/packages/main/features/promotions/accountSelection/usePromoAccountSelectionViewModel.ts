/*
 * Gathers what the account picker needs from three places: the selection and error flag from the
 * promotion store, the trading accounts from the customer store, and the typed code from the
 * surrounding form. Only the sheet's visibility is local state. A selection is written to the
 * promotion store, from where it comes back through the selector and yields a new label.
 */
import { useCallback, useMemo, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { ANALYTICS_EVENT_NAMES, useTrackEvent } from '@analytics';
import { InformationType, useToast } from '@core/contexts/toast';
import { useStoreSelector } from '@core/stores/registry/access';
import { useFormattedMessage } from '@localization';

import {
  buildPromoCodeAnalyticsProps,
  derivePromoSheetAccounts,
  formatTradingAccountLabel,
} from '../model/accounts';
import type { PromoFormValues } from '../model/form';
import type { PromoSheetAccount } from '../model/types';
import { usePromotionStore, pickPromotionStoreActions } from '../store/promotionStore';
import { useSelectedPromoAccountId, useShowPromoAccountError } from '../store/selectors';
import '@core/stores/customer/customerTradingStore';

export interface PromoAccountSelectionViewModel {
  selectedAccountId: string;
  /**
   * Undefined when no listed account has the selected id; the picker then shows placeholderLabel.
   */
  selectedLabel?: string;
  placeholderLabel: string;
  /**
   * Set only while the error is called for and no account is chosen.
   */
  errorMessage?: string;
  isPickerVisible: boolean;
  promoSheetAccounts: PromoSheetAccount[];
  openPicker: () => void;
  closePicker: () => void;
  handleSelectAccount: (accountId: string) => void;
}

export function usePromoAccountSelectionViewModel(): PromoAccountSelectionViewModel {
  // useFormContext gives null outside a FormProvider, so this destructuring would throw there.
  const { getValues } = useFormContext<PromoFormValues>();
  const selectedAccountId = useSelectedPromoAccountId();
  const showAccountError = useShowPromoAccountError();
  const tradingAccounts = useStoreSelector('customerTrading', (state) => state.tradingAccounts);
  const { setSelectedAccountId } = usePromotionStore(pickPromotionStoreActions);
  const { showToast } = useToast();
  const track = useTrackEvent();
  const formatMessage = useFormattedMessage();
  const [isPickerVisible, setIsPickerVisible] = useState(false);

  // Derived again only when the store hands over a new tradingAccounts array.
  const promoSheetAccounts = useMemo(() => derivePromoSheetAccounts(tradingAccounts), [tradingAccounts]);
  // Searches the derived list, not the raw accounts, so an account the sheet does not list gets no
  // label either.
  const selected = promoSheetAccounts.find(({ account }) => account.id === selectedAccountId)?.account;

  const openPicker = useCallback(() => {
    // An empty sheet would offer nothing to pick, so a toast explains this and the sheet stays
    // closed.
    if (promoSheetAccounts.length === 0) {
      showToast({
        message: formatMessage('appV2.settings.promo.selectAccount.emptyMessage'),
        type: InformationType.Error,
      });
      return;
    }
    setIsPickerVisible(true);
  }, [promoSheetAccounts.length, showToast, formatMessage]);

  const closePicker = useCallback(() => setIsPickerVisible(false), []);

  // Stores the choice and closes the sheet before tracking, so neither waits for analytics. A
  // failed track call is swallowed for the same reason. The event uses the accountId argument
  // because selectedAccountId in this render is still the previous one, and getValues reads the
  // code at the time of the press without redrawing on each keystroke.
  const handleSelectAccount = useCallback(
    (accountId: string) => {
      setSelectedAccountId(accountId);
      setIsPickerVisible(false);
      void track(
        ANALYTICS_EVENT_NAMES.TRADING_ACCOUNT_CHANGED,
        buildPromoCodeAnalyticsProps({ promoCode: getValues('promoCode') ?? '', accountId, tradingAccounts }),
      ).catch(() => undefined);
    },
    [setSelectedAccountId, track, getValues, tradingAccounts],
  );

  // The error needs both the flag and an empty id, so choosing an account removes the message even
  // while the flag is still set.
  return {
    selectedAccountId,
    selectedLabel: selected ? formatTradingAccountLabel(selected) : undefined,
    placeholderLabel: formatMessage('appV2.settings.promo.selectAccount.placeholder'),
    errorMessage:
      showAccountError && selectedAccountId === ''
        ? formatMessage('appV2.settings.promo.selectAccount.errorMessage')
        : undefined,
    isPickerVisible,
    promoSheetAccounts,
    openPicker,
    closePicker,
    handleSelectAccount,
  };
}
