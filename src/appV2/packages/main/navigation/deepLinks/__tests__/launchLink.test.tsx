/*
 * Renders small navigation trees on a real NavigationContainer to check when the link that started
 * the app is followed and when it is ignored. Root takes the container away and draws it anew, as
 * a log-in would, and reports each start through containerStarted. That record lives in the
 * launchLink module and is shared by the tests, so it is reset before each one. The order of
 * drawing, removing and drawing again is what the checks depend on.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { ScreenNames } from '../../routes/screenNames';
import { containerStarted, resetLaunchLinkForTests } from '../launchLink';
import { buildLinking } from '../useDeepLinks';

const Stack = createNativeStackNavigator();
/**
 * A plain native stack standing in the drawer's place; the linking needs only a nested navigator
 * whose names match.
 */
const Drawer = createNativeStackNavigator();

function Focused() {
  // Reads the state of the navigator this screen sits in, so the text shows the inner route names
  // and not the root's.
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return <Text testID="focused">{names}</Text>;
}

function AccountDrawer() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen component={Focused} name={ScreenNames.SETTINGS_SCREEN} />
    </Drawer.Navigator>
  );
}

function Restricted() {
  return <Text>restricted</Text>;
}

function Home() {
  return <Text>home</Text>;
}

type Route = typeof ScreenNames.ACCESS_RESTRICTED_SCREEN | typeof ScreenNames.BOTTOM_TAB_NAVIGATOR;

// A root as the app's draws it: a container anew each time it is drawn, on the resolved first route.
function Root({ drawn, route = ScreenNames.ACCESS_RESTRICTED_SCREEN }: { drawn: boolean; route?: Route }) {
  // containerStarted returns the function that marks the end, and the effect hands it to React as
  // its cleanup. It therefore runs when drawn turns false or Root unmounts, but not when only the
  // route changes.
  useEffect(() => (drawn ? containerStarted() : undefined), [drawn]);
  // Rendering nothing unmounts the container, so its navigation state is gone before the next one
  // is drawn.
  if (!drawn) return null;
  return (
    <NavigationContainer linking={buildLinking(true, 'links', route)}>
      <Stack.Navigator initialRouteName={route}>
        <Stack.Screen component={Restricted} name={ScreenNames.ACCESS_RESTRICTED_SCREEN} />
        <Stack.Screen component={Home} name={ScreenNames.BOTTOM_TAB_NAVIGATOR} />
        <Stack.Screen component={AccountDrawer} name={ScreenNames.MY_ACCOUNT_DRAWER_NAVIGATOR} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('the link the app was opened with', () => {
  beforeEach(() => {
    resetLaunchLinkForTests();
    // The opening URL stays the same for every container in a test. A later container that ignores
    // it does so because of the launch record, not for lack of a URL.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('oku://settings');
  });

  it('opens its screen in the first container only; one drawn after it opens on its own first route', async () => {
    const { rerender } = render(<Root drawn route={ScreenNames.BOTTOM_TAB_NAVIGATOR} />);
    expect(await screen.findByTestId('focused')).toHaveTextContent(ScreenNames.SETTINGS_SCREEN);

    // A log-in takes the container away until the new route is resolved; the new one holds the linked
    // screen too, and still opens on its first route.
    rerender(<Root drawn={false} />);
    rerender(<Root drawn route={ScreenNames.BOTTOM_TAB_NAVIGATOR} />);
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('focused')).toBeNull();
  });

  it("opens a link that comes while a container runs, within the customer's route only", async () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    // Keeps each handler, so the test can deliver a URL event by hand.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (event: { url: string }) => void);
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    const { rerender } = render(<Root drawn route={ScreenNames.BOTTOM_TAB_NAVIGATOR} />);
    await screen.findByTestId('focused');
    rerender(<Root drawn={false} />);
    rerender(<Root drawn />);
    await screen.findByText('restricted');

    // A push's or a campaign's link to the account area leaves a restricted customer where they are.
    await act(async () => listeners.at(-1)?.({ url: 'oku://settings' }));
    expect(screen.getByText('restricted')).toBeOnTheScreen();
    expect(screen.queryByTestId('focused')).toBeNull();

    rerender(<Root drawn={false} route={ScreenNames.BOTTOM_TAB_NAVIGATOR} />);
    rerender(<Root drawn route={ScreenNames.BOTTOM_TAB_NAVIGATOR} />);
    await screen.findByText('home');
    expect(screen.queryByTestId('focused')).toBeNull();
    // The newest handler belongs to the container now drawn. The link that moved nothing on the
    // restricted route opens the settings screen here, since the route is now the full tabs.
    await act(async () => listeners.at(-1)?.({ url: 'oku://settings' }));
    expect(await screen.findByTestId('focused')).toHaveTextContent(ScreenNames.SETTINGS_SCREEN);
  });

  it("reads the browser's address at the first start and while a container runs, not at a later start", () => {
    const linking = buildLinking(true, 'addresses');
    const read = () => linking.getStateFromPath?.('/myOku/settings', linking.config);
    expect(read()).toBeDefined();
    // No container is rendered in this test; start and end are signalled by hand. The address is
    // read before the start and during the run, then gives undefined once end has been called.
    const end = containerStarted();
    expect(read()).toBeDefined();
    end();
    expect(read()).toBeUndefined();
  });
});
