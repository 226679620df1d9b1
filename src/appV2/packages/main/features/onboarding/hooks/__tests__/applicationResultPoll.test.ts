/*
 * Runs the application result poll one call at a time against a fake context, and checks whether
 * each lead ends in an outcome, a slower wait, a move to identity verification or nothing. The
 * stores are real, but the operations the poll calls on them are replaced, and the analytics calls
 * are spied on. The module remembers across calls which customers it has reported, so that memory
 * is reset before each test; otherwise one test using C-9 would silence the next. The last part
 * runs the timed account refresh on fake timers.
 */
import { SegmentClient } from '@analytics';
import { useCustomerTradingStore } from '@core/stores/customer';
import { stub } from '@test-utils/stub';

import { OnboardingResultTemplate } from '../../constants/onboardingConstants';
import type { Lead } from '../../stores/leadTypes';
import { useOnboardingLeadStore } from '../../stores/onboardingLeadStore';
import {
  executeOnboardingApplicationResultLeadPoll,
  OnboardingApplicationResultPhase,
  pollUntilDemoTradingAccountSurfaces,
  resetLongFormCompletedForTests,
  type ApplicationResultPollContext,
} from '../applicationResultPoll';

type Account = { id: string; accountType: string };
/**
 * One inner list per refresh, taken from the front; once the queue is empty, each further refresh
 * yields no accounts.
 */
let accountsToServe: Account[][] = [];
/**
 * Returns nothing and writes to the store instead, so the code under test has to read the accounts
 * from there.
 */
const getTradingAccounts = jest.fn(async () => {
  useCustomerTradingStore.setState({ tradingAccounts: stub(accountsToServe.shift() ?? []) });
});
const clearLeadCache = jest.fn();

/**
 * An Error makes getLead reject; a lead or undefined is what it resolves to.
 */
function pollContext(lead: Lead | undefined | Error) {
  const context = {
    getLead: jest.fn(async () => {
      if (lead instanceof Error) throw lead;
      return lead;
    }),
    navigateToIdVerification: jest.fn(),
    stopPolling: jest.fn(),
    setPollingIntervalMs: jest.fn(),
    setPhase: jest.fn(),
    setResolvedTemplate: jest.fn(),
  } satisfies ApplicationResultPollContext;
  return context;
}

/**
 * Both spies replace the real method, so no event leaves the test. mockClear in beforeEach drops
 * the recorded calls but keeps this replacement.
 */
const track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
const identify = jest.spyOn(SegmentClient, 'identify').mockResolvedValue(undefined);

beforeEach(() => {
  resetLongFormCompletedForTests();
  accountsToServe = [];
  track.mockClear();
  identify.mockClear();
  getTradingAccounts.mockClear();
  useCustomerTradingStore.setState({ tradingAccounts: [], getTradingAccounts } as never);
  useOnboardingLeadStore.setState({ clearLeadCache } as never);
});

/**
 * The extras are spread last so that a test can override the customer id, as the empty id case
 * below does.
 */
const lead = (status: string, extra: Partial<Lead> = {}): Lead => ({
  customerId: 'C-9',
  application: { status },
  ...extra,
});

