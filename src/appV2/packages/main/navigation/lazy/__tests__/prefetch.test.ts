import { Platform } from 'react-native';

import { prefetchAfterFirstScreen, PREFETCH_DELAY_MS } from '../prefetch';

const mockLoaded: string[] = [];

jest.mock('@core/design-system/components/BottomSheet/NativeBottomSheet', () => ({
  loadNativeBottomSheet: jest.fn(() => Promise.resolve(mockLoaded.push('bottom sheet'))),
}));
jest.mock('@localization', () => ({
  loadAllEnglish: jest.fn(() => Promise.resolve(mockLoaded.push('english'))),
}));
jest.mock('../../features/marketsFeature', () => ({
  loadMarketScreen: jest.fn(() => Promise.resolve(mockLoaded.push('markets'))),
}));
jest.mock('../../features/tradeFeature', () => ({
  loadTradeScreen: jest.fn(() => Promise.resolve(mockLoaded.push('trade'))),
}));
jest.mock('../../features/orderTicketFeature', () => ({
  loadTicketScreens: jest.fn(() => Promise.resolve(mockLoaded.push('tickets'))),
}));

describe('after the first screen', () => {
  it('fetches the next screens, the bottom sheet library and the tickets, one at a time while idle', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    try {
      prefetchAfterFirstScreen();
      expect(mockLoaded).toEqual([]);
      for (let step = 0; step < 7; step += 1) await jest.advanceTimersByTimeAsync(PREFETCH_DELAY_MS);
      expect(mockLoaded).toEqual(['english', 'markets', 'trade', 'bottom sheet', 'tickets']);
    } finally {
      jest.useRealTimers();
    }
  });
});
