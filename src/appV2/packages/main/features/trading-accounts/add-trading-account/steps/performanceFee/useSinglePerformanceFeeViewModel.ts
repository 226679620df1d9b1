/*
 * Supplies the performance fee step with its starting values, rules, progress and submit action. A
 * submitted fee goes one of two ways, chosen by the flow context: it is linked to the selected
 * existing account, or sent with a request for a new one built from the route's parameters and the
 * pending password. The flow closes only when that call succeeds; otherwise the step stays open.
 */
import { useCallback, useMemo, useRef } from 'react';

import { CopyUserRole } from '@core/contexts/addTradingAccount/ataSteps';
import { useToast } from '@core/contexts/toast';
import { InformationType } from '@core/contexts/toast/types';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  buildPerformanceFeeSchema,
  isFeeInRange,
  PERFORMANCE_FEE_INITIAL_VALUES,
  type PerformanceFeeForm,
} from './performanceFeeRules';
import { accountParamsOf } from '../../constants/routeParams';
import { useATAProvider } from '../../context';
import { usePatchATAaccount } from '../copyExistingAccount/usePatchATAaccount';
import { usePostNewATAAccount } from '../password/usePostNewATAAccount';

export function useSinglePerformanceFeeViewModel() {
  const params = useRouteParams(ScreenNames.FUNDS_ATA_SINGLE_PERFORMANCE_FEE);
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  const {
    totalSteps,
    closeATAFlow,
    isCopyTradingWithExistingAccount,
    selectedAccountId,
    takePendingPassword,
  } = useATAProvider();
  const { isSubmitting, postNewATAAccount } = usePostNewATAAccount();
  const { patchATAAccount, isLinking } = usePatchATAaccount();
  // The error texts are fixed when the schema is built, so it is rebuilt when formatMessage
  // changes.
  const validationSchema = useMemo(() => buildPerformanceFeeSchema(formatMessage), [formatMessage]);
  // A ref changes at once, so a second press that arrives before the next render, when
  // isSubmitting is still false, is already turned away.
  const running = useRef(false);

  const handleSubmit = useCallback(
    async ({ performanceFee }: PerformanceFeeForm) => {
      // The schema applies the limits to the field's text and asks only that performanceFee be a
      // number, so the range is checked here before anything is sent. This return sits outside the
      // try, so a rejected press does not release the lock held by the first.
      if (!isFeeInRange(performanceFee) || running.current) return;
      running.current = true;
      try {
        if (isCopyTradingWithExistingAccount) {
          // A failed link is shown by the operation and the step stays: it never opens a new account
          // in the linked one's place.
          const linked = await patchATAAccount({
            accountId: selectedAccountId,
            copyUserRole: CopyUserRole.SIGNAL,
            performanceFee,
          });
          if (linked) closeATAFlow();
          return;
        }
        // Without a password the key is left out of the call below rather than passed as
        // undefined.
        const password = takePendingPassword();
        const account = accountParamsOf(params);
        // A route without the account's parts opens nothing: it is shown as a failed opening.
        const created =
          account !== undefined &&
          (await postNewATAAccount({
            platform: account.platform,
            accountType: account.accountType,
            currency: account.currency,
            leverage: account.leverage,
            performanceFee,
            ...(password ? { password } : {}),
          }));
        if (created) closeATAFlow();
        else
          showToast({ message: formatMessage('appV2.ata.password.error.body'), type: InformationType.Error });
      } finally {
        // Runs after success, failure and a thrown error alike, so the step can be submitted
        // again.
        running.current = false;
      }
    },
    [
      isCopyTradingWithExistingAccount,
      patchATAAccount,
      selectedAccountId,
      closeATAFlow,
      params,
      takePendingPassword,
      postNewATAAccount,
      showToast,
      formatMessage,
    ],
  );

  return {
    initialValues: PERFORMANCE_FEE_INITIAL_VALUES,
    validationSchema,
    totalSteps,
    currentStep: totalSteps,
    isSubmitting: isSubmitting || isLinking,
    onClose: closeATAFlow,
    handleSubmit,
  };
}
