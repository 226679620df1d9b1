/*
 * Covers how FilteredMarketLists ties chips to market configurations: which chip starts as chosen,
 * what a press changes and which lists may show. Chips and configurations are matched by ID, and
 * the stubs print 'chip x' and 'list x', so both sides can be told apart by their text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import type { MarketListConfig, QuickFilterItem } from '@core/design-system';
import { FilteredMarketLists, TOP_CFD_SORT_MAP } from '@features/markets';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

const chip = (id: string): QuickFilterItem => ({ id, label: 'appV2.topCfds', rawLabel: `chip ${id}` });

/**
 * No row or data sync is needed, since the component override draws a line of text in place of a
 * real list. The extra fields come last and replace any default.
 */
function config(id: string, extra: Partial<MarketListConfig<never>> = {}): MarketListConfig<never> {
  return {
    id,
    storeName: 'topCFDMarket',
    byIdProperty: 'key',
    sortMap: TOP_CFD_SORT_MAP,
    renderItem: () => null,
    useDataSync: () => undefined,
    component: () => <Text>{`list ${id}`}</Text>,
    ...extra,
  };
}

// The chips drawn as chosen (their label in bold).
const chosenChips = () =>
  screen
    .getAllByText(/^chip /)
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily === 'CarosSoftBold')
    .map((node) => node.props.children as string);

const draw = (ui: React.ReactElement) => renderWithProviders(<NavigationContainer>{ui}</NavigationContainer>);

describe('FilteredMarketLists', () => {
  it('shows only the chips without configurations, and marks the pressed one', () => {
    draw(<FilteredMarketLists filterItems={[chip('a'), chip('b')]} marketConfigs={[]} />);
    fireEvent.press(screen.getByText('chip b'));
    // A press must mark the chip even when there is no list to switch to.
    expect(screen.queryByText(/^list /)).toBeNull();
    expect(chosenChips()).toEqual(['chip b']);
  });

  // Undefined and null differ: leaving the default out picks the first chip, while an explicit
  // null starts with none chosen.
  it.each([
    ['no chip given', undefined, ['chip a']],
    ['the second chip given', 'b', ['chip b']],
    ['none given', null, []],
  ])('marks the first chip at first unless told otherwise: %s', (_name, defaultSelectedId, chosen) => {
    draw(
      <FilteredMarketLists
        filterItems={[chip('a'), chip('b')]}
        marketConfigs={[]}
        defaultSelectedId={defaultSelectedId}
      />,
    );
    expect(chosenChips()).toEqual(chosen);
  });

  // 'orphan' is a chip without a configuration and 'hidden' a configuration without a chip, so
  // each kind of mismatch is tried in one drawing.
  it('gives a tab only to configurations with a chip, and switches lists through the chips', async () => {
    draw(
      <FilteredMarketLists
        filterItems={[chip('a'), chip('b'), chip('orphan')]}
        marketConfigs={[config('a'), config('b'), config('hidden')]}
      />,
    );
    expect(await screen.findByText('list a')).toBeTruthy();
    // The async act lets the updates that follow the press settle before the list is looked for.
    await act(async () => fireEvent.press(screen.getByText('chip b')));
    expect(await screen.findByText('list b')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('chip orphan')));
    // Pressing the unmatched chip must not fall through to the configuration that has no chip.
    expect(screen.queryByText('list hidden')).toBeNull();
  });
});
