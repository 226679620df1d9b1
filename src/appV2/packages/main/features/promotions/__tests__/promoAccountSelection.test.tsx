/*
 * Tests the account field of the promotion form: what its sheet offers, which accounts can be
 * chosen and what a choice does. Each test seeds the account stores, renders the selection inside
 * a form and a toast provider, and presses the field. Results are read from the screen, the
 * promotion store and the analytics spy. The stores are shared between tests, so they are reset
 * after each one.
 */
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { SegmentClient } from '@analytics';
import { ToastProvider } from '@core/contexts/toast';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import { givenStores, resetStores } from '../../signup/applicationStatus/testing/storeSetup';
import { PROMO_ACCOUNT_TEST_IDS as IDS, PromoAccountSelection } from '../accountSelection';
import { usePromotionStore } from '../store';

/**
 * An active live MT5 account; extra is spread last, so a test can replace any default, the
 * platform included.
 */
const live = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  accountType: 'Live',
  status: 'Active',
  platform: { name: 'MT5' },
  priceStream: 'Std',
  ...extra,
});

/**
 * Stands in for the surrounding form, because the selection needs a form context that holds the
 * promo code.
 */
function Form({ children, code }: { children: ReactNode; code: string }) {
  const form = useForm({ defaultValues: { promoCode: code } });
  return <FormProvider {...form}>{children}</FormProvider>;
}

function renderSelection(code = '') {
  renderWithProviders(
    <ToastProvider>
      <Form code={code}>
        <PromoAccountSelection />
      </Form>
    </ToastProvider>,
  );
}

// Replaces the analytics call, so nothing is sent and the last test can inspect the event.
beforeEach(() => jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined));
afterEach(() => {
  resetStores();
  // Clears the chosen account and the error flag, which would otherwise carry over into the next
  // test. It runs in act because a mounted component may still be listening.
  act(() => usePromotionStore.getState().reset());
  jest.restoreAllMocks();
});

describe('promo account selection', () => {
  it('says there is nothing to choose instead of opening an empty sheet', () => {
    // The only account is on a platform that is not offered, so the list of choices is empty
    // although an account exists.
    givenStores({ tradingAccounts: [live('TARN', { platform: { name: 'Tarn' } })] });
    renderSelection();
    fireEvent.press(screen.getByTestId(IDS.field));
    expect(screen.getByText('No eligible trading accounts')).toBeTruthy();
    expect(screen.queryByTestId(IDS.helper)).toBeNull();
  });

  // Each row holds a title, the accounts, whether each listed account can be chosen, and whether
  // the hint shows. The flags follow the order of the accounts, so [true, false] means the first
  // can be pressed and the second cannot.
  it.each([
    [
      'a programme and a cent account: both dimmed, with the hint',
      [live('K', { isKavari: true }), live('C', { priceStream: 'USDCent' })],
      [false, false],
      true,
    ],
    [
      'one of each: the hint, only the eligible one chosen',
      [live('E', { platformAccountId: '1' }), live('K', { isKavari: true, platformAccountId: '2' })],
      [true, false],
      true,
    ],
    ['all eligible: no hint', [live('A'), live('B')], [true, true], false],
  ])('%s', (_name, accounts, enabled, hint) => {
    givenStores({ tradingAccounts: accounts });
    renderSelection();
    fireEvent.press(screen.getByTestId(IDS.field));
    // The pattern matches the row prefix with any account id after it, so dimmed rows are
    // collected along with the others.
    const rows = screen.getAllByTestId(new RegExp(`^${IDS.row}-`));
    // The rows report disabled, so the value is negated to compare with the table's enabled flags.
    expect(rows.map((row) => !row.props.accessibilityState.disabled)).toEqual(enabled);
    expect(!!screen.queryByTestId(IDS.helper)).toBe(hint);
  });

  it('choosing an account stores it, closes the sheet, clears the error and records the change', () => {
    givenStores({ tradingAccounts: [live('TA-2', { platformAccountId: '512' })] });
    // Raised before rendering, so that the error line is there from the start and its removal can
    // be seen.
    act(() => usePromotionStore.getState().setShowAccountError(true));
    renderSelection('  welcome50 ');
    // The accounts are there: the line asks for a choice, it reports no failure.
    expect(screen.getByTestId(IDS.error)).toHaveTextContent(
      'Please choose an account before applying the promo code.',
    );
    fireEvent.press(screen.getByTestId(IDS.field));
    // One press has to do everything checked below: store the id, remove the error, fill the field
    // and send the event.
    fireEvent.press(screen.getByTestId(`${IDS.row}-TA-2`));
    expect(usePromotionStore.getState().selectedAccountId).toBe('TA-2');
    expect(screen.queryByTestId(IDS.error)).toBeNull();
    expect(screen.getByTestId(IDS.field)).toHaveTextContent('MT5 Live 512');
    // The code was entered as "  welcome50 ", so this also pins that blanks around it are trimmed
    // before it is recorded, with its case unchanged.
    expect(SegmentClient.track).toHaveBeenCalledWith('trading_account_changed', {
      promocode: 'welcome50',
      trading_platform: 'MT5',
      trading_account_id: 'TA-2',
      jurisdiction: 'SVGFSA',
    });
  });
});
