/*
 * Renders the input filter over a small two-level market list and drives it by presses, checking
 * what it reports, when it opens and closes, and which entries it marks. A shared helper mounts
 * the filter with mock callbacks, and short helpers press the trigger, find the panel and choose
 * an entry by its text. The panel tests run on fake timers and count fade animations, so the exact
 * delay can be checked. The last test covers the portals alone, through the order in which their
 * content is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import InputFilter, { findSelectedPath } from '..';
import { OutsidePressProvider } from '../../OutsidePress';
import { Portal, PortalProvider } from '../../Portal';

type Item = { id: string; label: string; code: string; items?: Item[] };

/**
 * Covers each shape an entry can have: no children, two children, an only child and an empty child
 * list. Labels and codes differ, so a test can tell a reported name from a reported value.
 */
const DATA: Item[] = [
  { id: 'all', label: 'All markets', code: 'ALL' },
  {
    id: 'fx',
    label: 'Forex',
    code: 'FX',
    items: [
      { id: 'eurusd', label: 'EUR/USD', code: 'EURUSD' },
      { id: 'gbpusd', label: 'GBP/USD', code: 'GBPUSD' },
    ],
  },
  { id: 'gold', label: 'Metals', code: 'METALS', items: [{ id: 'xau', label: 'Gold', code: 'XAU' }] },
  { id: 'none', label: 'Bonds', code: 'BONDS', items: [] },
];
const accessors = {
  keyExtractor: (item: Item) => item.id,
  getName: (item: Item) => item.label,
  getValue: (item: Item) => item.code,
  getChildren: (item: Item) => item.items,
};

/**
 * Mounts the filter closed; a test must call toggle before it can choose an entry. With outside
 * set, the filter sits in the provider that detects touches beyond it.
 */
function renderFilter(props: { autoSelectOnlyChild?: boolean; value?: string; outside?: boolean } = {}) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  const onFocus = jest.fn();
  const filter = (
    <InputFilter
      data={DATA}
      {...accessors}
      value={props.value}
      placeholder="Market"
      onChange={onChange}
      onFocus={onFocus}
      onBlur={onBlur}
      autoSelectOnlyChild={props.autoSelectOnlyChild}
    />
  );
  render(props.outside ? <OutsidePressProvider>{filter}</OutsidePressProvider> : filter);
  return { onChange, onBlur, onFocus };
}
const toggle = () => fireEvent.press(screen.getByTestId('mainFilterButton'));
/**
 * Uses queryBy, which returns null when the panel is absent, so the closed state can be asserted
 * without a throw.
 */
const panel = () => screen.queryByTestId('inputFilterPanel');
const choose = (name: string) => fireEvent.press(screen.getByText(name));

