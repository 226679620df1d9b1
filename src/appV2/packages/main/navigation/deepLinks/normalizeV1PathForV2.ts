// Paths of the previous app generation, rewritten once before matching. Tests compare text, not segments.
const BUY_CRYPTO_SUFFIX = 'markets/CryptoMarket/BuyCrypto';
const BUY_CRYPTO_PATH = `trading/positions/${BUY_CRYPTO_SUFFIX}`;

/**
 * The first matching rule wins. One leading slash is dropped and not restored; buildLinking adds
 * it again before matching.
 */
export function normalizeV1PathForV2(path: string): string {
  const p = path.startsWith('/') ? path.slice(1) : path;
  if (p.startsWith('dashboard')) return `trading/${p}`;
  if (p.startsWith('settings')) return `myOku/${p}`;
  if (p.startsWith('markets') || p.startsWith('positions')) return `trading/${p}`;
  if (p === 'funds') return 'trading/funds';
  if (p === 'myOku/funds') return 'trading/funds';
  // For example, myOku/funds/deposit/pending becomes funds/deposit/pending, an address of the
  // funds flow.
  if (p.startsWith('myOku/funds/')) return p.slice('myOku/'.length);
  if (p === 'myOku/fundingHistory') return 'trading/positions/fundingHistory';
  if (p === 'myOku/withdrawFunds') return 'trading/funds';
  // Moves trading/markets/CryptoMarket/BuyCrypto below positions; the last test leaves a path
  // already there untouched, with its ending.
  if (p.endsWith(BUY_CRYPTO_SUFFIX) && p.startsWith('trading/') && !p.startsWith(BUY_CRYPTO_PATH))
    return BUY_CRYPTO_PATH;
  return p;
}
