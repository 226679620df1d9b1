/*
 * Checks the pure derivations behind the application status screen, without rendering or stores.
 * The first table starts from one complete set of inputs, changes a few of them per case and
 * compares the resulting state. A shorter table then sorts some states into limited live accounts
 * or not. The last table feeds loose facts to the row derivation and compares just the rows a case
 * is about.
 */
import {
  ApplicationState as S,
  deriveApplicationState,
  deriveRowStatuses,
  isObLiteState,
  RowStatusType as R,
  type ApplicationStateInputs,
  type RowStatusFacts,
} from '..';

const HOUR = 3_600_000;
/**
 * Counts back from the real clock and gives an ISO string. The 28-day limit is 672 hours, so the
 * case at 28 * 24 + 1 = 673 hours lies one hour past it, far more than the time a test run takes.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();
const OPEN_UNVERIFIED = { status: 'Open', kycStatus: 'Unverified' };
/**
 * The starting point for the first table: a complete application with an active live account whose
 * identity check has not begun. Changing a value here shifts every case that doesn't override it.
 */
const limited: ApplicationStateInputs = {
  hasLead: true,
  applicationStatus: 'Complete',
  idStatus: 'NotStarted',
  customer: OPEN_UNVERIFIED,
  liveStatus: 'Active',
  hasLiveAccount: true,
};

// Several cases differ by a single input to pin which fact wins. Without a loaded customer, a live
// account still gives CompleteButNotIDVerified, while no live account gives Loading. A complete
// identity gives FullyVerified even though the customer in the base is still unverified.
describe('deriveApplicationState', () => {
  // The dates in these rows are computed while Jest collects the tests, before the first case
  // runs, so a boundary case needs some slack around its limit.
  it.each<[string, Partial<ApplicationStateInputs>, S]>([
    ['no lead', { hasLead: false }, S.Loading],
    ['no application status', { applicationStatus: undefined }, S.NotStarted],
    [
      'funded 27 days and 23 hours ago',
      { fundedDepositDate: hoursAgo(27 * 24 - 1) },
      S.OBliteFundedWithin28dWithoutID,
    ],
    ['funded 28 days and 1 hour ago', { fundedDepositDate: hoursAgo(28 * 24 + 1) }, S.OBliteWithoutFunded],
    ['unreadable deposit date', { fundedDepositDate: 'not a date' }, S.OBliteWithoutFunded],
    [
      'frozen, verification required',
      { customer: { status: 'Open', kycStatus: 'VerificationRequired' }, liveStatus: 'Frozen' },
      S.OBliteFundedMoreThan28dWithoutID,
    ],
    ['identity pending', { idStatus: 'Pending' }, S.OBliteSubmittedIDWithoutProcess],
    ['re-upload on an active account', { idStatus: 'RequiresRemediation' }, S.OBliteSubmittedIDReUpload],
    [
      're-upload without a live account',
      { idStatus: 'RequiresRemediation', liveStatus: undefined, hasLiveAccount: false },
      S.RequiresRemediation,
    ],
    ['customer not loaded, live account', { customer: undefined }, S.CompleteButNotIDVerified],
    [
      'customer not loaded, no live account',
      { customer: undefined, liveStatus: undefined, hasLiveAccount: false },
      S.Loading,
    ],
    ['underage', { applicationStatus: 'Underage' }, S.UnderAge],
    ['pending', { applicationStatus: 'Pending' }, S.Pending],
    ['started', { applicationStatus: 'Started' }, S.Started],
    ['waiting for documents', { applicationStatus: 'IdRequired' }, S.SubmittedWithoutID],
    [
      'documents in with identity complete',
      { applicationStatus: 'IdRequired', idStatus: 'Complete' },
      S.ReviewRequired,
    ],
    ['fully verified', { idStatus: 'Complete' }, S.FullyVerified],
    ['rejected', { applicationStatus: 'Rejected' }, S.Rejected],
    [
      'rejected with identity pending',
      { applicationStatus: 'Rejected', idStatus: 'Pending', customer: undefined },
      S.Loading,
    ],
    [
      'pending identity, customer not loaded',
      { idStatus: 'Pending', customer: undefined },
      S.PendingOrReviewRequired,
    ],
    ['remediation required application', { applicationStatus: 'RemediationRequired' }, S.Loading],
  ])('%s', (_, change, expected) => {
    // The later spread wins, and a key set to undefined also replaces the base value, which is how
    // a case takes the customer away. The merge is shallow: a case that changes the customer has
    // to give the whole object, status included.
    expect(deriveApplicationState({ ...limited, ...change })).toBe(expected);
  });

  // RequiresRemediation and CompleteButNotIDVerified count as limited although their names lack
  // the OBlite prefix, so membership can't be read off the name.
  it.each([
    [S.RequiresRemediation, true],
    [S.CompleteButNotIDVerified, true],
    [S.OBliteSubmittedIDReUpload, true],
    [S.Loading, false],
    [S.FullyVerified, false],
  ])('state %i is a limited live account: %s', (state, expected) => {
    expect(isObLiteState(state)).toBe(expected);
  });
});

