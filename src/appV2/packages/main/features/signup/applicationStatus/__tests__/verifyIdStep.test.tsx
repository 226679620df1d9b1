/*
 * Tests the identity step in two layers. The pure choice of description is checked first, with one
 * set of facts per case, to fix which fact outranks which. The rendered step is then driven
 * through the stores, checking the texts, colours, hints and routes that follow from that choice.
 * Deadlines are set relative to the real clock, so the helper that builds them leaves room for the
 * time a test takes.
 */
import { LightThemeTokens } from '@core/design-system';
import { KycStatus } from '@core/stores/customer';
import { fireEvent, renderWithProviders, screen } from '@test-utils';
import { navigation } from '@test-utils/navigationMock';

import { STEP_ROW_TEST_IDS } from '../rows/StepRow';
import { VERIFY_ID_BLOCK_TEST_IDS } from '../steps/VerifyIdBlocks';
import { chooseVerifyIdDescription, VerifyIdStep, type VerifyIdFacts } from '../steps/VerifyIdStep';
import { givenStores, liveAccount, resetStores } from '../testing/storeSetup';
import { RowStatusType as R, VerifyIdDescriptionKind as K } from '../vocabulary';

jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());

afterEach(() => {
  resetStores();
  navigation.navigate.mockClear();
});

const DAY = 86_400_000;
/**
 * The extra half day keeps the count steady. For 14 the deadline is 14.5 days ahead, and the
 * moments that pass before rendering can't push it below 14 full days; without it the count could
 * slip to 13.
 */
const dueIn = (days: number) => ({
  status: KycStatus.LiveUnverified,
  verificationDueBy: new Date(Date.now() + days * DAY + DAY / 2),
});

describe('chooseVerifyIdDescription', () => {
  // On its own this gives the default description, so a different kind in the table comes from the
  // facts that the case adds.
  const base: VerifyIdFacts = { status: R.NotStarted, isAccountFrozen: false };
  // The cases spell out the precedence. Locked and Completed show nothing, Pending beats a frozen
  // account, and both a frozen account and an ID-required application beat an error message. An
  // empty message still counts as an error, since it is present. The urgent range includes both 14
  // and 0, and 15 falls back to the default.
  it.each<[string, Partial<VerifyIdFacts>, K]>([
    ['locked', { status: R.Locked, isAccountFrozen: true }, K.None],
    ['completed', { status: R.Completed }, K.None],
    ['pending, even when frozen', { status: R.Pending, isAccountFrozen: true }, K.Pending],
    [
      'frozen with an error message',
      { isAccountFrozen: true, verificationErrorMessage: 'Blurred' },
      K.Frozen,
    ],
    [
      'ID required with an error message',
      { applicationStatus: 'IdRequired', verificationErrorMessage: 'x' },
      K.IdRequired,
    ],
    ['an empty error message', { verificationErrorMessage: '' }, K.VerificationError],
    ['14 days left', { verifyIdDaysLeft: 14 }, K.UrgentDaysLeft],
    ['0 days left', { verifyIdDaysLeft: 0 }, K.UrgentDaysLeft],
    ['15 days left', { verifyIdDaysLeft: 15 }, K.Default],
    ['no deadline', {}, K.Default],
  ])('%s', (_name, facts, kind) => {
    expect(chooseVerifyIdDescription({ ...base, ...facts }).kind).toBe(kind);
  });
});

/**
 * Builds the part of the lead this step reads. Identity defaults to NotStarted, so a case that
 * passes its own object must include the status as well.
 */
const lead = (
  applicationStatus: string,
  idVerification: Record<string, unknown> = { status: 'NotStarted' },
) => ({
  application: { status: applicationStatus },
  idVerification,
});
const hintText = () => screen.getByTestId(STEP_ROW_TEST_IDS.hint);

