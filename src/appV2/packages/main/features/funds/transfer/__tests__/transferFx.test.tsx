/*
 * Checks the quote behind a transfer between two currencies and the input that displays it. The
 * validity rule is tried at its edges first; then the hook runs against the sandbox on a fake
 * clock, with each rate request noted by its destination currency, so a test sees both what is
 * shown and how often a rate was asked for. The last part renders the amount input by itself, with
 * props written by hand, and looks at its masked text, countdown ring and stale message.
 */
import { act, fireEvent, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AmountWithFx } from '@core/design-system';
import { useFxStore } from '@core/stores';
import { LocalizationProvider } from '@localization';
import sandboxConfig from '@sandbox/build-config.json';
import { sandboxServer } from '@sandbox/node';
import { paymentsSandbox } from '@sandbox/payments';
import { renderWithProviders, screen } from '@test-utils';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';
import { followSandboxRequests } from '@test-utils/sandboxSettle';
import { signInAsSandboxCustomer } from '@test-utils/sandboxSignIn';

import { letAnswersLand, runScreenUntilPasses, screensOnFakeClock } from '../../testing/fakeClockScreen';
import { quoteValidity, useTransferFxValidity } from '../useTransferFxValidity';

withSandboxServer();
const sandbox = followSandboxRequests(sandboxServer);
signInAsSandboxCustomer('100200430');
// A quote counts down every second: on the real clock a tick lands whenever a busy machine lets it, and the
// countdown reads what it shows off the clock the test moves.
screensOnFakeClock(sandbox.inFlight);
const passes = (expectation: () => void) => runScreenUntilPasses(sandbox.inFlight, expectation);
/**
 * Gives the destination currency for a rate request and undefined for other requests, which keeps
 * the precision requests out of the list.
 */