describe('deriveRowStatuses', () => {
  // Expected values are partial, so a case names the rows it cares about. Compare the empty facts
  // with the null application status: undefined means no application and gives NotStarted, while
  // null gives InProgress. Likewise, a temporary quiz failure locks registration, but a plain fail
  // leaves it in progress.
  it.each<[string, RowStatusFacts, Partial<Record<keyof ReturnType<typeof deriveRowStatuses>, R>>]>([
    [
      'live account, no deposit',
      { userHasLiveAccount: true, applicationStatus: 'Started' },
      { registration: R.Completed, depositFunds: R.InProgress, tradingEnabled: R.Locked },
    ],
    [
      'nothing yet',
      {},
      {
        registration: R.NotStarted,
        depositFunds: R.Locked,
        tradingEnabled: R.Locked,
        verifyId: R.Locked,
        withdrawProfits: R.Locked,
      },
    ],
    [
      'quiz failed for now',
      { applicationStatus: 'Started', quizStatus: 'temporary_failure' },
      { registration: R.Locked },
    ],
    ['quiz failed', { applicationStatus: 'Started', quizStatus: 'fail' }, { registration: R.InProgress }],
    [
      'null application status',
      { applicationStatus: null },
      { registration: R.InProgress, verifyId: R.Locked },
    ],
    [
      'under review with a deposit',
      { userHasLiveAccount: true, hasDepositedFunds: true, applicationStatus: 'ReviewRequired' },
      { registration: R.Completed, depositFunds: R.Locked, tradingEnabled: R.Locked },
    ],
    [
      'funded',
      { userHasLiveAccount: true, hasDepositedFunds: true, applicationStatus: 'Pending' },
      { depositFunds: R.Completed, tradingEnabled: R.Completed },
    ],
    [
      'pending, identity pending',
      { applicationStatus: 'Pending', idVerificationStatus: 'Pending' },
      { verifyId: R.Pending },
    ],
    [
      'pending, identity to redo',
      { applicationStatus: 'Pending', idVerificationStatus: 'RequiresRemediation' },
      { verifyId: R.InProgress },
    ],
    [
      'rejected, identity complete',
      { applicationStatus: 'Rejected', idVerificationStatus: 'Complete' },
      { verifyId: R.Locked },
    ],
    [
      'complete without a live account',
      { applicationStatus: 'Complete', idVerificationStatus: 'Complete' },
      { withdrawProfits: R.Completed, verifyId: R.Completed },
    ],
  ])('%s', (_, facts, expected) => {
    // toMatchObject ignores rows that the case leaves out; toBe or toEqual would demand all five.
    expect(deriveRowStatuses(facts)).toMatchObject(expected);
  });
});
