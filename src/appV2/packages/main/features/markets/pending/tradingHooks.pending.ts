// Stand-in for the market-list stream hook of the sync hooks, which has not landed yet. It refuses as soon
// as it is asked to subscribe; disabled, it does nothing, as the real hook does.
export class TradingHookNotAvailableError extends Error {
  constructor(hook: string) {
    super(`${hook} is not available yet`);
    this.name = 'TradingHookNotAvailableError';
  }
}

export function useMarketStreamSubscribe(_marketListKey: string, _storeKey: string, enabled = true): void {
  if (enabled) throw new TradingHookNotAvailableError('useMarketStreamSubscribe');
}
