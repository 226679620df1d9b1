// Stand-ins for two hooks of the trading streams and sync hooks that have not landed yet. Each refuses
// as soon as it is asked to subscribe; disabled, it does nothing, as the real hooks do.
export class TradingHookNotAvailableError extends Error {
  constructor(hook: string) {
    super(`${hook} is not available yet`);
    this.name = 'TradingHookNotAvailableError';
  }
}

export function useMarketStreamSubscribe(_marketListKey: string, _storeKey: string, enabled = true): void {
  if (enabled) throw new TradingHookNotAvailableError('useMarketStreamSubscribe');
}

export function useImsLightStreamer(_key: string | number, enabled = true, _onlyWhenFocused = true): void {
  if (enabled) throw new TradingHookNotAvailableError('useImsLightStreamer');
}
