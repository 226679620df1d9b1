/*
 * Shows the live order book and the recent trades of the perpetual market held in the trade
 * params, each as a table of five fixed rows. Both views take the market key and price decimals
 * from one small hook, subscribe with that key and cut the result down to the row limit. The cells
 * then run their numbers through a shared formatter that turns a missing value into a dash. The
 * rows are memoised on the arrays from the subscriptions, while the columns are rebuilt on each
 * render because their cell renderers close over the colours, the decimals and the formatter.
 */
import { useMemo } from 'react';

import { DataTable, DataText, FontSize, useTheme, type DataTableColumn } from '@core/design-system';
import { useOrderBookSubscribe, useTradeHistorySubscribe } from '@core/hooks';
import { useFormattedDateTime } from '@core/hooks/formatting/useFormattedDateTime';
import { useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { OrderBookSide } from '@trading-platform';

import { useTradeParams } from '../params/TradeParamsContext';

/**
 * Caps the data and is also passed as fixedRows, so the two must stay the same number.
 */
const ROWS = 5;
const EN_DASH = '\u2013';

/**
 * The fields are optional because one side of the book can be shorter than the other.
 */
export interface OrderBookRow {
  buyPrice?: number;
  buyQuantity?: number;
  sellPrice?: number;
  sellQuantity?: number;
}

type Entry = { price?: number; quantity?: number };

/** Row n pairs the n-th buy entry with the n-th sell entry; at most five rows. */
export function pairOrderBook(buyOrders: readonly Entry[], sellOrders: readonly Entry[]): OrderBookRow[] {
  // The longer side sets the count, up to the cap: 3 buys and no sells give 3 rows, 8 of both give
  // 5, and two empty sides give none.
  const count = Math.min(Math.max(buyOrders.length, sellOrders.length), ROWS);
  return Array.from({ length: count }, (_, index) => ({
    buyPrice: buyOrders[index]?.price,
    buyQuantity: buyOrders[index]?.quantity,
    sellPrice: sellOrders[index]?.price,
    sellQuantity: sellOrders[index]?.quantity,
  }));
}

/**
 * A market without a key yields an empty string, which the callers turn into false as the second
 * argument of their subscriptions. Because of ??, a decimalPlaces of 0 is kept and only a missing
 * one becomes 2.
 */
function usePerpsMarket() {
  const { perps } = useTradeParams();
  return { marketKey: perps.key ?? '', decimals: perps.decimalPlaces ?? 2, shortName: perps.shortName ?? '' };
}

/**
 * Tests for undefined alone, so a real 0 is formatted as a number and does not become a dash.
 */
function useNumber() {
  const format = useFormattedPrice();
  return (value: number | undefined, decimals: number) =>
    value === undefined ? EN_DASH : format(value, decimals, false, false);
}

export function PerpsOrderBook(_props: { isActive?: boolean }) {
  const { marketKey, decimals } = usePerpsMarket();
  const { buyOrders, sellOrders, hasReceivedData } = useOrderBookSubscribe(marketKey, marketKey !== '');
  const { colors } = useTheme();
  const number = useNumber();
  const rows = useMemo(() => pairOrderBook(buyOrders, sellOrders), [buyOrders, sellOrders]);
  const columns: DataTableColumn<OrderBookRow>[] = [
    {
      key: 'buyQty',
      label: 'appV2.orderBook.quantity',
      align: 'left',
      skeletonWidth: 55,
      render: (row) => <DataText fontSize={FontSize.XS}>{number(row.buyQuantity, 2)}</DataText>,
    },
    {
      key: 'bidPrice',
      label: 'appV2.orderBook.bidPrice',
      align: 'center',
      skeletonWidth: 55,
      render: (row) => (
        <DataText fontSize={FontSize.XS} color={colors.text.positive}>
          {number(row.sellPrice, decimals)}
        </DataText>
      ),
    },
    {
      key: 'offerPrice',
      label: 'appV2.orderBook.offerPrice',
      align: 'center',
      skeletonWidth: 55,
      render: (row) => (
        <DataText fontSize={FontSize.XS} color={colors.text.negative}>
          {number(row.buyPrice, decimals)}
        </DataText>
      ),
    },
    {
      key: 'sellQty',
      label: 'appV2.orderBook.quantity',
      align: 'right',
      skeletonWidth: 55,
      render: (row) => <DataText fontSize={FontSize.XS}>{number(row.sellQuantity, 2)}</DataText>,
    },
  ];
  return (
    <DataTable
      columns={columns}
      data={rows}
      hasReceivedData={hasReceivedData}
      emptyMessageId="appV2.orderBook.noData"
      fixedRows={ROWS}
    />
  );
}

/**
 * The fields the trades table reads; the streamed trades are cast to this shape without a check at
 * run time.
 */
type Trade = { bookingTime: Date | string; price?: number; quantity: number; side: OrderBookSide };

export function PerpsTrades(_props: { isActive?: boolean }) {
  const { marketKey, decimals, shortName } = usePerpsMarket();
  const { trades, hasReceivedData } = useTradeHistorySubscribe(marketKey, marketKey !== '');
  const { colors } = useTheme();
  const number = useNumber();
  const { formatTimeWithSeconds } = useFormattedDateTime();
  // Takes the first five in the order they were delivered; nothing is sorted here.
  const rows = useMemo(() => (trades as unknown as Trade[]).slice(0, ROWS), [trades]);
  const columns: DataTableColumn<Trade>[] = [
    {
      key: 'time',
      label: 'appV2.trades.time',
      align: 'left',
      skeletonWidth: 50,
      render: (row) => <DataText fontSize={FontSize.XS}>{formatTimeWithSeconds(row.bookingTime)}</DataText>,
    },
    {
      key: 'price',
      label: 'appV2.trades.priceUsdt',
      align: 'center',
      skeletonWidth: 60,
      // Sell trades take the negative colour, and a trade with another side value takes the
      // positive one.
      render: (row) => (
        <DataText
          fontSize={FontSize.XS}
          color={row.side === OrderBookSide.Sell ? colors.text.negative : colors.text.positive}
        >
          {number(row.price, decimals)}
        </DataText>
      ),
    },
    {
      key: 'quantity',
      label: 'appV2.trades.quantity',
      labelParams: { shortName },
      align: 'right',
      skeletonWidth: 70,
      // Quantities show 8 decimals whatever the market's price decimals are.
      render: (row) => <DataText fontSize={FontSize.XS}>{number(row.quantity, 8)}</DataText>,
    },
  ];
  return (
    <DataTable
      columns={columns}
      data={rows}
      hasReceivedData={hasReceivedData}
      emptyMessageId="appV2.trades.noData"
      fixedRows={ROWS}
    />
  );
}
