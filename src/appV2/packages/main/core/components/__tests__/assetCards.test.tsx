/*
 * Checks the asset cards by what they draw and by the callbacks they fire. The order card is
 * driven through props alone, while the crypto summary reads its holding from the shared wallet
 * store, which is filled before rendering and reset afterwards. The history rows are checked
 * through the plain function that describes a transaction, and the last group measures the icon
 * widths of both crypto cards.
 */
import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ImsHolding } from '@api-clients/ims-customer';
import {
  ASSET_SUMMARY_ITEM_TEST_IDS,
  AssetSummaryItem,
  BuyCryptoAssetSummary,
  BuyCryptoHoldingHistoryItem,
  describeHoldingTransaction,
  type HoldingTransaction,
} from '@core/components';
import { LightThemeTokens } from '@core/design-system/theme/colors';
import { scaleImageSize } from '@core/design-system/utils/scale';
import { useImsWalletStore } from '@core/stores';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';

const { colors } = LightThemeTokens;

describe('AssetSummaryItem', () => {
  // Only the stop level is given, so the missing take-profit level shows as "-" in the secondary
  // colour while the line itself is still drawn.
  it('colours a non-buy direction as a sell and shows the TP/SL line by presence', () => {
    renderWithProviders(<AssetSummaryItem direction="short" marketName="Gold" slValue="1,900" />);
    expect(screen.getByText('Sell')).toHaveStyle({ color: colors.text.negative });
    expect(screen.getByText('1,900')).toHaveStyle({ color: colors.text.negative });
    expect(screen.getByText('-')).toHaveStyle({ color: colors.text.secondary });
  });

  // The flag alone draws no levels, but the TP/SL action stays, so the owner can still offer to
  // set them.
  it('draws no TP/SL line without levels, whatever hasTpSl says', () => {
    renderWithProviders(<AssetSummaryItem direction="buy" hasTpSl />);
    expect(screen.queryByText(/TP\/SL /)).toBeNull();
    expect(screen.getByTestId(ASSET_SUMMARY_ITEM_TEST_IDS.tpSl)).toBeTruthy();
  });

  // Both callbacks are passed on purpose: the cancel action has to win over close, not merely
  // appear beside it.
  it('offers only Cancel when a cancel action is given', () => {
    const onPressCancel = jest.fn();
    const onPressClose = jest.fn();
    renderWithProviders(
      <AssetSummaryItem direction="buy" onPressCancel={onPressCancel} onPressClose={onPressClose} />,
    );
    expect(screen.queryByTestId(ASSET_SUMMARY_ITEM_TEST_IDS.close)).toBeNull();
    fireEvent.press(screen.getByTestId(ASSET_SUMMARY_ITEM_TEST_IDS.cancel));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('disables every action with disableActions and hides the row with showActions false', () => {
    const onPressTpSl = jest.fn();
    const { rerender } = renderWithProviders(<AssetSummaryItem disableActions onPressTpSl={onPressTpSl} />);
    fireEvent.press(screen.getByTestId(ASSET_SUMMARY_ITEM_TEST_IDS.tpSl));
    expect(onPressTpSl).not.toHaveBeenCalled();
    rerender(<AssetSummaryItem showActions={false} />);
    expect(screen.queryByTestId(ASSET_SUMMARY_ITEM_TEST_IDS.tpSl)).toBeNull();
  });
});

describe('BuyCryptoAssetSummary figures', () => {
  // The store outlives each test, so without the reset the BTC holding of one case would be found
  // by the next. The act wrapper covers a card that is still mounted and listening.
  afterEach(() => act(() => useImsWalletStore.getState().reset()));

  // The texts are in the order invested, current, profit and loss. A missing holding counts as
  // zero, and zero takes the plus sign and the positive colour. The values mix strings and numbers
  // because both have to format alike: "100" gives "$ 100.00" and 87.5 gives "$ 87.50".
  it.each([
    ['a missing holding', undefined, ['$ 0.00', '$ 0.00', '+$ 0.00'], colors.text.positive],
    [
      'a loss',
      { investedValue: '100', currentValue: 87.5, profitAndLoss: '-12.5' },
      ['$ 100.00', '$ 87.50', '-$ 12.50'],
      colors.text.negative,
    ],
  ])('shows %s', (_name, holding, texts, pnlColour) => {
    // Only the holdings map is replaced; the spread keeps the rest of the store's data as it was.
    act(() =>
      useImsWalletStore.setState((state) => ({
        data: {
          ...state.data,
          byIdStaticData: (holding ? { BTC: { symbol: 'BTC', ...holding } } : {}) as Record<
            string,
            ImsHolding
          >,
        },
      })),
    );
    renderWithProviders(
      <BuyCryptoAssetSummary
        holdingId="BTC"
        symbol="BTC"
        assetName="Bitcoin"
        quantityDisplay="1.50000"
        imageUrl="x"
      />,
    );
    // A missing holding shows "$ 0.00" for two figures, so a query for a single match would throw
    // here. The signed profit text is a different full string, which lets the next line look for
    // exactly one.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText(texts[2]!)).toHaveStyle({ color: pnlColour });
  });
});

describe('crypto holding history rows', () => {
  // Each case lists only the fields it is about. The first trims the name and pads 0.5 to three
  // decimals, "0.500". The second has a side that disagrees with its type: the side decides that
  // it is a sell, and it does not count as completed.
  it.each<[string, HoldingTransaction, Partial<ReturnType<typeof describeHoldingTransaction>>]>([
    [
      'a completed buy',
      {
        orderSide: 'Buy',
        transactionType: 'BuyCompleted',
        orderType: 'Market',
        quantity: '0.5',
        assetDetails: { symbol: 'BTC', name: ' Bitcoin ', decimalPlaces: 3 },
      },
      { title: 'Bitcoin (BTC)', quantityLine: '0.500 BTC', completed: true, isBuy: true },
    ],
    [
      'a sell whose type says buy completed',
      { orderSide: 'Sell', transactionType: 'BuyCompleted', orderType: 'Stop', symbol: 'ETH' },
      { title: 'ETH', completed: false, isBuy: false, orderTypeText: 'Stop' },
    ],
    [
      'no name and no symbol',
      { quantity: 2 },
      { title: '—', quantityLine: '2', symbol: '', orderTypeText: '—' },
    ],
    // Without decimals a fraction is rounded to none, never cut.
    ['a fraction without decimals', { quantity: '2.6', symbol: 'ETH' }, { quantityLine: '3 ETH' }],
  ])('describes %s', (_name, item, expected) => {
    expect(describeHoldingTransaction(item)).toMatchObject(expected);
  });
});

// The widths drawn of the host elements: an icon of design size 32 is drawn at the screen's scale of it.
const drawnWidths = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.width)
    .filter((width): width is number => typeof width === 'number');

describe('crypto card icons', () => {
  it.each([
    [
      'holding card',
      <BuyCryptoAssetSummary
        key="summary"
        holdingId="BTC"
        symbol="BTC"
        assetName="Bitcoin"
        quantityDisplay="1"
        imageUrl="https://icons.test/btc.png"
      />,
    ],
    ['history row', <BuyCryptoHoldingHistoryItem key="row" item={{ symbol: 'BTC', quantity: 1 }} />],
  ])('the %s draws its icon scaled once', async (_name, card) => {
    renderWithProviders(card);
    // Pins the scale of the test screen, so the literal 36 below really is 32 scaled once. An icon
    // scaled twice would be drawn at scaleImageSize(36), which the last check rules out.
    expect(scaleImageSize(32)).toBe(36);
    await waitFor(() => expect(drawnWidths()).toContain(36));
    expect(drawnWidths()).not.toContain(scaleImageSize(36));
  });
});
