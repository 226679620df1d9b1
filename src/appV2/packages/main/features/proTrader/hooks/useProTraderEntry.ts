/*
 * Decides whether the customer sees a way into the professional-trader application, and opens it.
 * Visibility is read live from the auth and regulator stores; a mount effect asks the regulator
 * store for the customer when it is not there yet, and the selectors pick up the result once it
 * arrives.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { ProTraderStatus } from '@api-clients/financial-regulator';
import { useStoreSelector } from '@core/stores/registry/access';
import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores/financialRegulatorStores';
import { getProTraderStatus } from '@features/onboarding/stores/regulatoryProfile';
import { ScreenNames } from '@navigation/routes/screenNames';

/** Whether an entry into the professional-trader application shows, and the way in. */
export function useProTraderEntry(): { isShown: boolean; open: () => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isAuthorised = useStoreSelector('auth', (state) => state.isAuthorised);
  const isCustomerLoaded = useStoreSelector('financialRegulator', (state) => state.isCustomerLoaded);
  // Undefined until a customer is stored, and undefined never equals ELIGIBLE, so the entry stays
  // hidden meanwhile.
  const status = useStoreSelector('financialRegulator', (state) =>
    state.customer ? getProTraderStatus(state.customer) : undefined,
  );

  useEffect(() => {
    // One load per mount, only while needed; a failure leaves the entry hidden until the next mount.
    if (isAuthorised && !useFinancialRegulatorCustomerStore.getState().isCustomerLoaded) {
      void useFinancialRegulatorCustomerStore.getState().getFinancialRegulatoryCustomer(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The application screen lives inside the nested stack, so the stack is the target and the
  // screen its parameter.
  const open = useCallback(
    () =>
      navigation.navigate(ScreenNames.PRO_TRADER_STACK_NAVIGATOR, {
        screen: ScreenNames.PRO_TRADER_APPLICATION_SCREEN,
      }),
    [navigation],
  );
  return { isShown: isAuthorised && isCustomerLoaded && status === ProTraderStatus.ELIGIBLE, open };
}
