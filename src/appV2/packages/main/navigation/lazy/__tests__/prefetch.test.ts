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

describe('after the first screen', () => {
  it('fetches the next screens and then the bottom sheet library, one at a time while idle', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    try {
      prefetchAfterFirstScreen();
      expect(mockLoaded).toEqual([]);
      for (let step = 0; step < 6; step += 1) await jest.advanceTimersByTimeAsync(PREFETCH_DELAY_MS);
      expect(mockLoaded).toEqual(['english', 'markets', 'trade', 'bottom sheet']);
    } finally {
      jest.useRealTimers();
    }
  });
});
