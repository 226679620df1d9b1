/*
 * Tests the asset price stream hook, the navigation to a trade and the flag for bottom-sheet
 * inputs. The mock client records each stream with its observers and closed state, and push plays
 * a server update to the open streams of one key. The navigation tests check two results of one
 * call, the stored market context and the dispatched action, with mockPresentation choosing where
 * the call seems to come from.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ShouldUseBottomSheetTextInputProvider,
  useShouldUseBottomSheetTextInput,
} from '@core/bottomSheetInput';
import { useNavigateToTrade, useOMSAssetPriceStream } from '@core/hooks';
import { getStoreSnapshot } from '@core/stores';
import { navigation } from '@test-utils/navigationMock';

const mockStreams: { key: string; observers: Set<{ update: (u: unknown) => void }>; closed: boolean }[] = [];
let mockPresentation: string | undefined;

jest.mock('@core/contexts/marketsScreen/MarketsScreenParamsContext', () => ({
  useMarketsScreenParams: () => ({ presentation: mockPresentation }),
}));
// mockClient is declared further down; the inner arrow reads it only when a hook calls, by which
// time it is set.
jest.mock('@core/contexts/startup/InitNetworkServiceContext', () => ({ useTarnClient: () => mockClient }));

type Observer = { update: (u: unknown) => void };

const mockClient = {
  createMarketByKeyStream(key: string) {
    const stream = { key, observers: new Set<Observer>(), closed: false };
    mockStreams.push(stream);
    // Detaching and closing are recorded separately, so a stream that lost its observer but stayed
    // open still shows up in the closed check.
    return {
      attachObserver: (o: Observer) => stream.observers.add(o),
      detachObserver: (o: Observer) => stream.observers.delete(o),
      close: () => {
        stream.closed = true;
      },
    };
  },
};

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

/**
 * Closed streams are skipped, as a closed stream delivers nothing.
 */
const push = (key: string, update: unknown) =>
  mockStreams
    .filter((s) => s.key === key && !s.closed)
    .forEach((s) => s.observers.forEach((o) => o.update(update)));

beforeEach(() => {
  // Emptied in place, since the constant array is the one the mock client keeps pushing to.
  mockStreams.length = 0;
  jest.clearAllMocks();
  mockPresentation = undefined;
});

describe('useOMSAssetPriceStream', () => {
  it('sends nothing while disabled and switches markets cleanly', () => {
    const onUpdate = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ k, on }: { k: string; on: boolean }) => useOMSAssetPriceStream(k, onUpdate, on),
      {
        initialProps: { k: 'EURUSD', on: false },
      },
    );
    // Holds whether the disabled hook opens no stream or opens one without an observer.
    push('EURUSD', { completeData: [] });
    expect(onUpdate).not.toHaveBeenCalled();
    rerender({ k: 'EURUSD', on: true });
    // The change of key has to let go of the EURUSD stream; otherwise the next push would add a
    // second call to onUpdate.
    rerender({ k: 'GBPUSD', on: true });
    push('EURUSD', { completeData: [{ key: 'EURUSD' }] });
    push('GBPUSD', { completeData: [{ key: 'GBPUSD' }] });
    expect(onUpdate.mock.calls).toEqual([[{ completeData: [{ key: 'GBPUSD' }] }]]);
    unmount();
    expect(mockStreams.every((s) => s.closed)).toBe(true);
  });
});

describe('useNavigateToTrade', () => {
  it('records the market context and opens the trade tab', () => {
    const { result } = renderHook(() => useNavigateToTrade());
    result.current.navigateToTrade({ key: 'M1' }, 'perps');
    expect(getStoreSnapshot('marketContext', (s) => [s.marketType, s.marketId])).toEqual(['perps', 'M1']);
    // The action names the whole path from the root navigator down to the screen, and pop makes
    // the navigator go back to an existing tabs route instead of adding another.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: 'BottomTabNavigator',
          params: {
            screen: 'TradeStackNavigator',
            params: { screen: 'TradeScreen', params: { perps: { key: 'M1' }, tradeMarketType: 'perps' } },
          },
          pop: true,
        },
      }),
    );
  });

  it.each([
    ['without key', {}],
    ['with an empty key', { lightstreamerSubscriptionKey: '' }],
  ])('from the markets sheet pops back to the trade screen; a coin %s has no market id', (_name, coin) => {
    mockPresentation = 'modal';
    const { result } = renderHook(() => useNavigateToTrade());
    // Filled beforehand, so the undefined id below proves that the old market was cleared and not
    // merely never set.
    act(() => getStoreSnapshot('marketContext', (s) => s.setMarketContext)('cfd', 'EURUSD'));
    result.current.navigateToBuyCryptoTrade(coin);
    expect(getStoreSnapshot('marketContext', (s) => [s.marketType, s.marketId])).toEqual([
      'buyCrypto',
      undefined,
    ]);
    // Opened as a modal, the sheet lies above the trade screen, so the action is POP_TO and not
    // the NAVIGATE of the test above.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'TradeScreen' }) }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('bottom-sheet input context', () => {
  function Probe() {
    return <Text>{useShouldUseBottomSheetTextInput() ? 'sheet' : 'plain'}</Text>;
  }

  it('is true only beneath the provider', () => {
    render(
      <>
        <Probe />
        <ShouldUseBottomSheetTextInputProvider>
          <Probe />
        </ShouldUseBottomSheetTextInputProvider>
      </>,
    );
    // The texts come in tree order: the first Probe has no provider above it and reads false.
    expect(screen.getAllByText(/sheet|plain/).map((n) => n.props.children)).toEqual(['plain', 'sheet']);
  });
});
