/*
 * Runs the same three tests once for take profit and once for stop loss, to show that the two
 * inputs of one component are not crossed. Each row carries the label, error key, estimate test ID
 * and displayed price of its side, and isProfit picks the matching props. renderFields supplies a
 * complete set of props and hands it back, so a test can inspect the very mocks the component
 * received.
 */
import { LightThemeTokens } from '@core/design-system/theme/colors';
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { TRADE_ORDER_FORM_TEST_IDS as IDS } from '../ticket/constants';
import {
  TradeOrderFormCFDPerpsTpSlFields,
  type TradeOrderFormCFDPerpsTpSlFieldsProps,
} from '../ticket/TradeOrderFormCFDPerpsTpSlFields';

/**
 * The expected colours come from the light theme, so the tests rely on renderWithProviders
 * rendering with it.
 */
const { text } = LightThemeTokens.colors;

function renderFields(overrides: Partial<TradeOrderFormCFDPerpsTpSlFieldsProps> = {}) {
  const props: TradeOrderFormCFDPerpsTpSlFieldsProps = {
    // Messages come back as their own IDs, which is why the rows can find inputs by message ID.
    formattedMessage: (id) => id,
    profitPriceDisplay: '1.25',
    stopPriceDisplay: '1.05',
    errors: {},
    onProfitPriceChange: jest.fn(),
    onStopPriceChange: jest.fn(),
    onProfitPriceBlur: jest.fn(),
    onStopPriceBlur: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<TradeOrderFormCFDPerpsTpSlFields {...props} />);
  return props;
}

// Take profit and stop loss each keep their own value, handlers, error and estimate.
describe.each([
  ['take profit', 'appV2.trade.orderForm.profitPrice', 'limitLevel', IDS.takeProfitPnl, '1.25'],
  ['stop loss', 'appV2.trade.orderForm.stopPrice', 'stopLevel', IDS.stopLossPnl, '1.05'],
] as const)('the %s field', (name, label, field, pnlTestID, shown) => {
  const isProfit = name === 'take profit';

  it('shows its own level and sends typing and leaving to its own handlers', () => {
    const props = renderFields();
    const input = screen.getByLabelText(label);
    expect(input).toHaveProp('value', shown);
    fireEvent.changeText(input, '1.3');
    fireEvent(input, 'blur');
    // The field's own pair comes first and the other side's second, so the four expectations below
    // read the same for both rows.
    const [change, blur, otherChange, otherBlur] = isProfit
      ? [props.onProfitPriceChange, props.onProfitPriceBlur, props.onStopPriceChange, props.onStopPriceBlur]
      : [props.onStopPriceChange, props.onStopPriceBlur, props.onProfitPriceChange, props.onProfitPriceBlur];
    expect(change).toHaveBeenCalledWith('1.3');
    expect(blur).toHaveBeenCalledTimes(1);
    // Without these two checks, a handler wired to both inputs would go unnoticed.
    expect(otherChange).not.toHaveBeenCalled();
    expect(otherBlur).not.toHaveBeenCalled();
  });

  it('shows the error of its own level only', () => {
    renderFields({ errors: { [field]: `${field} is too close` } });
    // getByText throws on more than one match, so the message must appear once and not under both
    // inputs.
    expect(screen.getByText(`${field} is too close`)).toBeTruthy();
    expect(screen.queryByText(`${isProfit ? 'stopLevel' : 'limitLevel'} is too close`)).toBeNull();
  });

  // The text and the number are separate props: the text is shown as given, and the number decides
  // the colour. With neither, a dash appears in the primary colour.
  it.each([
    [12.5, '+12.50', text.positive],
    [-3, '-3.00', text.negative],
    [undefined, undefined, text.primary],
  ])('colours an estimate of %s by its sign', (value, estimate, colour) => {
    // Only the side under test gets an estimate, so a value read from the other side's props would
    // show the dash and fail.
    renderFields(
      isProfit
        ? { estimatedPnlProfit: estimate, estimatedPnlProfitValue: value }
        : { estimatedPnlStop: estimate, estimatedPnlStopValue: value },
    );
    const pnl = screen.getByTestId(pnlTestID);
    expect(pnl).toHaveTextContent(estimate ?? '—');
    expect(pnl).toHaveStyle({ color: colour });
  });
});
