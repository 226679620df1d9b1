/*
 * Checks what assistive technology is told about the controls: their state as ARIA attributes on
 * web, the same state as accessibilityState on phones, and the names a screen reader says. The
 * browser cases render a control, find it by role, then climb from its host view to the element
 * that carries the attributes. The mapping from role and state to attribute is also tested by
 * itself through webStateAttributes.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders as render } from '@test-utils';

import {
  AccountItem,
  AmountWithFx,
  Button,
  Checkbox,
  Icon,
  CheckboxWithLabel,
  IconNames,
  PillGroup,
  RadioButton,
  Switch,
  webStateAttributes,
} from '..';
import { FloatingInputLabel } from '../components/FloatingInputLabel';
import { BottomTabBar } from '../components/TabBar';

/**
 * The attributes that count as state here. One left out of this list would go unseen by stateOf
 * and drawnState, even if a control set it.
 */
const STATE_KEYS = [
  'aria-checked',
  'aria-selected',
  'aria-pressed',
  'aria-current',
  'aria-disabled',
  'aria-expanded',
  'aria-busy',
] as const;
/**
 * Drops null and undefined but keeps false, because an unticked box must say aria-checked false
 * rather than nothing.
 */
const stateOf = (props: Record<string, unknown>) =>
  Object.fromEntries(STATE_KEYS.filter((key) => props[key] != null).map((key) => [key, props[key]]));

type Node = { props: Record<string, unknown>; parent: Node | null };
// React Native's own pressable folds the ARIA props into its native view's state, so they are read from the
// element the control draws (react-native-web turns that element's props into the DOM attributes).
function drawnState(host: Node) {
  // Starts above the host view and climbs to the nearest element with a state attribute.
  let node: Node | null = host.parent;
  while (node && !STATE_KEYS.some((key) => node?.props[key] != null)) {
    node = node.parent;
    // Reaching another host view means the climb has left this control, so it reports no state
    // instead of borrowing that of an outer one.
    if (node && typeof (node as unknown as { type: unknown }).type === 'string') return {};
  }
  // A null node means the top of the tree was reached without finding a state.
  return node ? stateOf(node.props) : {};
}

const tabs = [
  { key: 'h', routeName: 'Home', label: 'Home', iconName: IconNames.Home },
  { key: 'm', routeName: 'Markets', label: 'Markets', iconName: IconNames.Markets },
];
const pills = [
  { label: 'Day', value: 'd' },
  { label: 'Week', value: 'w' },
];

