import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler, Pressable, Text } from 'react-native';

import { SegmentClient } from '@analytics';
import { ScreenNames } from '@navigation/routes/screenNames';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import {
  CUSTOMER_SUPPORT_TEST_IDS as IDS,
  CustomerSupportScreen,
} from '../customerSupport/CustomerSupportScreen';

// The chat SDK's support screen, drawn over the app until it is taken away.
const mockChat = { shown: false };
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// when its name starts with "mock", hence mockChat. The two functions read it when called, by
// which time it is initialised.
jest.mock('@core/vendors/devrev', () => {
  const actual = jest.requireActual('@core/vendors/devrev');
  return {
    ...actual,
    supportChatSdk: {
      ...actual.supportChatSdk,
      showSupport: async () => {
        mockChat.shown = true;
      },
      hideSupport: async () => {
        mockChat.shown = false;
      },
    },
  };
});
jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  // With the flag off, pressing the live chat card is only recorded, so the chat would never show
  // and the setup's own check would fail.
  useRemoteConfig: () => ({ config: { enableDevRev: true } }),
}));

// A phone's system back: the latest listener first, until one takes the press.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
/**
 * Walks a reversed copy, because reverse works in place and would otherwise reorder the registered
 * list. With listeners A then B, B is asked first, and A hears of the press only if B returns a
 * falsy value.
 */
function pressSystemBack() {
  for (const listener of [...backListeners].reverse()) if (listener({} as never)) return;
}

const Stack = createNativeStackNavigator();
function Previous() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate(...([ScreenNames.CUSTOMER_SUPPORT_SCREEN] as never))}>
      <Text>previous</Text>
    </Pressable>
  );
}
const HelpCentre = () => <Text>help centre</Text>;

async function openChatOnCustomerSupport() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={Previous} name="Previous" />
        <Stack.Screen component={CustomerSupportScreen} name={ScreenNames.CUSTOMER_SUPPORT_SCREEN} />
        <Stack.Screen component={HelpCentre} name={ScreenNames.CUSTOMER_SUPPORT_FAQ_SCREEN} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('previous'));
  // The async act lets the promise work started by the press settle before the flag is read.
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`${IDS.option}-liveChat`));
  });
  expect(mockChat.shown).toBe(true);
}

beforeEach(() => {
  mockChat.shown = false;
  backListeners = [];
  jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  // Captures each listener instead of registering it, and remove drops it by identity, so
  // pressSystemBack asks just those still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((each) => each !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the live chat opened from Customer support', () => {
  it.each([
    ['back from the header', () => fireEvent.press(screen.getByTestId('screen-header-back')), 'previous'],
    ['system back', pressSystemBack, 'previous'],
    [
      'going on to the help centre',
      () => fireEvent.press(screen.getByTestId(`${IDS.option}-FAQs`)),
      'help centre',
    ],
  ])('is taken away on %s, not left over the next screen', async (_, leave, next) => {
    await openChatOnCustomerSupport();
    await act(async () => {
      leave();
    });
    // Waiting for the next screen's text first means the flag is checked after the navigation has
    // happened.
    expect(await screen.findByText(next)).toBeTruthy();
    expect(mockChat.shown).toBe(false);
  });

  // The email press is another action on the same screen that does not navigate, so the chat must
  // survive it.
  it('stays open while Customer support keeps the focus', async () => {
    await openChatOnCustomerSupport();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${IDS.option}-email`));
    });
    expect(mockChat.shown).toBe(true);
  });
});
