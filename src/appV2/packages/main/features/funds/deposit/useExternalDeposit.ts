/*
 * Holds the request for an external deposit and the way out of the deposit flow. The first hook
 * keeps the response, loading flag and error in local state and also hands the outcome to the
 * caller; the second resets the flow store and navigates to the funds home.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { PaymentsApi } from '@api-clients';
import { PaymentsClient } from '@core/session/clients/singletons';
import { getAcceptLanguage } from '@core/utils/environment/platform';
import { useLocalisation } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';
import { useBottomTabRootScreen } from '@navigation/routes/useAuthorisedRoute';

import { useDepositFlowStore } from '../stores/depositFlowStore';

/**
 * Derived from the client method, so the type follows the client when its response changes.
 */
type ExternalDepositResponse = Awaited<
  ReturnType<typeof PaymentsClient.services.request.postCustomerRequestsExternalDeposit>
>;

/** The external-deposit request: what the client needs to pay from outside the app. */
export function useExternalDeposit() {
  const { locales } = useLocalisation();
  const [data, setData] = useState<ExternalDepositResponse | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const fetchExternalDepositData = useCallback(
    async (
      paymentMethodName: string,
      providerName: string | undefined,
      body: PaymentsApi.ExternalDepositBody,
    ) => {
      setIsLoading(true);
      // Only the error is cleared here; the previous response stays in data until a new one
      // replaces it or reset is called.
      setError(undefined);
      try {
        const response = await PaymentsClient.services.request.postCustomerRequestsExternalDeposit(
          paymentMethodName,
          providerName,
          getAcceptLanguage(locales),
          body,
        );
        setData(response);
        return response;
      } catch (failure) {
        setError(failure);
        // Rethrown so that an awaiting caller sees the failure too; callers must handle the
        // rejection even if they render error.
        throw failure;
      } finally {
        setIsLoading(false);
      }
    },
    [locales],
  );

  const reset = useCallback(() => {
    setData(undefined);
    setIsLoading(false);
    setError(undefined);
  }, []);

  return { data, isLoading, error, fetchExternalDepositData, reset };
}

/** Leaves the deposit flow for the funds home, the deposit state reset on the way. */
export function useNavigateToFundsHomeFromDepositFlow() {
  const navigation = useNavigation();
  const bottomTabRoot = useBottomTabRootScreen();
  return useCallback(() => {
    useDepositFlowStore.getState().reset();
    // The target is nested: tab root, then funds stack, then funds screen. With pop, an existing
    // tab root is returned to instead of a second one being added.
    navigation.dispatch(
      CommonActions.navigate(
        bottomTabRoot,
        { screen: ScreenNames.FUNDS_STACK_NAVIGATOR, params: { screen: ScreenNames.FUNDS_SCREEN } },
        { pop: true },
      ),
    );
  }, [bottomTabRoot, navigation]);
}
