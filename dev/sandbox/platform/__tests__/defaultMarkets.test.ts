/**
 * @jest-environment node
 */
// The trade screen opens each tab on a default market when its route names none: on a sandbox build every
// one of them is a market this platform serves, with a record, candles and a price that moves.
import {
  DEFAULT_ASSETS_CONFIG,
  resolveDefaultAssetsEnvironment,
} from '../../../../src/appV2/packages/main/features/trade/params/defaultAssets';
import { TarnPublicClientFactory } from '../../../../src/appV2/packages/main/trading-platform/platform-api';
import { signToken } from '../../auth/tokens';
import buildConfig from '../../build-config.json';
import { SANDBOX_CUSTOMER_ID } from '../../fixtures/customer';
import { withSandboxPlatform } from '../testing';

const platform = withSandboxPlatform();

const sandboxSets = DEFAULT_ASSETS_CONFIG[resolveDefaultAssetsEnvironment(buildConfig.APP_ENVIRONMENT)];
const defaultMarkets = [
  ...new Set(Object.values(sandboxSets).flatMap((set) => [set.cfd.key, set.perps.key])),
];

async function traderClient() {
  const token = await signToken({
    sub: 'auth0|sandbox-trader',
    exp: Math.floor(Date.now() / 1000) + 600,
    'https://claims.nivra.app/customerId': SANDBOX_CUSTOMER_ID,
  });
  return TarnPublicClientFactory.create(platform().liveUrl, { kind: 'Bearer', value: token });
}

describe("sandbox platform: the trade screen's default markets", () => {
  it.each(defaultMarkets)('serves market %s with its candles and a moving price', async (key) => {
    const client = await traderClient();
    const market = (await client.getMarket(key)).Content;
    expect(market.Key).toBe(key);
    expect(market.Price?.Bid).toBeGreaterThan(0);

    const candles = await client.getCandles({
      marketKey: key,
      period: 60,
      count: 24,
      time: new Date().toISOString(),
    });
    expect(candles).toHaveLength(24);
    expect(candles.every((candle) => candle.Low! > 0 && candle.High! >= candle.Low!)).toBe(true);

    const before = market.Price?.Bid;
    let moved = before;
    for (let step = 0; step < 50 && moved === before; step += 1) {
      platform().platform.tick();
      moved = (await client.getMarket(key)).Content.Price?.Bid;
    }
    expect(moved).not.toBe(before);
  });
});
