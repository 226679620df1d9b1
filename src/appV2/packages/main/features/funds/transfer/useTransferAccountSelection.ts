// Which accounts a transfer goes from and to, and the picker that chooses them.
import { useCallback, useMemo, useState } from 'react';

import { useCustomerTradingStore } from '@core/stores';

import { asResourcesMap, type TransferAccount } from './transferRules';

/**
 * One value says both whether the picker is open and which side it fills; the empty text means
 * closed.
 */
export type PickerMode = 'transferFrom' | 'transferTo' | '';

export function useTransferAccountSelection({
  accountId,
  toAccountId = '',
  disableToAccountSelection = false,
  onPickerOpening,
  onAfterSelectFromPicker,
}: {
  accountId: string;
  toAccountId?: string;
  disableToAccountSelection?: boolean;
  onPickerOpening?: () => void;
  onAfterSelectFromPicker?: () => void;
}) {
  const tradingAccounts = useCustomerTradingStore((state) => state.tradingAccounts);
  const rawResources = useCustomerTradingStore((state) => state.tradingAccountResources);
  const tradingAccountResources = useMemo(() => asResourcesMap(rawResources), [rawResources]);
  // Sorts a copy, because `sort` reorders in place and the array belongs to the store. Comparing
  // as numbers puts 900 before 1000, which comparing as text would not.
  const sortedAccounts = useMemo(
    () =>
      [...((tradingAccounts ?? []) as TransferAccount[])].sort(
        (a, b) => Number(a.platformAccountId) - Number(b.platformAccountId),
      ),
    [tradingAccounts],
  );
  // The given ids only seed the state: a later change of either prop does not move the selection.
  const [selectFromAccountId, setFrom] = useState(accountId);
  const [selectToAccountId, setTo] = useState(toAccountId);
  const [pickedTo, setPickedTo] = useState<TransferAccount | undefined>(undefined);
  const [pickerVisible, setPickerVisible] = useState<PickerMode>('');

  const currentFromAccount = sortedAccounts.find((account) => account.id === selectFromAccountId);
  // A picked destination is kept as the object itself and wins over the list, so it need not be
  // among the store's accounts, nor does it follow later store updates. The source is looked up
  // again by id on each render.
  const currentToAccount = pickedTo ?? sortedAccounts.find((account) => account.id === selectToAccountId);
  // Stays false until both currencies are known, so no conversion is asked for on half a
  // selection.
  const isDifferentCurrency = Boolean(
    currentFromAccount?.currencyCode &&
    currentToAccount?.currencyCode &&
    currentFromAccount.currencyCode !== currentToAccount.currencyCode,
  );

  const openPicker = useCallback(
    (mode: Exclude<PickerMode, ''>) => {
      onPickerOpening?.();
      setPickerVisible(mode);
    },
    [onPickerOpening],
  );
  const closePicker = useCallback(() => setPickerVisible(''), []);
  const onSelectAccountFromPicker = useCallback(
    (account: TransferAccount) => {
      // The open mode decides which side changes. Picking a source leaves the destination as it
      // was.
      if (pickerVisible === 'transferFrom') setFrom(account.id ?? '');
      if (pickerVisible === 'transferTo') {
        setTo(account.id ?? '');
        setPickedTo(account);
      }
      setPickerVisible('');
      onAfterSelectFromPicker?.();
    },
    [onAfterSelectFromPicker, pickerVisible],
  );

  // The lock needs a destination that was actually found, so an id matching no account leaves the
  // choice open.
  return {
    sortedAccounts,
    tradingAccountResources,
    selectFromAccountId,
    selectToAccountId,
    currentFromAccount,
    currentToAccount,
    isDifferentCurrency,
    pickerVisible,
    openPicker,
    closePicker,
    onSelectAccountFromPicker,
    lockToSelection: Boolean(currentToAccount) && disableToAccountSelection,
  };
}
