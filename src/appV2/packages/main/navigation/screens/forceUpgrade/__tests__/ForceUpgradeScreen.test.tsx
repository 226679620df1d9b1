/*
 * Renders the upgrade prompt inside a real navigation stack and checks which texts and buttons
 * each template gives and how it may be closed. The upgrade policy, the store address and the link
 * opener are replaced by mocks, so a press is judged by the call it makes. Gestures on the bottom
 * sheet are not performed: small helpers read the props handed to the sheet, and the tests compare
 * or call those directly.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text } from 'react-native';

import { images } from '@core/assets/images';
import { ForceUpgradeTemplate, type ForceUpgradeScreenParams } from '@core/contexts/forceUpgrade/types';
import { scaleVertical } from '@core/design-system/utils/scale';
import { getLocale, LocalisationContext, SupportedLanguageEnum } from '@localization';
import { act, fireEvent, renderWithProviders, screen, within } from '@test-utils';

import {
  FORCE_UPGRADE_DEADLINE_TEST_ID,
  FORCE_UPGRADE_HERO_HEIGHT,
  FORCE_UPGRADE_HERO_TEST_ID,
  FORCE_UPGRADE_PRIMARY_BUTTON_TEST_ID,
  FORCE_UPGRADE_SECONDARY_BUTTON_TEST_ID,
} from '../constants';
import { ForceUpgradeScreen } from '../ForceUpgradeScreen';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The object is read when the hook is called, by which time it has been
 * initialised.
 */
const mockPolicy = { skipForRecommended: jest.fn(), skipForUpdateBy: jest.fn() };
jest.mock('@core/contexts/forceUpgrade/ForceUpgradeProvider', () => ({ useForceUpgrade: () => mockPolicy }));
const mockOpenStore = jest.fn(async () => undefined);
jest.mock('expo-store-review', () => ({ storeUrl: () => 'https://store.example/app' }));

const Stack = createNativeStackNavigator();

/**
 * Finds the single bottom sheet in the tree and throws if there is none or more than one. Call it
 * again after an update, since the props are those of the latest render.
 */
function sheet() {
  return screen.UNSAFE_getByType(GorhomBottomSheet).props;
}

// What the sheet's backdrop does on a tap: "close" or "none".
function backdropPressBehavior(): string {
  // The backdrop is called as a plain function with placeholder props, outside a render. This
  // works only while it uses no hooks and returns the element carrying pressBehavior at the top.
  return sheet().backdropComponent({ animatedIndex: {}, animatedPosition: {}, style: {} }).props
    .pressBehavior;
}

function Home() {
  return <Text>home</Text>;
}

/**
 * The stack starts on the prompt as its only entry, so there is no screen to go back to and the
 * prompt stays mounted after a close. The chosen locale is both the primary and the sole one in
 * the list.
 */
function renderPrompt(params: ForceUpgradeScreenParams, language = SupportedLanguageEnum.English) {
  const locale = getLocale(language);
  return renderWithProviders(
    <LocalisationContext.Provider value={{ primaryLocale: locale, locales: [locale] }}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="prompt">
          <Stack.Screen component={Home} name="home" />
          <Stack.Screen component={ForceUpgradeScreen} initialParams={params} name="prompt" />
        </Stack.Navigator>
      </NavigationContainer>
    </LocalisationContext.Provider>,
  );
}