describe('verify-ID step', () => {
  // 14 is the last day count that is still urgent. With a live account present, the warning block
  // appears and the count is drawn in the negative colour.
  it('warns of the account closure in the negative colour with 14 days left', () => {
    givenStores({ lead: lead('Complete'), tradingAccounts: [liveAccount()], kycStatus: dueIn(14) });
    renderWithProviders(<VerifyIdStep />);
    expect(screen.getByTestId(VERIFY_ID_BLOCK_TEST_IDS.freezeWarning)).toBeTruthy();
    expect(screen.getByText('Days until your account is frozen: 14')).toHaveStyle({
      color: LightThemeTokens.colors.text.negative,
    });
    fireEvent.press(screen.getByText('Verify identity'));
    expect(navigation.navigate).toHaveBeenCalledWith('amendIdVerification', { screen: 'idVerification' });
  });

  // Neither case has a live account. 15 lies just above the urgent limit, and 0 guards against a
  // count that vanishes because zero is falsy.
  it.each([
    [15, '15 days left'],
    [0, '0 days left'],
  ])('counts the days plainly with %p days left', (days, text) => {
    givenStores({ lead: lead('Complete'), kycStatus: dueIn(days) });
    renderWithProviders(<VerifyIdStep />);
    expect(hintText()).toHaveTextContent(text);
  });

  // Blanks are a non-empty string and would show as an empty message if they were not trimmed
  // first. The button also changes to Fix now, which goes with the error description.
  it('replaces an error message of blanks with the fallback and offers to fix it', () => {
    givenStores({ lead: lead('Pending', { status: 'NotStarted', remediationInfo: '   ' }) });
    renderWithProviders(<VerifyIdStep />);
    expect(screen.getByText(/Your identity photo is unclear/)).toBeTruthy();
    expect(screen.getByText('Fix now')).toBeTruthy();
  });

  // Three facts meet here: an ID-required application, an error message and 3 days left. The
  // ID-required text wins over the message and keeps the Verify identity button, while the
  // deadline affects just its colour.
  it('draws an ID-required description in the warning colour when the deadline is near', () => {
    givenStores({
      lead: lead('IdRequired', { status: 'NotStarted', remediationInfo: 'Blurred' }),
      kycStatus: dueIn(3),
    });
    renderWithProviders(<VerifyIdStep />);
    expect(screen.getByText(/Your deposit itself can be withdrawn/)).toHaveStyle({
      color: LightThemeTokens.colors.text.warning,
    });
    expect(screen.getByText('Verify identity')).toBeTruthy();
  });

  // An ID-required application doesn't lock this row, so the pending identity decides its status.
  // The body must be there without a tap, and there is no button because nothing is left for the
  // user to do.
  it('opens a pending ID-required row by itself with the faded two-minute hint and no button', () => {
    givenStores({ lead: lead('IdRequired', { status: 'Pending' }) });
    renderWithProviders(<VerifyIdStep />);
    expect(screen.getByTestId(VERIFY_ID_BLOCK_TEST_IDS.inProgress)).toBeTruthy();
    expect(hintText()).toHaveStyle({ opacity: 0.5 });
    expect(hintText()).toHaveTextContent('Approximate duration 2 minutes');
    expect(screen.queryByTestId(STEP_ROW_TEST_IDS.button)).toBeNull();
  });

  // A remediation can point to a sub-form of the onboarding, which is then passed on as the one to
  // focus. An empty id is treated like a missing redirection and leads to the identity screen.
  it.each([
    [
      { subFormId: 'personalDetails' },
      'OnboardingStackNavigator',
      { screen: 'OnboardingEntryScreen', params: { focusSubFormId: 'personalDetails' } },
    ],
    [{ subFormId: '' }, 'amendIdVerification', { screen: 'idVerification' }],
    [undefined, 'amendIdVerification', { screen: 'idVerification' }],
  ])('sends a remediation with redirection %j to %s', (redirectionInfo, route, params) => {
    givenStores({ lead: lead('Pending', { status: 'RequiresRemediation', redirectionInfo }) });
    renderWithProviders(<VerifyIdStep />);
    fireEvent.press(screen.getByTestId(STEP_ROW_TEST_IDS.button));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});
