import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ToastProvider } from '@core/contexts/toast';
import { ScreenNames } from '@navigation/routes/screenNames';
import { renderWithProviders } from '@test-utils';

import { givenCustomer, RouteProbe } from '../../testing/fundsHarness';

const Stack = createNativeStackNavigator();

const FLOW_ROUTES = [
  ScreenNames.FUNDS_WITHDRAWAL_INPUT_FORM,
  ScreenNames.FUNDS_WITHDRAWAL_METHOD_SELECTION,
  ScreenNames.FUNDS_WITHDRAWAL_REVIEW,
  ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK,
  ScreenNames.FUNDS_WITHDRAWAL_ADD_BANK_SUCCESS,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_WALLET,
  ScreenNames.FUNDS_WITHDRAWAL_ADD_WALLET,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_PIX,
  ScreenNames.FUNDS_WITHDRAWAL_ADD_PIX_ACCOUNT,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_EWALLET,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_PAYNOW,
  ScreenNames.FUNDS_WITHDRAWAL_ADD_PAYNOW_ACCOUNT,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_DOMESTIC,
  ScreenNames.FUNDS_WITHDRAWAL_SELECT_INTERNATIONAL,
  ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR,
];

/**
 * The withdrawal routes as the funds flow stacks them: the given screens are real, every other route shows
 * its name and parameters. The first route opens with `params`, over the `below` route when one is named.
 */
export function renderWithdrawFlow({
  initial,
  params,
  screens,
  below,
}: {
  initial: string;
  params?: object;
  screens: Partial<Record<string, ComponentType>>;
  below?: string;
}) {
  const initialState = below ? { routes: [{ name: below }, { name: initial, params }] } : undefined;
  return renderWithProviders(
    <ToastProvider>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {FLOW_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? RouteProbe}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
}

/** A customer whose one live USD trading account `id` holds 2,000 to withdraw. */
export function givenLiveUsdAccount(id: string): void {
  givenCustomer({
    accounts: [{ id, currencyCode: 'USD', platform: { name: 'Tarn' }, accountType: 'Live' }] as never[],
    resources: { [id]: { availableBalance: '2000', currencyCode: 'USD' } },
  });
}