describe('executeOnboardingApplicationResultLeadPoll', () => {
  it.each<[string, Lead, OnboardingResultTemplate]>([
    ['Complete', lead('Complete'), OnboardingResultTemplate.LIVE_SUCCESS],
    ['Rejected', lead('Rejected'), OnboardingResultTemplate.LIVE_REJECTED],
    ['RemediationRequired', lead('RemediationRequired'), OnboardingResultTemplate.LIVE_SUBMITTED],
    ['ReviewRequired', lead('ReviewRequired'), OnboardingResultTemplate.LIVE_SUBMITTED],
  ])('%s is an outcome, reported once', async (_status, answer, template) => {
    const context = pollContext(answer);
    await executeOnboardingApplicationResultLeadPoll(context);
    expect(context.stopPolling).toHaveBeenCalled();
    expect(context.setResolvedTemplate).toHaveBeenCalledWith(template);
    expect(context.setPhase).toHaveBeenCalledWith(OnboardingApplicationResultPhase.Result);
    expect(track).toHaveBeenCalledWith('Long Form Completed', { platform: 'app' });
    expect(identify).toHaveBeenCalledWith('C-9', {});
    // A fresh context with the same customer: the count stays at one, so the memory of reported
    // customers lives outside the context.
    await executeOnboardingApplicationResultLeadPoll(pollContext(answer));
    expect(track).toHaveBeenCalledTimes(1);
  });

  // 'nothing' means the poll neither navigates nor touches the interval. In the row where the two
  // identity records disagree, the KYC section's false wins over required: true and the lead
  // counts as merely pending.
  it.each<[string, Lead | undefined, 'navigate' | 'pending' | 'nothing']>([
    ['no lead', undefined, 'nothing'],
    ['Started', lead('Started'), 'nothing'],
    ['Underage', lead('Underage'), 'nothing'],
    ['Pending', lead('Pending'), 'pending'],
    [
      'IdRequired, identity pending',
      lead('IdRequired', { idVerification: { status: 'Pending' } }),
      'navigate',
    ],
    [
      'IdRequired, identity complete',
      lead('IdRequired', { idVerification: { status: 'Complete' } }),
      'nothing',
    ],
    ['IdRequired without identity record', lead('IdRequired'), 'nothing'],
    [
      'Pending, identity required but the KYC section says not',
      lead('Pending', {
        idVerification: { status: 'NotStarted', required: true },
        kycSections: { idVerification: { isIdVerificationRequired: false } },
      }),
      'pending',
    ],
    [
      'Pending, identity required',
      lead('Pending', { idVerification: { status: 'NotStarted', required: true } }),
      'navigate',
    ],
  ])('%s', async (_label, answer, expected) => {
    const context = pollContext(answer);
    await executeOnboardingApplicationResultLeadPoll(context);
    expect(context.navigateToIdVerification).toHaveBeenCalledTimes(expected === 'navigate' ? 1 : 0);
    // Compares the whole list of calls: 1000 once for pending, 0 once when navigating, and no call
    // at all otherwise.
    expect(context.setPollingIntervalMs.mock.calls).toEqual(
      expected === 'pending' ? [[1000]] : expected === 'navigate' ? [[0]] : [],
    );
    expect(context.setResolvedTemplate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('turns a failed fetch into the failed phase', async () => {
    const context = pollContext(new Error('500'));
    // Has to resolve, not reject: the failure reaches the screen through the phase alone.
    await expect(executeOnboardingApplicationResultLeadPoll(context)).resolves.toBeUndefined();
    expect(context.stopPolling).toHaveBeenCalled();
    expect(context.setPhase).toHaveBeenCalledWith(OnboardingApplicationResultPhase.Failed);
  });

  it.each([
    ['SVG', { platform: 'app', jurisdiction: 'SVGFSA' }],
    ['  ', { platform: 'app' }],
  ])(
    'regulator %p is reported as %p; an empty customer id is never identified nor deduplicated',
    async (regulator, properties) => {
      const answer = lead('Rejected', { customerId: '', regulator });
      await executeOnboardingApplicationResultLeadPoll(pollContext(answer));
      await executeOnboardingApplicationResultLeadPoll(pollContext(answer));
      // Two polls give two events, because an empty id offers nothing to remember the customer by.
      // The blank regulator leaves out jurisdiction altogether instead of sending an empty one.
      expect(track.mock.calls).toEqual([
        ['Long Form Completed', properties],
        ['Long Form Completed', properties],
      ]);
      expect(identify).not.toHaveBeenCalled();
    },
  );

  it('on Complete clears the lead cache and refreshes the accounts before the outcome shows', async () => {
    const order: string[] = [];
    clearLeadCache.mockImplementation(() => order.push('clear'));
    // Replaces the refresh for one call only; later calls fall back to the fake that serves the
    // queue.
    getTradingAccounts.mockImplementationOnce(async () => {
      order.push('refresh');
    });
    const context = pollContext(lead('Complete'));
    context.setResolvedTemplate.mockImplementation(() => order.push('outcome'));
    await executeOnboardingApplicationResultLeadPoll(context);
    // The order matters: an outcome shown before the refresh could be drawn with accounts from
    // before the approval.
    expect(order).toEqual(['clear', 'refresh', 'outcome']);
  });
});

describe('pollUntilDemoTradingAccountSurfaces', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes every 1500 ms and stops at the first refresh that yields an account', async () => {
    // The refreshes fall at 1500, 3000 and 4500 ms, and the third brings the account. That it is a
    // Live one doesn't keep the wait going.
    accountsToServe = [[], [], [{ id: 'L1', accountType: 'Live' }]];
    const waiting = pollUntilDemoTradingAccountSurfaces();
    // The async variant also lets promises settle between timers, which a loop that awaits each
    // refresh needs.
    await jest.advanceTimersByTimeAsync(1499);
    expect(getTradingAccounts).not.toHaveBeenCalled();
    // Brings the clock to 7500 ms, enough for five refreshes, so a count of three shows that the
    // loop has stopped.
    await jest.advanceTimersByTimeAsync(1 + 1500 * 4);
    await waiting;
    expect(getTradingAccounts).toHaveBeenCalledTimes(3);
  });

  it('gives up after eight refreshes', async () => {
    const waiting = pollUntilDemoTradingAccountSurfaces();
    // The queue is empty, so no account ever appears. 15000 ms would hold ten refreshes; the loop
    // ends after the eighth, at 12000 ms.
    await jest.advanceTimersByTimeAsync(1500 * 10);
    await waiting;
    expect(getTradingAccounts).toHaveBeenCalledTimes(8);
  });
});
