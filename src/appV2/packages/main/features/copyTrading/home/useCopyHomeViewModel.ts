/*
 * Prepares what the copy-trading home shows, as one hook for the header and one for the signal
 * list. Both combine constant tables with what only a mounted component has: the role, the
 * visibility state and the navigation object. Results are memoised so that the memos in the
 * screens hold.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { ScreenNames } from '@navigation/routes/screenNames';

import {
  COPY_HOME_HEADER_CONFIG,
  COPY_HOME_SAMPLE,
  SIGNALS_TAB_MOCK_ITEMS,
  type SignalItem,
} from './copyHomeConfig';
import { useCopyTradingRole } from '../role/CopyTradingRole';

const doNothing = () => undefined;

export function useCopyHomeViewModel() {
  const role = useCopyTradingRole();
  const [isBalanceVisible, setIsBalanceVisible] = useState(true);
  const row = COPY_HOME_HEADER_CONFIG[role];
  // The sample is spread after the role's row, so it would win if both had a field of the same
  // name.
  const header = useMemo(() => ({ ...row, ...COPY_HOME_SAMPLE, isBalanceVisible }), [row, isBalanceVisible]);
  // Flips the latest state through the updater form, so the callback needs no dependency and keeps
  // its identity.
  const onToggleBalanceVisibility = useCallback(() => setIsBalanceVisible((visible) => !visible), []);
  const handlers = useMemo(
    () => ({ onToggleBalanceVisibility, onPnlPress: doNothing, onAddFundsPress: doNothing }),
    [onToggleBalanceVisibility],
  );
  // Both header and handlers keep their identity until the role or the visibility changes.
  return { role, header, handlers };
}

/** The sample signals; each opens the one sample profile. */
export function useSignalsTabViewModel(): { signalItems: SignalItem[] } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signalItems = useMemo(
    () =>
      SIGNALS_TAB_MOCK_ITEMS.map((item) => ({
        ...item,
        // No parameter is sent, so the details screen is not told which signal was pressed.
        onPress: () => navigation.navigate(ScreenNames.COPY_TRADING_SIGNAL_TRADING_DETAILS_SCREEN),
      })),
    [navigation],
  );
  return { signalItems };
}
