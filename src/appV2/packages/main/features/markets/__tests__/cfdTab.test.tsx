/*
 * Checks which filter chips the CFD tab hands to its lists as the regulation store's crypto flag
 * changes. The lists component is replaced by a recorder that notes the chip IDs of each render
 * and draws nothing, so the assertions read a history of renders, not the screen.
 */
import { act } from '@testing-library/react-native';

import { useUserMarketsRegulationStore } from '@core/stores';
import { CfdTabScreen } from '@features/markets/tabs';
import { renderWithProviders } from '@test-utils';

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
// With both clients undefined the tab has no platform connection to stream from.
jest.mock('@core/contexts/startup/InitNetworkServiceContext', () => ({
  useTarnClient: () => undefined,
  useImsClient: () => undefined,
}));
// The chips each render of the tab hands its lists, in order.
const mockChipsDrawn: string[][] = [];
jest.mock('@features/markets/filtered/FilteredMarketLists', () => ({
  FilteredMarketLists: ({ filterItems }: { filterItems: { id: string }[] }) => {
    mockChipsDrawn.push(filterItems.map((item) => item.id));
    return null;
  },
}));

const ALL = [
  'cfdFilterTopCfds',
  'cfdFilterCrypto',
  'cfdFilterFx',
  'cfdFilterCommodities',
  'cfdFilterIndices',
  'cfdFilterEtfs',
  'cfdFilterShares',
];
const WITHOUT_CRYPTO = ALL.filter((id) => id !== 'cfdFilterCrypto');

afterEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockChipsDrawn.length = 0;
  act(() => useUserMarketsRegulationStore.getState().reset());
});

describe('CFD tab chips', () => {
  it('holds every chip at first, leaves crypto out on mount while not offered, and adds it in second place once it is', () => {
    useUserMarketsRegulationStore.setState({ showCryptoCFDMarket: false });
    renderWithProviders(<CfdTabScreen />);
    // The first render still holds crypto although the flag is already false; the chip goes in a
    // later render, hence the first and last entries are compared separately.
    expect(mockChipsDrawn[0]).toEqual(ALL);
    expect(mockChipsDrawn.at(-1)).toEqual(WITHOUT_CRYPTO);
    act(() => useUserMarketsRegulationStore.setState({ showCryptoCFDMarket: true }));
    // Equality with ALL checks the position too: crypto returns at index 1, not at the end.
    expect(mockChipsDrawn.at(-1)).toEqual(ALL);
  });
});
