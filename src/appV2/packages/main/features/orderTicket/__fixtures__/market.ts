import { MarginUnitType, SpreadUnitType, type PlatformMarket } from '@trading-platform';

import { isSizedMarket, type SizedMarket } from '../ticket/sizing';

/** The market as the ticket sizes on it; a platform answer without a sizing figure fails the test. */
export function sizedMarket(market: PlatformMarket): SizedMarket {
  if (!isSizedMarket(market)) throw new Error(`Market ${market.key} came without a sizing figure`);
  return market;
}

/** A four-decimal FX-like market: quoted 1.0851/1.0853, widened by one point to 1.0850/1.0854. */
export function testMarket(overrides: Partial<SizedMarket> = {}): SizedMarket {
  return {
    key: 'EURUSD',
    name: 'Euro / US Dollar',
    shortName: 'EUR/USD',
    exchangeName: 'FX',
    price: {
      key: 'P-EURUSD',
      bid: 1.0851,
      offer: 1.0853,
      high: 1.09,
      low: 1.08,
      changeOnDay: 0,
      changeOnDayPercentage: 0,
      spread: { unitType: SpreadUnitType.Point, bands: [{ lowerLimit: 0, amount: 0.0002 }] },
    },
    decimalPlaces: 4,
    currencyKey: '1',
    betPer: 0.0001,
    lotSize: 1000,
    underlyingSubType: { key: 'FX', name: 'FX' },
    minimumStake: 0.1,
    maximumStake: 50,
    isTwentyFourHours: true,
    accepts: { trades: true, orders: true },
    financing: { short: {}, long: {} } as PlatformMarket['financing'],
    margining: { unitType: MarginUnitType.Percentage, bands: [{ lowerLimit: 0, amount: 5 }] },
    tradeOpenMakerFee: { bands: [] },
    tradeCloseMakerFee: { bands: [] },
    tradeOpenTakerFee: { bands: [] },
    tradeCloseTakerFee: { bands: [] },
    marginSettings: { factorOverride: { isAllowed: true, minimumAmount: 5 } },
    ...overrides,
  };
}

/** Message ids with their values, so a test reads which text and which figures a check chose. */
export const formatMessageStub = (id: string, values?: Readonly<Record<string, string | number>>) =>
  values ? `${id} ${JSON.stringify(values)}` : id;
