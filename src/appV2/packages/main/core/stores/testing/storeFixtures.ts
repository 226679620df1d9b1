import type { RemotePlatformClient } from '@trading-platform';

// A row holding only what the store under test reads; typed loosely on purpose.
export const row = (key: string, extra: Record<string, unknown> = {}) => ({ key, ...extra }) as never;

export function fakePlatformClient(
  overrides: Partial<RemotePlatformClient> = {},
): jest.Mocked<RemotePlatformClient> {
  return {
    getTradingAccounts: jest.fn(() => [{ key: 'TA-1' }]),
    getMarket: jest.fn(),
    cancelOrder: jest.fn(),
    getTradeHistory: jest.fn(),
    ...overrides,
  } as jest.Mocked<RemotePlatformClient>;
}

export function apiError(status: number, body?: unknown) {
  return Object.assign(new Error(`status ${status}`), { name: 'ApiError', status, body });
}
