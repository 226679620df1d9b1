/*
 * Checks what the position actions hand to analytics and to navigation, starting from one sample
 * short perpetual position. The navigation service is stubbed as ready with a mock dispatch, so an
 * action runs through the unmocked `dispatchNavigate` and the tests read the payloads that arrive
 * at the mock. The tracker is a plain mock passed in as an argument, which lets a test assert that
 * an early return sends neither an event nor a navigation.
 */
import { NavigationService } from '@navigation/routes/navigationService';
import type { LinkedOrder, OpenTrade } from '@trading-platform';

import { closePosition, openPositionMarket, openTpSl } from '../positionActions';

/**
 * The negative quantity makes the sample a short; overrides are spread last, so a test changes
 * just the field it is about.
 */
const position = (overrides: Partial<OpenTrade> = {}): OpenTrade =>
  ({
    key: 'T1',
    reference: 'R1',
    marketKey: 'M1',
    marketName: 'Bitcoin Perpetual',
    marketShortName: 'BTC/USDT',
    exchangeName: 'Crypto_Perpetuals',
    quantity: -5,
    bookingPrice: 100,
    currentPrice: 101,
    marginRequirement: 0.1,
    openProfitAndLoss: { clientAccountBaseCurrencyValue: -12.5 },
    currencyKey: '1',
    ...overrides,
  }) as OpenTrade;

let dispatch: jest.Mock;
/**
 * Reads the mock when called, so call it after the action under test.
 */
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload);

// A new mock per test keeps payloads of an earlier test out of `navigated()`.
beforeEach(() => {
  dispatch = jest.fn();
  jest.spyOn(NavigationService, 'isReady').mockReturnValue(true);
  jest.spyOn(NavigationService, 'getDispatch').mockReturnValue(dispatch);
});
afterEach(() => jest.restoreAllMocks());

describe('position actions', () => {
  it('closes a short position of -5 units as "short" 5, with the signed size on the ticket', () => {
    const track = jest.fn();
    closePosition(position(), track);
    expect(track).toHaveBeenCalledWith('Position Close Initiated', {
      trading_instrument: 'BTC/USDT',
      market_type: 'perps',
      trade_id: 'R1',
      order_side: 'short',
      quantity: 5,
    });
    expect(navigated()).toEqual([
      {
        name: 'ClosePositionScreen',
        params: {
          tradeKey: 'T1',
          tradeReference: 'R1',
          marketKey: 'M1',
          totalUnits: -5,
          baseCurrencyValue: -12.5,
          defaultUnitsToClose: -5,
        },
      },
    ]);
  });

  it('edits the TP/SL of a position with only a take-profit, and sends nothing without an account', () => {
    const track = jest.fn();
    // O1 belongs to T1 and should be picked as the take-profit; O2 belongs to T2 and must not
    // become this position's stop-loss.
    const linked: LinkedOrder[] = [
      { key: 'O1', tradeKey: 'T1', level: 120 },
      { key: 'O2', tradeKey: 'T2', level: 90, isGuaranteed: false },
    ];
    openTpSl(position(), undefined, linked, { tp: 120 }, track);
    expect(track).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();

    openTpSl(position(), 'ACC', linked, { tp: 120 }, track);
    expect(track).toHaveBeenCalledWith('TP SL button clicked', {
      trading_instrument: 'BTC/USDT',
      market_type: 'perps',
      trade_id: 'R1',
      tp_sl_type: 'Existing',
    });
    // The call without an account dispatched nothing, so the first payload belongs to the second
    // call.
    const [{ name, params }] = navigated();
    expect(name).toBe('TradeTPAndSLScreen');
    expect(params).toMatchObject({
      mode: 'edit',
      entryPrice: 100,
      positionQuantity: 5,
      isLongPosition: false,
      initialTakeProfitPrice: '120',
      initialStopLossPrice: '',
      tradingAccountKey: 'ACC',
      takeProfitOrder: { key: 'O1', level: 120 },
    });
    // Checked apart because `toMatchObject` ignores extra properties and would let a wrongly
    // attached O2 through.
    expect(params.stopLossOrder).toBeUndefined();
  });

  it.each([
    ['a perpetual', 'Crypto_Perpetuals', 'perps'],
    ['a CFD', 'Metals', 'cfd'],
  ])('opens the trade screen on the market of %s position', (_, exchangeName, kind) => {
    openPositionMarket(position({ exchangeName }));
    const [{ name, params }] = navigated();
    expect(name).toBe('TradeScreen');
    expect(params.tradeMarketType).toBe(kind);
    // The market type is also the name of the param holding the summary, and the single current
    // price of 101 serves as both bid and offer.
    expect(params[kind]).toMatchObject({
      key: 'M1',
      shortName: 'BTC/USDT',
      decimalPlaces: 2,
      accepts: { trades: true, orders: true },
      price: { bid: 101, offer: 101, changeOnDayPercentage: 0 },
      margin: { bands: [{ lowerLimit: 0, amount: 0.1 }] },
    });
  });

  it('does nothing while navigation is not ready', () => {
    // Overrides the ready stub from `beforeEach`; `openPositionMarket` has no readiness check of
    // its own, so this also covers `dispatchNavigate` holding back.
    jest.spyOn(NavigationService, 'isReady').mockReturnValue(false);
    const track = jest.fn();
    closePosition(position(), track);
    openPositionMarket(position());
    expect(track).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
