/*
 * Covers the generic foldable row first, then the deposit, trading and withdrawal steps built on
 * it. The row tests pass props directly and watch whether the body is present, what width the
 * progress fill has and what a tap changes. The step tests fill the stores instead, so the status
 * comes from the real derivation, and they check the indicator, the texts and the navigation
 * target. Stores and recorded navigation calls are cleared after each test.
 */
import { LayoutAnimation } from 'react-native';

import { fireEvent, renderWithProviders, screen, within } from '@test-utils';
import { navigation } from '@test-utils/navigationMock';

import { StepRow, STEP_ROW_TEST_IDS } from '../rows/StepRow';
import { STEP_STATUS_INDICATOR_TEST_IDS as INDICATOR } from '../rows/StepStatusIndicator';
import { DepositFundsStep } from '../steps/DepositFundsStep';
import { TradingEnabledStep } from '../steps/TradingEnabledStep';
import { WithdrawProfitsStep } from '../steps/WithdrawProfitsStep';
import { APPLICATION_STATUS_TEST_IDS as IDS } from '../testIds';
import { givenStores, liveAccount, resetStores } from '../testing/storeSetup';
import { RowStatusType as R } from '../vocabulary';

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

afterEach(() => {
  resetStores();
  navigation.navigate.mockClear();
});

const ROW = 'row';
/**
 * A folded row has no body in the tree, so null is the sign of a closed row. The query covers the
 * whole screen and throws on more than one match, so it suits tests that show a single open row.
 */
const body = () => screen.queryByTestId(STEP_ROW_TEST_IDS.body);

describe('StepRow', () => {
  // Progress outside 0 to 100 is clamped before it becomes a width: 150 is drawn as 100% and -10
  // as 0%, while 40 passes through.
  it.each([
    [150, '100%' as const],
    [-10, '0%' as const],
    [40, '40%' as const],
  ])('draws a progress of %p as a fill of %p', (percentageCompleted, width) => {
    renderWithProviders(
      <StepRow stepName="Step" status={R.InProgress} percentageCompleted={percentageCompleted} />,
    );
    expect(screen.getByTestId(STEP_ROW_TEST_IDS.progressFill)).toHaveStyle({ width });
  });

  // The description gives the row a body, so the missing fill comes from the zero progress and not
  // from a closed row.
  it('draws no bar without progress', () => {
    renderWithProviders(
      <StepRow stepName="Step" status={R.InProgress} percentageCompleted={0} description="d" />,
    );
    expect(screen.queryByTestId(STEP_ROW_TEST_IDS.progressFill)).toBeNull();
  });

  // Starts open because the row has content and isn't locked or completed. Two taps bring it back
  // to open, and the animation has to be configured once for each of them.
  it('opens a foldable row with content, and each tap folds or opens it, animated', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    renderWithProviders(<StepRow stepName="Step" status={R.NotStarted} description="Do it" testID={ROW} />);
    expect(screen.getByText('Do it')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ROW));
    expect(body()).toBeNull();
    fireEvent.press(screen.getByTestId(ROW));
    expect(screen.getByText('Do it')).toBeTruthy();
    expect(animate).toHaveBeenCalledTimes(2);
  });

  // The name carries the fold action and the expanded state for assistive technology. The row's
  // own button must sit outside it, because a button nested in another accessible element can be
  // out of reach for a screen reader.
  it('folds by its name, a button that says whether it is open, apart from the row’s own button', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <StepRow
        stepName="Step"
        status={R.NotStarted}
        description="Do it"
        button={{ label: 'Go', onPress }}
        testID={ROW}
      />,
    );
    const name = screen.getByRole('button', { name: 'Step' });
    expect(name.props.accessibilityState).toMatchObject({ expanded: true });
    expect(within(name).queryByRole('button', { name: 'Go' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // Pressing Go runs its own handler; the fold is then tested through the name alone.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(name);
    expect(body()).toBeNull();
    // Looked up again after the fold, so that the state is read from the current render.
    expect(screen.getByRole('button', { name: 'Step' }).props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });

  // The description is there on purpose: these two statuses keep the row closed even when there is
  // something to show.
  it.each([R.Locked, R.Completed])('keeps a %s row as it started, whatever the taps', (status) => {
    renderWithProviders(<StepRow stepName="Step" status={status} description="Hidden" testID={ROW} />);
    fireEvent.press(screen.getByTestId(ROW));
    expect(body()).toBeNull();
  });

  // The status and the button would suit an open row, so this shows that an empty string as
  // description is enough to keep it closed.
  it('counts an empty first description as no content, so the row stays closed', () => {
    renderWithProviders(
      <StepRow
        stepName="Step"
        status={R.InProgress}
        description=""
        button={{ label: 'Go', onPress: jest.fn() }}
      />,
    );
    expect(body()).toBeNull();
  });

  // Whether the row is open is decided at the first render. The second render asks for an expanded
  // body and brings text, yet the row stays closed, so a later status change can't unfold it under
  // the user.
  it('keeps its first open state when its model changes later', () => {
    const { rerender } = renderWithProviders(<StepRow stepName="Step" status={R.Locked} />);
    rerender(<StepRow stepName="Step" status={R.Completed} isBodyExpanded description="Late" />);
    expect(body()).toBeNull();
  });

  // The missing name shows that the placeholder replaces the row's content instead of being drawn
  // beside it.
  it('shows the placeholder while loading', () => {
    renderWithProviders(<StepRow isLoading stepName="Step" status={R.NotStarted} />);
    expect(screen.queryByText('Step')).toBeNull();
  });
});