const rateRequests = recordSandboxRequests((request) =>
  request.url.startsWith(`${sandboxConfig.PAYMENTS_URL}/fxconversion/rates`)
    ? (new URL(request.url).searchParams.get('toCurrencyCode') ?? '')
    : undefined,
);
afterEach(() => {
  paymentsSandbox.reset();
  act(() => useFxStore.getState().reset());
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalizationProvider>{children}</LocalizationProvider>
);
type Props = Parameters<typeof useTransferFxValidity>[0];
/**
 * The props go in through `initialProps` so that `rerender` can change the pair on a hook that
 * stays mounted, as picking another account does on a screen.
 */
const renderFx = (props: Props) =>
  renderHook((p: Props) => useTransferFxValidity(p), { initialProps: props, wrapper });

// Part of a second counts as a whole one: 599_001 ms reads 10:00 and 1 ms still reads 0:01. At
// zero the label is gone and the quote is stale, so 0:00 is not shown.
it.each([
  [600_000, '10:00', false],
  [599_001, '10:00', false],
  [599_000, '9:59', false],
  [1, '0:01', false],
  [0, undefined, true],
])('with %i ms left the countdown reads %s', (left, label, stale) => {
  // The quote is taken at 1_000_000 and lives 600_000 ms. With 599_000 left, the second argument
  // is 1_001_000, one second later.
  const validity = quoteValidity(1_000_000, 1_000_000 + 600_000 - left);
  expect(validity.fxRateCountdownLabel).toBe(label);
  expect(validity.isFxRateStale).toBe(stale);
});

describe('transfer quote', () => {
  // The rate and both precisions are asked for at once: every answer lands before the hook goes.
  afterEach(() => act(() => letAnswersLand(sandbox.inFlight)));

  it('same currency: no rate asked, but the source precision is', async () => {
    const { result } = renderFx({
      fromCurrencyCode: 'JPY',
      toCurrencyCode: 'JPY',
      isDifferentCurrency: false,
      amountText: '1500',
    });
    // The precision is needed even without a quote, since the amount sent is written with it. Yen
    // has no minor units, hence 0.
    await passes(() => expect(result.current.submitPrecision).toBe(0));
    expect(rateRequests).toEqual([]);
    expect(result.current.conversionRate).toBeUndefined();
    expect(result.current.fxRateCountdownLabel).toBeUndefined();
  });

  it('converts at the quote with the destination precision, and only the last pair counts', async () => {
    const props = { fromCurrencyCode: 'USD', isDifferentCurrency: true, amountText: '100' };
    const { result, rerender } = renderFx({ ...props, toCurrencyCode: 'EUR' });
    // The pair changes while the euro rate is still on its way. Both rates are asked for, and the
    // euro answer must not end up as the quote for pounds.
    rerender({ ...props, toCurrencyCode: 'GBP' });
    await passes(() => expect(result.current.conversionRate).toBeDefined());
    expect(rateRequests).toEqual(['EUR', 'GBP']);
    expect(result.current.conversionRate).toBeCloseTo(1 / 1.27, 10);
    // 100 / 1.27 is 78.7401..., rounded to the two decimals of the pound. The rate itself stays
    // unrounded, as the check above shows.
    expect(result.current.transferAmountConverted).toBe(78.74);
    expect(result.current.fxRateCountdownLabel).toBe('10:00');
  });

  it('expires on the clock and stays stale until a currency of the pair changes', async () => {
    const gbp: Props = {
      fromCurrencyCode: 'USD',
      toCurrencyCode: 'GBP',
      isDifferentCurrency: true,
      amountText: '10',
    };
    const { result, rerender } = renderFx(gbp);
    await passes(() => expect(result.current.fxRateCountdownLabel).toBe('10:00'));
    // One step over the whole life of the quote, after which it is stale and has not been renewed.
    act(() => jest.advanceTimersByTime(600_000));
    expect(result.current.isFxRateStale).toBe(true);
    expect(result.current).not.toHaveProperty('refreshQuote');
    // Another account of the same currency asks for nothing.
    rerender({ ...gbp, amountText: '12' });
    // A further second would give a renewal time to start; the list still holding one request
    // shows that a changed amount does not cause one.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(result.current.isFxRateStale).toBe(true);
    expect(rateRequests).toEqual(['GBP']);
    // Going to dollars and back changes the pair twice. The first change needs no rate, and the
    // second asks for pounds again although the same pair had a quote before, so an expired quote
    // is not brought back.
    rerender({ ...gbp, toCurrencyCode: 'USD', isDifferentCurrency: false });
    rerender(gbp);
    await passes(() => expect(result.current.fxRateCountdownLabel).toBe('10:00'));
    expect(result.current.isFxRateStale).toBe(false);
    expect(rateRequests).toEqual(['GBP', 'GBP']);
  });

  it('a failed rate leaves no quote and converts nothing', async () => {
    paymentsSandbox.control.failures['fx.rates'] = { status: 500 };
    const { result } = renderFx({
      fromCurrencyCode: 'USD',
      toCurrencyCode: 'GBP',
      isDifferentCurrency: true,
      amountText: '10',
    });
    await passes(() => expect(result.current.fxLoading).toBe(false));
    // Loading can also read false before a request has begun, so the test waits for the recorded
    // request as well before it judges the result.
    await passes(() => expect(rateRequests).toEqual(['GBP']));
    expect(result.current.conversionRate).toBeUndefined();
    // Without a rate the converted amount is 0, not the source amount passed on as it stands.
    expect(result.current.transferAmountConverted).toBe(0);
  });
});

describe('amount input', () => {
  const mask = { precision: 2, separator: '.', delimiter: ',', unit: '', suffixUnit: '' };
  const fx = {
    toCurrencyCode: 'EUR',
    convertedAmountLabel: '9.20',
    onPressInfo: () => undefined,
    isLoading: false,
  };

  // The field holds money: what it is given is shown with the mask, and each key is handed on masked.
  it.each([
    ['an emptied field', mask, '12.34', '12.34', '', '0'],
    ['a key after the last digit', mask, '12.34', '12.34', '12.345', '123.45'],
    ['a digit taken away', mask, '123.45', '123.45', '123.4', '12.34'],
    ['a first key', mask, '0', '0.00', '0.005', '0.05'],
    [
      'German marks',
      { ...mask, separator: ',', delimiter: '.' },
      '1.234,56',
      '1.234,56',
      '1.234,567',
      '12.345,67',
    ],
    ['no fraction', { ...mask, precision: 0 }, '0', '0', '05', '5'],
  ])('%s: shows %j as %j, hands %j on as %j', (_name, options, value, shown, typed, handed) => {
    const onChangeText = jest.fn();
    renderWithProviders(<AmountWithFx maskOptions={options} onChangeText={onChangeText} value={value} />);
    expect(screen.getByTestId('amount-with-fx-input').props.value).toBe(shown);
    // The typed text is read by its digits, filled from the right: 12.345 gives 12345 and so
    // 123.45, while 123.4 gives 1234 and so 12.34. An emptied field hands on '0'.
    fireEvent.changeText(screen.getByTestId('amount-with-fx-input'), typed);
    // Comparing all calls shows that one key gives one report, with the masked text as its only
    // argument.
    expect(onChangeText.mock.calls).toEqual([[handed]]);
    expect(screen.queryByTestId('amount-with-fx-converted')).toBeNull();
  });

  // The last case is marked stale although its fraction says half the time is left: the flag alone
  // brings up the message.
  it.each([
    ['loading: spinner, no ring', { ...fx, isLoading: true, rateRemainingFraction: 0.5 }, false, false],
    ['no time left: no ring', { ...fx, rateRemainingFraction: 0 }, false, false],
    [
      'running: the ring',
      { ...fx, rateRemainingFraction: 0.5, rateRingAccessibilityLabel: 'valid for 5:00' },
      true,
      false,
    ],
    [
      'stale: message, no ring',
      { ...fx, rateRemainingFraction: 0.5, isRateStale: true, staleMessage: 'expired' },
      false,
      true,
    ],
  ])('%s', (_name, fxProps, ring, staleShown) => {
    renderWithProviders(
      <AmountWithFx fxProps={fxProps} maskOptions={mask} onChangeText={() => undefined} value="10" />,
    );
    expect(screen.queryByLabelText('valid for 5:00') !== null).toBe(ring);
    expect(screen.queryByTestId('amount-with-fx-stale') !== null).toBe(staleShown);
  });
});
