/*
 * Reports that the trade screen was viewed, with the instrument, its market type and whether its
 * market is open. The trade params give the type and instrument, while the status comes from the
 * price stream with the params as a fallback. The status goes through a ref, so the event carries
 * the latest value without being triggered by it.
 */
import { useEffect, useRef } from 'react';

import { useTrackEvent } from '@analytics';
import { useIsScreenFocused } from '@core/hooks';
import { useStoreSelector } from '@core/stores';

import { useTradeParams } from '../params/TradeParamsContext';
import { TradeMarketType, type TradeCryptoAsset, type TradeMarketRecord, type TradeParams } from '../types';
import '@core/stores/markets/omsAssetPriceStreamStore';

export const TRADING_SCREEN_VIEWED_EVENT = 'Trading Screen Viewed';

export const getCfdOrPerpsTypeIdentity = (market?: TradeMarketRecord) =>
  market?.shortName || market?.name || '';
export const getBuyCryptoIdentity = (asset?: TradeCryptoAsset) => asset?.symbol || asset?.name || '';

/**
 * A type that is neither buy-crypto nor perpetuals is read as a CFD. An empty text means that no
 * instrument is chosen yet.
 */
export function buildActiveMarketIdentity(params: TradeParams): string {
  if (params.tradeMarketType === TradeMarketType.BUY_CRYPTO) return getBuyCryptoIdentity(params.buyCrypto);
  if (params.tradeMarketType === TradeMarketType.PERPS) return getCfdOrPerpsTypeIdentity(params.perps);
  return getCfdOrPerpsTypeIdentity(params.cfd);
}

function useMarketStatus(params: TradeParams): 'open' | 'closed' {
  const type = params.tradeMarketType;
  const market = type === TradeMarketType.PERPS ? params.perps : params.cfd;
  // Buy-crypto gets an empty key so that the store hook below can still be called on each render,
  // as hooks must be.
  const key = type === TradeMarketType.BUY_CRYPTO ? '' : (market.key ?? '');
  const streamed = useStoreSelector('omsAssetPriceStream', (state) =>
    key === ''
      ? undefined
      : (state.data.byIdStreamData[key] as TradeMarketRecord | undefined)?.accepts?.trades,
  );
  if (type === TradeMarketType.BUY_CRYPTO) return 'open';
  // A streamed flag wins over the one in the params, and only an explicit false closes the market:
  // streamed undefined with false in the params gives "closed", while undefined in both gives
  // "open".
  const accepts = streamed ?? market.accepts?.trades;
  return accepts === false ? 'closed' : 'open';
}

/** "Trading Screen Viewed" on each focus, type or instrument change; the status alone sends nothing. */
export function useTradeScreenAnalytics(): void {
  const params = useTradeParams();
  const focused = useIsScreenFocused();
  const track = useTrackEvent();
  const instrument = buildActiveMarketIdentity(params);
  const status = useMarketStatus(params);
  const latestStatus = useRef(status);
  // Must stay above the sending effect: effects of one component run in order, so when status and
  // instrument change in the same render the event already reads the new status.
  useEffect(() => {
    latestStatus.current = status;
  }, [status]);
  const { tradeMarketType } = params;
  // Losing focus reruns this but returns early; coming back sends the event again even for the
  // same instrument.
  useEffect(() => {
    if (!focused || instrument === '') return;
    void track(TRADING_SCREEN_VIEWED_EVENT, {
      trading_instrument: instrument,
      market_type: tradeMarketType,
      market_status: latestStatus.current,
    });
  }, [focused, tradeMarketType, instrument, track]);
}
