/*
 * Builds the trading step's row, which has a body only when trading is enabled. Until then the
 * model is just a name and status; once completed it adds a button that opens the markets stack
 * inside the bottom tabs.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { StepRow } from '../rows/StepRow';
import type { StepRowModel } from '../rows/types';
import { useTradingEnabledRowStatus } from '../rowStatusHooks';
import { APPLICATION_STATUS_TEST_IDS } from '../testIds';
import { RowStatusType } from '../vocabulary';

export function useTradingEnabledStepViewModel(): StepRowModel {
  const status = useTradingEnabledRowStatus();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  return useMemo(() => {
    const stepName = formatMessage('appV2.applicationStatus.tradingEnabled');
    // With nothing but a name there is no body, so the row gets no fold control even in a foldable
    // status.
    if (status !== RowStatusType.Completed) return { stepName, status };
    // `isBodyExpanded` is needed because `StepRow` would otherwise start a Completed row closed,
    // with no way to unfold it and reach the button. For the same reason the user cannot fold it
    // away.
    return {
      stepName,
      status,
      isBodyExpanded: true,
      button: {
        label: formatMessage('appV2.applicationStatus.tradingEnabled.exploreMarketButton'),
        // Names the tab navigator first and the markets stack as the screen within it, so the tabs
        // stay around the page.
        onPress: () =>
          navigation.navigate(ScreenNames.BOTTOM_TAB_NAVIGATOR, {
            screen: ScreenNames.MARKETS_STACK_NAVIGATOR,
          }),
      },
    };
  }, [status, navigation, formatMessage]);
}

export const TradingEnabledStep = memo(function TradingEnabledStep() {
  return (
    <StepRow {...useTradingEnabledStepViewModel()} testID={APPLICATION_STATUS_TEST_IDS.tradingEnabled} />
  );
});
