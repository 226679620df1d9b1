/*
 * Checks where the header's back press leads when no earlier screen exists. Each case starts a
 * root stack directly on the screen that holds the header, so it is the only route there, then
 * presses back and waits for the text of the tabs screen to appear.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenNames } from '@navigation/routes/screenNames';
import { renderWithProviders as render } from '@test-utils';

import { ScreenNameWithBackHeader } from '../ScreenNameWithBackHeader';

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;
const Other = () => <Text>other</Text>;

function App({ initial, nested }: { initial: string; nested?: boolean }) {
  const Opened = () => <ScreenNameWithBackHeader />;
  // Here the header's nearest navigator is this inner stack, which has one route and does not know
  // the tabs, so the press has to take effect in the outer stack.
  const Inner = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Inner" component={Opened} />
    </Stack.Navigator>
  );
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenNames.BOTTOM_TAB_NAVIGATOR} component={Tabs} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Opened" component={nested ? Inner : Opened} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('screen-name header back', () => {
  it.each([
    ['a screen opened on its own', false],
    ['a screen inside a stack of its own', true],
  ])('from %s with nothing beneath goes to the tabs', async (_label, nested) => {
    render(<App initial="Opened" nested={nested} />);
    fireEvent.press(await screen.findByTestId('screen-header-back'));
    expect(await screen.findByText('tabs')).toBeTruthy();
  });
});