describe('ForceUpgradeScreen', () => {
  // The policy mocks are shared by the whole file, so without clearing them the checks for exactly
  // one call would also count calls from earlier tests.
  beforeEach(() => {
    mockPolicy.skipForRecommended.mockClear();
    mockPolicy.skipForUpdateBy.mockClear();
    jest.spyOn(require('react-native').Linking, 'openURL').mockImplementation(mockOpenStore);
  });

  it('blocks: no secondary button, and the primary button opens the store while the screen stays', () => {
    renderPrompt({
      template: ForceUpgradeTemplate.ForceUpdate,
      isDismissable: false,
      showActivationDate: false,
    });
    expect(screen.queryByTestId(FORCE_UPGRADE_SECONDARY_BUTTON_TEST_ID)).toBeNull();
    // The press is not awaited, so the next check passes only if the link is opened synchronously.
    // An await added ahead of the opening call would push it past this assertion.
    fireEvent.press(screen.getByTestId(FORCE_UPGRADE_PRIMARY_BUTTON_TEST_ID));
    expect(mockOpenStore).toHaveBeenCalledWith('https://store.example/app');
    // A blocking prompt has to refuse each way out separately: dragging the sheet, dragging its
    // handle and tapping the backdrop.
    expect(sheet()).toMatchObject({ enablePanDownToClose: false, enableHandlePanningGesture: false });
    expect(backdropPressBehavior()).toBe('none');
    expect(screen.getByTestId(FORCE_UPGRADE_PRIMARY_BUTTON_TEST_ID)).toBeOnTheScreen();
    expect(mockPolicy.skipForRecommended).not.toHaveBeenCalled();
  });

  it('draws the hero picture filling a clipping box scaled to the screen height', () => {
    renderPrompt({
      template: ForceUpgradeTemplate.ForceUpdate,
      isDismissable: false,
      showActivationDate: false,
    });
    const hero = screen.getByTestId(FORCE_UPGRADE_HERO_TEST_ID);
    // Compares by identity, so it must be the very asset from the image set and not an equal copy.
    expect(within(hero).UNSAFE_getByType(Image).props.source).toBe(images.forceUpdateHero);
    // Flattening merges a style given as an array into one object, so the check does not depend on
    // how the styles are nested.
    expect(StyleSheet.flatten(hero.props.style)).toMatchObject({
      height: scaleVertical(FORCE_UPGRADE_HERO_HEIGHT),
      overflow: 'hidden',
    });
  });

  // Noon UTC falls on the 15th in zones from UTC-12 to just short of UTC+12, which keeps the
  // expected day steady across most machines. The Arabic pattern spells the digits as 15 and 2030,
  // so Arabic-Indic digits would fail it.
  it.each([
    [SupportedLanguageEnum.English, /January 15, 2030/],
    [SupportedLanguageEnum.Arabic, /15 يناير 2030/],
  ])('writes the deadline in the user language (%s) with Western digits', (language, date) => {
    renderPrompt(
      {
        template: ForceUpgradeTemplate.UpdateBy,
        activationDate: '2030-01-15T12:00:00Z',
        isDismissable: true,
        showActivationDate: true,
      },
      language,
    );
    expect(screen.getByTestId(FORCE_UPGRADE_DEADLINE_TEST_ID)).toHaveTextContent(date);
  });

  it('shows the deadline for update-by and puts it off for a day on remind-me-later', () => {
    renderPrompt({
      template: ForceUpgradeTemplate.UpdateBy,
      activationDate: '2030-01-15',
      isDismissable: true,
      showActivationDate: true,
    });
    expect(screen.getByTestId(FORCE_UPGRADE_DEADLINE_TEST_ID)).toBeOnTheScreen();
    // The policy is a mock, so this proves that the press reaches the update-by branch once, not
    // how long the delay lasts.
    fireEvent.press(screen.getByTestId(FORCE_UPGRADE_SECONDARY_BUTTON_TEST_ID));
    expect(mockPolicy.skipForUpdateBy).toHaveBeenCalledTimes(1);
  });

  it('a recommended prompt closed from the backdrop is put off as with the secondary button', () => {
    renderPrompt({
      template: ForceUpgradeTemplate.Recommended,
      isDismissable: true,
      showActivationDate: false,
    });
    expect(screen.queryByTestId(FORCE_UPGRADE_DEADLINE_TEST_ID)).toBeNull();
    expect(backdropPressBehavior()).toBe('close');
    // Calls the sheet's own close callback, standing in for the end of a closing gesture; act
    // flushes state updates it may cause.
    act(() => sheet().onClose());
    expect(mockPolicy.skipForRecommended).toHaveBeenCalledTimes(1);
  });
});