describe('the input filter', () => {
  it('opens and closes from its trigger, calling onBlur once when first shown closed', () => {
    const { onBlur, onFocus } = renderFilter();
    // The first onBlur comes from mounting closed, before any press.
    expect(onBlur).toHaveBeenCalledTimes(1);
    toggle();
    expect(panel()).toBeTruthy();
    expect(onFocus).toHaveBeenCalledTimes(1);
    toggle();
    expect(panel()).toBeNull();
  });

  // Each row holds a title, the entries to press first, the final entry and the expected change.
  // The parents list names the opened lists but not the chosen entry.
  it.each([
    ['a top entry without children', [], 'All markets', { value: 'ALL', name: 'All markets', parents: [] }],
    [
      'a child of a two-child entry',
      ['Forex'],
      'GBP/USD',
      { value: 'GBPUSD', name: 'GBP/USD', parents: ['Forex'] },
    ],
    [
      'the only child, opened as a list',
      ['Metals'],
      'Gold',
      { value: 'XAU', name: 'Gold', parents: ['Metals'] },
    ],
  ])('chooses %s and closes', (_, steps, name, change) => {
    const { onChange } = renderFilter();
    toggle();
    steps.forEach(choose);
    choose(name);
    expect(onChange).toHaveBeenCalledWith(change);
    expect(panel()).toBeNull();
  });

  it('chooses an only child straight away with autoSelectOnlyChild', () => {
    const { onChange } = renderFilter({ autoSelectOnlyChild: true });
    toggle();
    // One press is enough here: the result equals that of opening Metals and then pressing Gold.
    choose('Metals');
    expect(onChange).toHaveBeenCalledWith({ value: 'XAU', name: 'Gold', parents: ['Metals'] });
  });

  it('heads a child list with back and the entry’s name, even when the list is empty', () => {
    const { onChange } = renderFilter();
    toggle();
    choose('Bonds');
    expect(screen.getByText('back')).toBeTruthy();
    // The name appears twice because the first column stays mounted beside the second: once as the
    // entry, once as the header.
    expect(screen.getAllByText('Bonds').length).toBe(2);
    choose('back');
    choose('All markets');
    // Empty parents show that going back also dropped Bonds from the path.
    expect(onChange).toHaveBeenCalledWith({ value: 'ALL', name: 'All markets', parents: [] });
  });

  it('marks the chosen child and the entry that leads to it', () => {
    renderFilter({ value: 'EURUSD' });
    toggle();
    choose('Forex');
    const selected = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState?.selected as boolean;
    // Forex is selected although its own code is not the value, because its key lies on the path
    // to EURUSD.
    expect(['All markets', 'Forex', 'EUR/USD', 'GBP/USD'].map(selected)).toEqual([false, true, true, false]);
    // A value found nowhere in the data has no path, so no entry would be marked.
    expect(findSelectedPath(DATA, 'NOPE', accessors)).toBeUndefined();
  });

  it('closes at a touch outside it, not at one inside it', () => {
    renderFilter({ outside: true });
    toggle();
    // The platform asks the innermost view first, then the ones around it; neither takes the touch.
    const ask = (testID: string) => screen.getByTestId(testID).props.onStartShouldSetResponder() as boolean;
    // The inner view must be asked before the provider, as in a real touch inside the filter; the
    // panel then stays open.
    act(() => {
      expect(ask('inputFilterParent')).toBe(false);
      expect(ask('outsidePressProvider')).toBe(false);
    });
    expect(panel()).toBeTruthy();
    // Asking the provider alone stands for a touch that never reached the filter.
    act(() => {
      ask('outsidePressProvider');
    });
    expect(panel()).toBeNull();
  });
});

describe('the input filter panel', () => {
  // Restores real timers even when a test fails, so fake ones don't leak into the tests after it.
  afterEach(() => jest.useRealTimers());

  it('fades in once per opening, not again when its owner redraws', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    // Counts only animations of 300 ms, which leaves out the filter's 120 ms column slide; that
    // one also goes through Animated.timing.
    const fades = () => timing.mock.calls.filter(([, config]) => config.duration === 300).length;
    renderFilter();
    toggle();
    // The fade starts 500 ms after opening: none at 499, one after a further millisecond.
    act(() => jest.advanceTimersByTime(499));
    expect(fades()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(fades()).toBe(1);
    // Opening a child list redraws the owner while the panel stays open, so the count must remain
    // 1.
    choose('Forex');
    act(() => jest.advanceTimersByTime(900));
    expect(fades()).toBe(1);
    // Closing and opening again makes a new opening, which earns the second fade.
    toggle();
    toggle();
    act(() => jest.advanceTimersByTime(500));
    expect(fades()).toBe(2);
    timing.mockRestore();
  });

  it('stops the fade timer when it closes first', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    renderFilter();
    toggle();
    // Closes before the 500 ms have passed; the 1000 ms below would reveal a timer left running.
    toggle();
    act(() => jest.advanceTimersByTime(1000));
    expect(timing.mock.calls.filter(([, config]) => config.duration === 300)).toHaveLength(0);
    timing.mockRestore();
  });
});

describe('portals', () => {
  it('draw at the provider in order of first insertion, an update keeping its place', () => {
    const { rerender } = render(
      <PortalProvider>
        <Portal>
          <Text>first</Text>
        </Portal>
        <Text>screen</Text>
        <Portal>
          <Text>second</Text>
        </Portal>
      </PortalProvider>,
    );
    // The tree keeps its shape, so React updates the mounted portals instead of inserting new
    // ones.
    rerender(
      <PortalProvider>
        <Portal>
          <Text>first, updated</Text>
        </Portal>
        <Text>screen</Text>
        <Portal>
          <Text>second</Text>
        </Portal>
      </PortalProvider>,
    );
    // Reads the texts in tree order: the screen's own content comes first, then the portals'
    // content.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as string);
    expect(texts).toEqual(['screen', 'first, updated', 'second']);
  });
});
