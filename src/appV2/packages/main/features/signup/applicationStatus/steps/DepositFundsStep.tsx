/*
 * Builds the deposit step's row model from its status, the live account's id and translated texts,
 * then spreads it into `StepRow`. The button opens the account details screen inside the funds
 * flow for that account.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useStoreSelector } from '@core/stores/registry/access';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import { StepRow } from '../rows/StepRow';
import type { StepRowModel } from '../rows/types';
import { useDepositFundsRowStatus } from '../rowStatusHooks';
import { APPLICATION_STATUS_TEST_IDS } from '../testIds';

export function useDepositFundsStepViewModel(): StepRowModel {
  const status = useDepositFundsRowStatus();
  // Reduced to the id so the memo below compares a string and not an account object. Without a
  // live account it is an empty string.
  const accountId = useStoreSelector('customer', (state) => state.getLiveTradingAccount()?.id ?? '');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  // The description and button are filled in for every status. A row first drawn as Locked or
  // Completed still starts closed and cannot be unfolded, so they stay out of sight there.
  return useMemo(
    () => ({
      stepName: formatMessage('appV2.applicationStatus.depositFunds'),
      status,
      description: formatMessage('appV2.applicationStatus.depositFunds.description'),
      button: {
        label: formatMessage('appV2.applicationStatus.depositFunds.button'),
        // The outer name picks the nested navigator and `screen` the page in it, so the account id
        // has to sit in the inner `params` to reach that page.
        onPress: () =>
          navigation.navigate(ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR, {
            screen: ScreenNames.FUNDS_ACCOUNT_DETAILS_SCREEN,
            params: { accountId },
          }),
      },
    }),
    [status, accountId, navigation, formatMessage],
  );
}

export function DepositFundsStep() {
  return <StepRow {...useDepositFundsStepViewModel()} testID={APPLICATION_STATUS_TEST_IDS.depositFunds} />;
}