describe('control states in the browser', () => {
  beforeEach(() => {
    // Set before the render so that the controls take their web path; restoreAllMocks puts the
    // real platform back for the phone tests.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.restoreAllMocks());

  // The query is a function because the rows are built before anything is rendered. The role
  // decides the attribute: a chosen switch side is a button and gets aria-pressed, a bottom tab
  // gets aria-selected, and a checkbox or radio gets aria-checked.
  it.each<[string, ReactElement, () => ReturnType<typeof screen.getByRole>, Record<string, unknown>]>([
    [
      'a ticked checkbox',
      <Checkbox key="c" isChecked onPress={() => {}} />,
      () => screen.getByRole('checkbox'),
      { 'aria-checked': true, 'aria-disabled': false },
    ],
    [
      'a disabled, unticked checkbox with its label',
      <CheckboxWithLabel key="c" label="Take profit" disabled />,
      () => screen.getByRole('checkbox', { name: 'Take profit' }),
      { 'aria-checked': false, 'aria-disabled': true },
    ],
    [
      'a chosen radio button',
      <RadioButton key="r" selected label="Card" onPress={() => {}} />,
      () => screen.getByRole('radio'),
      { 'aria-checked': true, 'aria-disabled': false },
    ],
    [
      'the chosen side of a switch',
      <Switch key="s" options={pills} value="w" onValueChange={() => {}} />,
      () => screen.getByRole('button', { name: 'Week' }),
      { 'aria-pressed': true },
    ],
    [
      'a pill not chosen',
      <PillGroup key="p" options={pills} selectedValue="d" />,
      () => screen.getByRole('button', { name: 'Week' }),
      { 'aria-pressed': false },
    ],
    [
      'the shown bottom tab',
      <BottomTabBar key="t" tabs={tabs} activeIndex={1} onTabPress={() => {}} onTabLongPress={() => {}} />,
      () => screen.getByRole('tab', { name: 'Markets' }),
      { 'aria-selected': true },
    ],
    [
      'a disabled button',
      <Button key="b" label="Place order" disabled />,
      () => screen.getByRole('button', { name: 'Place order' }),
      { 'aria-disabled': true },
    ],
  ])('%s carries its state as ARIA attributes', (_, element, find, expected) => {
    render(element);
    // toEqual compares the whole set, so an additional state attribute fails as well: the chosen
    // switch side must have aria-pressed and nothing more.
    expect(drawnState(find() as unknown as Node)).toEqual(expected);
  });
});

describe('ARIA attribute for each role and state', () => {
  // The selected state changes its attribute with the role: aria-selected on a tab, aria-pressed
  // on a button, aria-current on a menu item. A radio given both checked and selected yields
  // aria-checked alone, and disabled maps the same way even without a role.
  it.each([
    ['checkbox', { checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    ['switch', { checked: true }, { 'aria-checked': true }],
    ['radio', { checked: true, selected: true }, { 'aria-checked': true }],
    ['tab', { selected: false }, { 'aria-selected': false }],
    ['button', { selected: true, expanded: false }, { 'aria-pressed': true, 'aria-expanded': false }],
    ['menuitem', { selected: true }, { 'aria-current': true }],
    ['progressbar', { busy: true }, { 'aria-busy': true }],
    [undefined, { disabled: true }, { 'aria-disabled': true }],
  ] as const)('%s with %j gives %j', (role, state, expected) => {
    expect(webStateAttributes(role, state)).toEqual(expected);
  });
});

describe('control states on phones', () => {
  it('keeps the state where the phone platforms read it and no ARIA attribute', () => {
    // No platform is set here, so this runs with the test environment's own, after the browser
    // group has restored it.
    render(<Checkbox isChecked disabled onPress={() => {}} />);
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toEqual({ checked: true, disabled: true });
    // The empty result shows that the ARIA attributes are left out altogether, not set to false.
    expect(drawnState(box as unknown as Node)).toEqual({});
  });
});

describe('names a screen reader says', () => {
  // Number format the amount field needs in order to draw; the test looks only at its name.
  const mask = { precision: 2, separator: '.', delimiter: ',', unit: '', suffixUnit: '' };

  // The finders do the checking: a getBy query throws when nothing matches or when several
  // elements do. In the account row, the title, number and balance must each match the name of the
  // same single button.
  it.each<[string, ReactElement, () => unknown]>([
    [
      'a pressable icon is a named button',
      <Icon key="i" name={IconNames.AddLineCircle} accessibilityLabel="Add funds" onPress={() => {}} />,
      () => screen.getByRole('button', { name: 'Add funds' }),
    ],
    [
      'a drawn icon with a label is a named image, which names the icon-only button around it',
      <Button key="b" iconLeft={<Icon name={IconNames.History} accessibilityLabel="History" />} />,
      () => screen.getByLabelText('History'),
    ],
    [
      'the steppers of a field say what they change',
      <FloatingInputLabel
        key="f"
        label="Quantity"
        value="1"
        onIncrement={() => {}}
        onDecrement={() => {}}
        decrementAccessibilityLabel="Decrease quantity"
        incrementAccessibilityLabel="Increase quantity"
      />,
      () => [
        screen.getByRole('button', { name: 'Decrease quantity' }),
        screen.getByRole('button', { name: 'Increase quantity' }),
      ],
    ],
    [
      'an amount field is the amount in its currency',
      <AmountWithFx key="a" value="10" onChangeText={() => {}} currencyCode="EUR" maskOptions={mask} />,
      () => screen.getByLabelText('Amount in EUR'),
    ],
    [
      'an account row reads its number and balance with its title',
      <AccountItem
        key="r"
        title="Oku Trading"
        subtitle="Account 123456"
        balanceText="$ 9,704.80"
        trailingDisplayType="price"
        onPress={() => {}}
      />,
      () =>
        [/Oku Trading/, /Account 123456/, /9,704\.80/].forEach((part) =>
          expect(screen.getByRole('button', { name: part })).toBe(screen.getByRole('button')),
        ),
    ],
  ])('%s', (_, element, find) => {
    render(element);
    // Passes the finder itself rather than its result, so a failed query or an expectation inside
    // it is caught here and fails the case.
    expect(find).not.toThrow();
  });
});
