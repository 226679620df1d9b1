/*
 * Mounts a probe under the deposit form's route name in a real stack navigator and checks what
 * `useDepositInputRouteParams` reads there. The probe prints the parameters as text, which the
 * test then looks up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { ScreenNames } from '@navigation/routes/screenNames';
import { renderWithProviders, screen } from '@test-utils';

import { useDepositInputRouteParams } from '../depositInputRoute';

const Stack = createNativeStackNavigator();

function ParamsProbe() {
  const { params } = useDepositInputRouteParams();
  // The word `absent` tells missing parameters apart from an empty object, which would print as
  // `{}`.
  return <Text testID="params">{params === undefined ? 'absent' : JSON.stringify(params)}</Text>;
}

it.each([
  ['without any parameter reads them as absent', undefined, 'absent'],
  ['with parameters reads them as given', { accountId: 'TA-1' }, '{"accountId":"TA-1"}'],
])('the deposit form opened %s', async (_case, params, shown) => {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          component={ParamsProbe}
          initialParams={params}
          name={ScreenNames.FUNDS_DEPOSIT_INPUT_FORM}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `findByTestId` waits for the screen, should the navigator not show it at once.
  expect(await screen.findByTestId('params')).toHaveTextContent(shown);
});
