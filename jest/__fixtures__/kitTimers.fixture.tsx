// Run by kitTimers.test.ts in a Jest of its own: the tabs let go of the previous tab, and a development
// build's LogBox reads its state around a modal screen, on timers of their own that land after these tests'
// last steps.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@test-utils';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const One = () => <Text>first page</Text>;
const Two = () => <Text>second page</Text>;

function switchTabs() {
  render(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ tabBarIcon: () => null }}>
        <Tabs.Screen component={One} name="One" />
        <Tabs.Screen component={Two} name="Two" />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Two'));
  expect(screen.getByText('second page')).toBeTruthy();
}

it('switches tabs and ends at once', () => {
  switchTabs();
});

// As a loaded machine does between a test's last step and its clean-up.
it('switches tabs and is held up past the tabs’ timer', async () => {
  switchTabs();
  await new Promise((resolve) => setTimeout(resolve, 100));
});

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('Prompt')}>open the prompt</Text>;
}

it('pushes a modal screen and is held up past its LogBox timer', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen component={Home} name="Home" />
        <Stack.Screen component={One} name="Prompt" options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('open the prompt'));
  expect(screen.getByText('first page')).toBeTruthy();
  await new Promise((resolve) => setTimeout(resolve, 100));
});
