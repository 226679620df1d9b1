/*
 * Opens the two sheets of an open position and checks that their buttons can be told apart without
 * seeing the icons. Each opener stubs the client factory, fills the route params, renders its form
 * and then pushes a market through the fake client. The shared test body looks for buttons with
 * neither label nor text, matches the expected names to their test IDs and presses Close. The
 * client stub, the positions store and the navigation mock outlive a single test, so they are
 * cleaned after each one.
 */
import { openPositionsStore } from '@core/stores';
import { act, fireEvent, renderWithProviders, screen, within } from '@test-utils';
import { navigation, route } from '@test-utils/navigationMock';
import type { OpenTrade } from '@trading-platform';
import { TarnClientFactory } from '@trading-platform/session/TarnClientFactory';

import { testMarket } from '../__fixtures__/market';
import { fakePlatformClient } from '../__fixtures__/platformClient';
import { ClosePositionForm } from '../closePosition/ClosePositionScreen';
import { TradeTPAndSLForm } from '../tpSl/TradeTPAndSLScreen';

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

const market = testMarket({ minimumStake: 0.1 });

async function openTpSl() {
  const client = fakePlatformClient();
  jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(client);
  route.params = {
    mode: 'place',
    positionQuantity: 2,
    isLongPosition: true,
    initialTakeProfitPrice: '',
    initialStopLossPrice: '',
    tradeKey: 'T1',
    marketKey: 'EURUSD',
    tradingAccountKey: 'TA-1',
    currencyKey: '1',
  };
  renderWithProviders(<TradeTPAndSLForm />);
  // The push runs inside act so that the state updates it causes are flushed before any button is
  // looked up.
  await act(async () => client.pushMarket(market));
}

async function openClosePosition() {
  const client = fakePlatformClient({ getMarket: jest.fn().mockResolvedValue({ market }) });
  jest.spyOn(TarnClientFactory, 'getClient').mockReturnValue(client);
  // The store is filled before the render, so the position with key T1, which the route names, is
  // there from the first pass.
  openPositionsStore
    .getState()
    .setPositions([
      { key: 'T1', quantity: 2, currencyKey: '1', marketKey: 'EURUSD' } as unknown as OpenTrade,
    ]);
  route.params = { tradeKey: 'T1', marketKey: 'EURUSD', totalUnits: 2, defaultUnitsToClose: 2 };
  renderWithProviders(<ClosePositionForm />);
  await act(async () => client.pushMarket(market));
}

afterEach(() => {
  jest.restoreAllMocks();
  // The goBack mock is shared by both rows; calls left over from the first would break the exact
  // count of 1 in the second.
  navigation.goBack.mockReset();
  act(() => openPositionsStore.getState().reset());
});

// A screen reader reads an icon-only control by its label alone.
describe("a position's sheets name their icon buttons", () => {
  it.each([
    ['take-profit and stop-loss', openTpSl, { Close: 'tp-sl-close' }],
    [
      'close-position',
      openClosePosition,
      {
        Close: 'close-position-close',
        'Decrease quantity': 'stepper-decrement',
        'Increase quantity': 'stepper-increment',
      },
    ],
  ])('the %s sheet', async (_name, open, named: Record<string, string>) => {
    await open();
    // A button passes with a label or with some non-blank text inside it. The rest are kept as
    // test IDs, so a failure lists which buttons lack a name.
    const unnamed = screen
      .getAllByRole('button')
      .filter((button) => !button.props.accessibilityLabel && !within(button).queryAllByText(/\S/).length)
      .map((button) => button.props.testID);
    expect(unnamed).toEqual([]);
    for (const [label, testID] of Object.entries(named)) {
      // getByRole throws when two buttons carry the same name, so this also proves that each
      // expected label is unique on the sheet.
      expect(screen.getByRole('button', { name: label }).props.testID).toBe(testID);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
