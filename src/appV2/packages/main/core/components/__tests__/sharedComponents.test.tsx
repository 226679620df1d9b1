/*
 * Renders the shared components with the app's providers and checks what a user sees, presses or
 * hears from a screen reader. Expected sizes and colours come from the design system's own tokens
 * and scale functions, not from copied numbers. A few pure helpers, such as the list placement and
 * the picker filter, are called directly. The device locale and the pinned screen size outlive a
 * render, so the cases that change them put them back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import {
  Icon,
  LightThemeTokens,
  scaleBorderRadius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
} from '@core/design-system';
import { pinScreen } from '@core/design-system/test-support';
import { renderWithProviders as render } from '@test-utils';
import { setDeviceLocale } from '@test-utils/deviceLocale';

import { BalanceHeader, BALANCE_MASK } from '../BalanceHeader';
import { Card } from '../Card';
import { Dropdown, getListPlacement } from '../Dropdown';
import { provideFeatureSlots } from '../FeatureSlot';
import { FormFieldError } from '../FormFieldError';
import { InlineFeedbackMessage } from '../InlineFeedbackMessage';
import { NavigationBar } from '../NavigationBar';
import { CurrencyPickerBottomSheet, filterPickerItems, PickerBottomSheet } from '../PickerBottomSheet';
import { ScreenWithSearch, useSearchScreenToggleState } from '../ScreenWithSearch';
import { SignalDetailsListItem } from '../SignalDetailsListItem';
import { StatusOutcome } from '../StatusOutcome';
import { SignupScreenLayout, StepScreenLayout } from '../StepScreenLayout';

// The factory loads its helper with require because Jest runs the mock ahead of the file's
// imports, when an imported name would not be ready yet.
jest.mock('expo-localization', () => require('@test-utils/deviceLocale').mockExpoLocalization());

const { colors } = LightThemeTokens;
/**
 * Merges nested style arrays into one object. An element without a style gives an empty object, so
 * reading a property yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) as Record<string, unknown> | undefined) ?? {};

describe('step layouts', () => {
  // Filled and open segments add up to the total, and a step past the end is capped: step 7 of 5
  // fills 5 and leaves 0, not minus 2.
  it.each([
    [2, 5, 2, 3],
    [0, 5, 0, 5],
    [7, 5, 5, 0],
  ])('step %s of %s fills %s segments', (currentStep, totalSteps, done, todo) => {
    render(<StepScreenLayout currentStep={currentStep} totalSteps={totalSteps} />);
    expect(screen.queryAllByTestId('step-segment-done')).toHaveLength(done);
    expect(screen.queryAllByTestId('step-segment-todo')).toHaveLength(todo);
  });

  it('goes back by itself only in the step layout', () => {
    const navigation = { goBack: jest.fn() };
    // Supplies the one navigation method that the back button needs. The cast to never lets this
    // partial object stand in for the full navigation type.
    const wrap = (ui: React.ReactElement) => (
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    );
    const { rerender } = render(wrap(<StepScreenLayout showBackButton />));
    fireEvent.press(screen.getByTestId('step-layout-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    rerender(wrap(<SignupScreenLayout showBackButton />));
    fireEvent.press(screen.getByTestId('step-layout-back'));
    // The same mock serves both layouts, so a count that stays at 1 proves that the second press,
    // in the sign-up layout, did not navigate.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the secondary button only with label and handler, and keeps footer content without buttons', () => {
    // The secondary label comes without a handler here, and that alone must keep the button away.
    const { rerender } = render(<StepScreenLayout ctaLabel="Go" secondaryCtaLabel="Later" />);
    expect(screen.queryByTestId('step-layout-secondary-cta')).toBeNull();
    rerender(<StepScreenLayout showCta={false} footerContent={<Text>note</Text>} />);
    expect(screen.getByText('note')).toBeTruthy();
    expect(screen.queryByTestId('step-layout-cta')).toBeNull();
  });

  it.each([
    ['step', StepScreenLayout],
    ['sign-up', SignupScreenLayout],
  ])(
    'the %s layout draws the title card and its divider only with a title or a description',
    (_n, Layout) => {
      // Empty strings must count as absent, just like the props left out in the next render. After
      // that either text alone is enough to bring back both the card and the divider.
      const { rerender } = render(<Layout title="" description="" />);
      expect(screen.queryByTestId('step-layout-title-card')).toBeNull();
      expect(screen.queryByTestId('step-layout-divider')).toBeNull();
      rerender(<Layout />);
      expect(screen.queryByTestId('step-layout-divider')).toBeNull();
      for (const texts of [{ title: 'Your details' }, { description: 'Why we ask' }]) {
        rerender(<Layout {...texts} />);
        expect(screen.getByTestId('step-layout-title-card')).toBeTruthy();
        expect(screen.getByTestId('step-layout-divider')).toBeTruthy();
      }
    },
  );

  it.each([
    [390, 790],
    [430, 932],
  ])('on a %sx%s screen draws the tooltip icon at the icon scale of 12', (width, height) => {
    // The screen is pinned before rendering, and the expected size is computed inside the test as
    // well, so both sides scale for the same screen.
    pinScreen(width, height, 3);
    render(<SignupScreenLayout description="Why we ask" tooltip="We must" />);
    const icon = screen.UNSAFE_getByProps({ testID: 'signup-layout-tooltip' });
    expect(icon.props).toMatchObject({ width: scaleIconSize(12), height: scaleIconSize(12) });
    jest.restoreAllMocks();
  });

  // These expected sizes are computed while the tests are being collected, before any case runs,
  // so they belong to the default screen and not to one pinned by a case.
  it.each([
    ['step', StepScreenLayout, { width: scaleHorizontal(60), height: scaleVertical(60) }],
    ['sign-up', SignupScreenLayout, { alignItems: 'center', gap: scaleVertical(spacing.md) }],
  ])('the %s layout holds its loader in %j', (_n, Layout, holder) => {
    render(<Layout isLoading />);
    const indicator = within(screen.getByTestId('step-layout-loading')).getByTestId('loading-indicator');
    let parent = indicator.parent;
    // Climbs past function components, whose type is not a string, to the nearest host element.
    // That is where the holder's style ends up.
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    expect(flat(parent!)).toMatchObject(holder);
  });

  it.each([
    ['en-US', 'Loading…'],
    ['ar-EG', 'جارٍ التحميل…'],
  ])('in %s, a step that works is one progress bar named %s', (languageTag, name) => {
    setDeviceLocale(languageTag);
    try {
      render(<StepScreenLayout isLoading />);
      const bars = screen.getAllByRole('progressbar');
      // Exactly one element may carry the role. If the holder around the indicator had it too, a
      // screen reader would announce the same wait twice.
      expect(bars).toHaveLength(1);
      expect(bars[0]).toHaveAccessibleName(name);
      expect(bars[0]).toHaveProp('testID', 'loading-indicator');
    } finally {
      // The locale is shared by the whole file, so it is reset even when an assertion throws.
      // Otherwise later cases that expect English names would fail as well.
      setDeviceLocale('en-US');
    }
  });

  it('shows no tooltip icon for a blank tooltip', () => {
    // A string of spaces is truthy, so a plain truthiness check would still draw the icon.
    render(<SignupScreenLayout description="Why we ask" tooltip="   " />);
    expect(screen.queryByTestId('signup-layout-tooltip')).toBeNull();
  });
});

describe('Card and form field error', () => {
  it('rounds and pads every side by default, with a top margin only when asked', () => {
    const { rerender } = render(<Card testID="card" />);
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      borderRadius: scaleBorderRadius(spacing.xl),
      padding: scaleVertical(spacing.xl),
    });
    rerender(<Card testID="card" marginDirection="top" marginSpacing={spacing.sm} />);
    const style = flat(screen.getByTestId('card'));
    expect(style.marginTop).toBe(scaleVertical(spacing.sm));
    expect(style.marginBottom).toBeUndefined();
  });

  // An empty message counts as no error. Turning off showErrorBorder drops the border and keeps
  // the message, while turning off showError drops both.
  it.each([
    [{ errors: {} }, false, false],
    [{ errors: { amount: '' } }, false, false],
    [{ errors: { amount: 'Too much' } }, true, true],
    [{ errors: { amount: 'Too much' }, showErrorBorder: false }, false, true],
    [{ errors: { amount: 'Too much' }, showError: false }, false, false],
  ])('%j draws border %s and message %s', (props, border, message) => {
    render(
      <FormFieldError formFieldName="amount" {...props}>
        <View />
      </FormFieldError>,
    );
    expect(flat(screen.getByTestId('form-field-error-container')).borderColor === colors.border.error).toBe(
      border,
    );
    expect(screen.queryByTestId('form-field-error-message') != null).toBe(message);
  });
});

describe('ScreenWithSearch', () => {
  it('keeps both layers mounted and swaps which one takes touches', () => {
    // The search layer is drawn from a feature slot, so the slot is filled before the screen
    // renders.
    provideFeatureSlots({ SearchScreen: () => <Text>search</Text> });
    let toggle: ReturnType<typeof useSearchScreenToggleState> | undefined;
    function Probe() {
      // The probe stores the hook's result on every render, so the calls below use the current
      // state and handlers and not those of the first render.
      toggle = useSearchScreenToggleState();
      return <Text>screen</Text>;
    }
    render(
      <ScreenWithSearch>
        <Probe />
      </ScreenWithSearch>,
    );
    expect(screen.getByTestId('screen-with-search-search').props.pointerEvents).toBe('none');
    act(() => toggle?.setIsSearchScreenOpen(true));
    expect(screen.getByTestId('screen-with-search-screen').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('screen-with-search-search').props.pointerEvents).toBe('auto');
    // Both texts are still found while search is open. Hiding a layer by unmounting it would lose
    // its state, so pointerEvents decides which one reacts.
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.getByText('search')).toBeTruthy();
    act(() => toggle?.onGoBack());
    expect(screen.getByTestId('screen-with-search-screen').props.pointerEvents).toBe('auto');
  });
});

describe('Dropdown', () => {
  it('places the list under the trigger, as wide as it, or right-aligned for links', () => {
    const anchor = { x: 20, y: 100, width: 200, height: 40 };
    expect(getListPlacement(anchor, 'input', 390)).toMatchObject({ left: 20, width: 200 });
    // A link's list lines up with the trigger's right edge, measured from the right of the window:
    // 390 - (20 + 200) = 170.
    expect(getListPlacement(anchor, 'link', 390)).toMatchObject({ right: 170 });
    // The trigger ends at 100 + 40 = 140, so a top above 140 leaves a gap below it.
    expect((getListPlacement(anchor, 'input', 390).top as number) > 140).toBe(true);
  });

  // The spoken name joins the field's label with the text on show. Value '2' is heard as its
  // option's label, 2:1, and the placeholder takes that place when there is no value.
  it.each([
    ['the option chosen', '2', 'Leverage ratio, 2:1'],
    ['the prompt while nothing is chosen', undefined, 'Leverage ratio, Leverage'],
  ])('is heard with %s', (_case, value, name) => {
    render(
      <Dropdown
        options={[{ label: '2:1', value: '2' }]}
        value={value}
        placeholder="Leverage"
        accessibilityLabel="Leverage ratio"
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByTestId('dropdown').props.accessibilityLabel).toBe(name);
  });

  // No option has the value 'zzz', so the field falls back to the placeholder and its colour
  // instead of showing the raw value.
  it('shows the placeholder for an unknown value and ignores presses while disabled', () => {
    render(
      <Dropdown
        options={[{ label: 'A', value: 'a' }]}
        value="zzz"
        placeholder="Pick"
        onSelect={jest.fn()}
        disabled
      />,
    );
    expect(flat(screen.getByText('Pick')).color).toBe(colors.input.placeholderFilled);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ width: 16, height: 16 });
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });
});

describe('picker search', () => {
  const items = ['Germany', 'France', 'GERMAN SAMOA'];
  const label = (item: string) => item;

  // A query of spaces alone keeps everything, and case is ignored, so 'germ' finds Germany and
  // GERMAN SAMOA. Any other query is matched as typed: the trailing space in 'Germany ' is part of
  // it and matches nothing.
  it.each([
    ['   ', 3],
    ['germ', 2],
    ['Germany ', 0],
  ])('query %p keeps %s items', (query, count) => {
    expect(filterPickerItems(items, query, true, label)).toHaveLength(count);
  });

  // The owner's filter gets ' Fr' with its leading space, so trimming is left to the owner. With
  // searching off, 'x' would match no item, yet all three stay.
  it('lets the owner filter alone with the untrimmed query, and never filters when not searchable', () => {
    const filter = jest.fn(() => true);
    filterPickerItems(items, ' Fr', true, label, filter);
    expect(filter).toHaveBeenCalledWith('Germany', ' Fr');
    expect(filterPickerItems(items, 'x', false, label)).toHaveLength(3);
  });
});

// Before, the rows were menu items outside any menu, and the browser counted only the few rows drawn.
describe('picker rows for a screen reader', () => {
  const countries = ['Germany', 'France', 'Gabon'];
  const same = (item: string) => item;
  // A list's role is on a box a screen reader enters, not on an element it stops at, so the role query skips it.
  const listWithRole = (role: string) => {
    // Keeps host elements alone, because a component that passes the role down would match too and
    // the list would be counted twice. The check on the rest then proves that there is a single
    // list.
    const [list, ...more] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === role,
    );
    expect(more).toHaveLength(0);
    return list!;
  };
  const drawCountries = (getAccessibilityLabel?: (item: string) => string) =>
    render(
      <PickerBottomSheet
        visible
        searchable
        title="Country"
        items={countries}
        isSelected={() => false}
        onSelect={jest.fn()}
        onDismiss={jest.fn()}
        keyExtractor={same}
        getLabel={same}
        getAccessibilityLabel={getAccessibilityLabel}
      />,
    );
  // Reduces each row to its spoken name, its place counted from 1, and the size of the list.
  const positions = (rows: { props: Record<string, unknown> }[]) =>
    rows.map((row) => [row.props.accessibilityLabel, row.props['aria-posinset'], row.props['aria-setsize']]);

  it('sits in a menu named by the title, outside it the search field, each row with its place as filtered', async () => {
    drawCountries((item) => (item === 'Gabon' ? 'Gabon, Demo account' : item));
    // Waits for the search field to appear before the synchronous lookups below.
    await screen.findByTestId('picker-search-input');
    const menu = listWithRole('menu');
    expect(menu.props.accessibilityLabel).toBe('Country');
    // The search field must sit outside the menu, or it would be met as one of the menu's entries.
    expect(within(menu).queryByTestId('picker-search-input')).toBeNull();
    expect(positions(within(menu).getAllByRole('menuitem'))).toEqual([
      ['Germany', 1, 3],
      ['France', 2, 3],
      ['Gabon, Demo account', 3, 3],
    ]);
    fireEvent.changeText(screen.getByTestId('picker-search-input'), 'ga');
    // Place and size follow the filtered list: Gabon was 3 of 3 and becomes 1 of 1 once 'ga' has
    // removed the other two.
    expect(positions(within(menu).getAllByRole('menuitem'))).toEqual([['Gabon, Demo account', 1, 1]]);
  });

  it.each([
    ['fr-FR', 'Rechercher'],
    ['ar-EG', 'بحث'],
  ])('in %s, asks in the search field for a search in that language (%s)', async (languageTag, text) => {
    setDeviceLocale(languageTag);
    try {
      drawCountries();
      expect(await screen.findByTestId('picker-search-input')).toHaveProp('placeholder', text);
    } finally {
      setDeviceLocale('en-US');
    }
  });

  it('holds radio cards in a radio group, and the currencies in a menu under their title', () => {
    const { unmount } = render(
      <PickerBottomSheet
        visible
        rowVariant="card"
        title="Bank"
        items={countries}
        isSelected={(item) => item === 'France'}
        onSelect={jest.fn()}
        onDismiss={jest.fn()}
        keyExtractor={same}
        getLabel={same}
      />,
    );
    const group = listWithRole('radiogroup');
    expect(group.props.accessibilityLabel).toBe('Bank');
    expect(within(group).getAllByRole('radio')).toHaveLength(3);
    // Looks at every node and not just host elements, so no part of the card variant may still ask
    // for the menu role.
    expect(screen.UNSAFE_root.findAll((node) => node.props.accessibilityRole === 'menu')).toHaveLength(0);
    unmount();

    render(
      <CurrencyPickerBottomSheet
        visible
        options={[
          { value: 'EUR', name: 'Euro' },
          { value: 'USD', name: 'US dollar' },
        ]}
        selectedValue="USD"
        onSelect={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    const menu = listWithRole('menu');
    expect(menu.props.accessibilityLabel).toBe('Payment currency');
    // A row's name puts the currency code before the currency's name, and selecting USD does not
    // change its place in the list.
    expect(positions(within(menu).getAllByRole('menuitem'))).toEqual([
      ['EUR, Euro', 1, 2],
      ['USD, US dollar', 2, 2],
    ]);
  });
});

describe('feedback and outcomes', () => {
  // A missing variant and an unknown one both fall back to the info colours, and the alert role is
  // the same for each of the three.
  it.each([
    [undefined, colors.bg.infoSubtle],
    ['other', colors.bg.infoSubtle],
    ['warning', colors.bg.warningSubtle],
  ])('inline feedback %p uses %s', (variant, background) => {
    render(<InlineFeedbackMessage message="m" variant={variant} testID="feedback" />);
    expect(flat(screen.getByTestId('feedback')).backgroundColor).toBe(background);
    expect(screen.getByTestId('feedback').props.accessibilityRole).toBe('alert');
  });

  it('hides a blank title and an empty subtitle, and the help icon without a handler', () => {
    render(<NavigationBar title="   " subtitle="" />);
    // The title holds spaces alone, so it must be treated like the empty subtitle and not be drawn
    // as blank text.
    expect(screen.queryByText('   ')).toBeNull();
    expect(screen.queryByTestId('navigation-bar-help')).toBeNull();
  });

  it('names its back and help icons', () => {
    render(<NavigationBar title="Deposit" onBackPress={() => {}} onHelpPress={() => {}} />);
    // Comparing the two lookups with toBe demands the same element, so the spoken name has to sit
    // on the very button that takes the press and not on the icon inside it.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('navigation-bar-back'));
    expect(screen.getByRole('button', { name: 'Help' })).toBe(screen.getByTestId('navigation-bar-help'));
  });

  it('hands each action its own press and draws one button without a secondary action', () => {
    const onPress = jest.fn();
    render(
      <StatusOutcome
        icon={{ name: 'successTick' as never }}
        title="Done"
        description="ok"
        primaryAction={{ label: 'Home', onPress }}
      />,
    );
    fireEvent.press(screen.getByTestId('status-outcome-primary'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('status-outcome-secondary')).toBeNull();
  });
});

describe('balance and signal', () => {
  // Hiding the balance replaces the main amount and leaves the metrics readable. The Count metric
  // has no press handler and no sign, so it gets no arrow and keeps the primary text colour.
  it('masks only the amount and draws an arrow only on tappable metrics', () => {
    render(
      <BalanceHeader
        amountLabel="Balance"
        amountValue="€10.00"
        isBalanceVisible={false}
        metrics={[
          { key: 'pnl', label: 'P&L', value: '+€2.00', isValuePositive: true, onPress: jest.fn() },
          { key: 'n', label: 'Count', value: '3' },
        ]}
        actionLabel="Add"
      />,
    );
    expect(screen.getByTestId('balance-amount').props.children).toBe(BALANCE_MASK);
    expect(screen.getByText('+€2.00')).toBeTruthy();
    expect(flat(screen.getByText('+€2.00')).color).toBe(colors.text.positive);
    expect(flat(screen.getByText('3')).color).toBe(colors.text.primary);
    expect(screen.queryByTestId('balance-metric-arrow-n')).toBeNull();
    // No handler for showing or hiding the balance is passed, so there is no eye to press.
    expect(screen.queryByTestId('balance-eye')).toBeNull();
  });

  it('keeps copy-button taps away from the card', () => {
    const onPress = jest.fn();
    render(
      <SignalDetailsListItem
        avatarInitial="A"
        signalName="Alpha"
        signalSubtitle="1 copier"
        returnsValue="-3%"
        winRateValue="50%"
        maxDDValue="2%"
        performanceFee="10%"
        onPress={onPress}
      />,
    );
    // The copy button lies inside the pressable card and has no handler from this test. Its press
    // must still stop there, or a tap on it would also open the card.
    fireEvent.press(screen.getByTestId('signal-copy'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('signal-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('-3%')).color).toBe(colors.text.positive);
  });
});
