/*
 * Holds the password form and decides what a submit does. Each change is validated and feeds the
 * checklist, and a submit first passes the form's resolver, then the account check on the route
 * params. From there a signal provider in the copy flow goes on to the fee step, while everyone
 * else sends the request here. The outcome ends up in a success or an error flag for the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';

import { CopyUserRole } from '@core/contexts/addTradingAccount/ataSteps';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { isPasswordValid, usePasswordValidation, validatePassword } from './passwordRules';
import { usePostNewATAAccount } from './usePostNewATAAccount';
import { accountParamsOf, type AtaStackParamList } from '../../constants/routeParams';
import { useATAProvider } from '../../context';

/**
 * Built on the same functions as the checklist, so the form cannot accept a password that the list
 * shows as failing.
 */
const passwordSchema = z.object({
  password: z.string().refine((value) => isPasswordValid(validatePassword(value))),
});
type PasswordForm = z.infer<typeof passwordSchema>;

export function useSetPasswordViewModel() {
  const navigation = useNavigation<NavigationProp<AtaStackParamList>>();
  const params = useRouteParams(ScreenNames.FUNDS_ATA_PASSWORD);
  const { isCopyTradingATA, closeATAFlow, setPendingPassword } = useATAProvider();
  const { isSubmitting, postNewATAAccount } = usePostNewATAAccount();
  const [isSuccess, setIsSuccess] = useState(false);
  const [isError, setIsError] = useState(false);

  // The password stays in this form's memory only; it is never logged or tracked.
  const form = useForm<PasswordForm>({
    defaultValues: { password: '' },
    resolver: zodResolver(passwordSchema),
    mode: 'onChange',
  });
  const password = useWatch({ control: form.control, name: 'password' });
  const validation = usePasswordValidation(password);
  const isPasswordOk = isPasswordValid(validation);

  const setPassword = useCallback(
    (value: string) => form.setValue('password', value, { shouldValidate: true }),
    [form],
  );

  const onSubmit = useCallback(async () => {
    if (!isPasswordOk) return;
    const account = accountParamsOf(params);
    // A route without the account's parts opens nothing: it is shown as a failed opening.
    if (!account) {
      setIsError(true);
      return;
    }
    const { platform, accountType, currency, leverage, copyUserRole } = account;
    // Both conditions are needed: a copier, or a provider role outside the copy flow, falls
    // through to the request below. The password goes into the flow context first and is left out
    // of the route params, so the next step can take it from there.
    if (isCopyTradingATA && copyUserRole === CopyUserRole.SIGNAL) {
      setPendingPassword(password);
      navigation.navigate(ScreenNames.FUNDS_ATA_SINGLE_PERFORMANCE_FEE as 'AtaSinglePerformanceFee', {
        platform,
        accountType,
        currency,
        leverage,
        copyUserRole,
      });
      return;
    }
    // A false answer covers a failed request as well as a lead without customer id or country, and
    // both open the same error sheet. A second call while one is running gets the running one's
    // answer.
    const accepted = await postNewATAAccount({ platform, accountType, currency, leverage, password });
    if (accepted) setIsSuccess(true);
    else setIsError(true);
  }, [isPasswordOk, params, isCopyTradingATA, setPendingPassword, password, navigation, postNewATAAccount]);

  const onSuccessDismiss = useCallback(() => {
    setIsSuccess(false);
    closeATAFlow();
  }, [closeATAFlow]);

  return {
    password,
    setPassword,
    validation,
    isPasswordOk,
    isSubmitting,
    isSuccess,
    isError,
    dismissError: () => setIsError(false),
    // handleSubmit runs the resolver and calls onSubmit only for a valid form. The returned
    // promise is dropped, since the outcome reaches the screen through the flags.
    onSubmit: () => void form.handleSubmit(onSubmit)(),
    onSuccessDismiss,
  };
}