describe('deposit, trading and withdrawal steps', () => {
  // Scopes queries to one step, needed where two steps are rendered together and share indicator
  // test ids.
  const rowOf = (id: string) => within(screen.getByTestId(id));

  // The account has no deposit date, so the deposit row is open and the trading row, which follows
  // the deposit's completion, is locked without its button. The account id in the route params
  // shows that the deposit is tied to the live account.
  it('offers the deposit for the live account and then explores the markets once funded', () => {
    givenStores({ lead: { application: { status: 'Complete' } }, tradingAccounts: [liveAccount()] });
    renderWithProviders(
      <>
        <DepositFundsStep />
        <TradingEnabledStep />
      </>,
    );
    expect(rowOf(IDS.depositFunds).getByTestId(INDICATOR.open)).toBeTruthy();
    fireEvent.press(rowOf(IDS.depositFunds).getByText('Deposit'));
    expect(navigation.navigate).toHaveBeenCalledWith('FundsFlowStackNavigator', {
      screen: 'FundsAccountDetailsScreen',
      params: { accountId: 'LIVE-1' },
    });
    expect(rowOf(IDS.tradingEnabled).getByTestId(INDICATOR.locked)).toBeTruthy();
    expect(rowOf(IDS.tradingEnabled).queryByText('Explore markets')).toBeNull();
  });

  // A deposit date is what completes the deposit row and with it the trading row. The first press
  // would fold an ordinary row; the second one can find the button just because the body is still
  // there.
  it('opens the funded trading step with its explore button alone, which a tap does not fold', () => {
    givenStores({
      lead: { application: { status: 'Complete' } },
      tradingAccounts: [liveAccount({ initialDepositDate: '2026-12-01' })],
    });
    renderWithProviders(<TradingEnabledStep />);
    fireEvent.press(screen.getByTestId(IDS.tradingEnabled));
    fireEvent.press(screen.getByText('Explore markets'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'MarketsStackNavigator',
    });
  });

  // Both Rejected and Pending give a locked row with the same title; what sets them apart is the
  // body, which a rejection opens in spite of the lock.
  it.each([
    ['Complete', INDICATOR.completed, 'Withdrawals enabled', false],
    ['Rejected', INDICATOR.locked, 'Withdraw profits', true],
    ['Pending', INDICATOR.locked, 'Withdraw profits', false],
  ])('withdraw profits for an application %s', (status, indicator, title, showsRejection) => {
    givenStores({ lead: { application: { status } } });
    renderWithProviders(<WithdrawProfitsStep />);
    const row = rowOf(IDS.withdrawProfits);
    expect(row.getByTestId(indicator)).toBeTruthy();
    expect(row.getByText(title)).toBeTruthy();
    // Turns the element or null into a boolean to compare with the flag of the case.
    expect(!!body()).toBe(showsRejection);
  });
});
