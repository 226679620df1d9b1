/**
 * Checks how an icon address is built from the configured base and the market's slug, reloading
 * the market module for each base so that no value read from an earlier configuration is carried
 * over.
 */
type Market = typeof import('../helpers/market');

// Each case loads the module afresh over its own configuration.
jest.unmock('@core/config');

/**
 * The mock has to be registered before the require, as the module picks up its configuration
 * through that import.
 */
function loadWithBase(base: string | undefined): Market {
  let market: Market | undefined;
  jest.isolateModules(() => {
    jest.doMock('@core/config', () => ({
      getBuildConfig: (key: string) => (key === 'BFF_BASE_URL' ? base : undefined),
    }));
    market = require('../helpers/market') as Market;
  });
  return market!;
}

describe('getMarketIconUrl', () => {
  it('joins the icon base and the slug', () => {
    const { getMarketIconUrl } = loadWithBase('https://bff.example.test');
    expect(getMarketIconUrl('EUR/USD')).toBe('https://bff.example.test/icons/qlm-v2/EUR-USD.svg');
    expect(getMarketIconUrl('')).toBe('');
  });

  it('keeps a market name from changing the address beyond its own file name', () => {
    const { getMarketIconUrl } = loadWithBase('https://bff.example.test');
    // Left unescaped, "?" would open a query and "#" a fragment, cutting the file name down to A.
    expect(getMarketIconUrl('A?x=1#frag')).toBe('https://bff.example.test/icons/qlm-v2/A%3FX%3D1%23FRAG.svg');
  });

  it('gives the empty text for every name without a base', () => {
    expect(loadWithBase(undefined).getMarketIconUrl('EUR/USD')).toBe('');
  });
});
