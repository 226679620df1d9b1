/*
 * Checks how the profile screen resolves the customer's name, e-mail and phone, and what its
 * password and account-closure actions do. The value cases call the resolver directly with a
 * customer name and a lead, while the others fill the stores and render. The password cases also
 * set the token claims before rendering, because these decide whether a reset is requested, and
 * then read the outcome from the arguments of the mocked system alert.
 */
import { SegmentClient } from '@analytics';
import { showSystemAlert } from '@features/funds/components/systemAlert';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';
import { authContext } from '@test-utils/authContextMock';
import { navigation } from '@test-utils/navigationMock';

import { givenStores, resetStores } from '../../signup/applicationStatus/testing/storeSetup';
import { PROFILE_TEST_IDS as IDS, ProfileScreen } from '../profile/ProfileScreen';
import { ProfileDetailsSection, ProfileSupportAndActionsSection } from '../profile/sections';
import { resolveProfileDetails } from '../profile/useProfileDetailsSectionViewModel';

jest.mock('@features/funds/components/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The factory uses require because Jest lifts it above the imports, where imported bindings cannot
// be used.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
let mockClaims: Record<string, unknown> | undefined;
jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());
// Returns the variable's value at the moment of the call, so each test picks its claims by plain
// assignment; undefined stands for having none.
authContext.getIdToken.mockImplementation(() => mockClaims);

/**
 * Builds the nested branch of a lead. Cases spread it next to top-level fields to set the two
 * sources against each other.
 */
const personal = (details: Record<string, unknown>) => ({ kycSections: { personalDetails: details } });

beforeEach(() => jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined));
afterEach(() => {
  resetStores();
  mockClaims = undefined;
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('profile values', () => {
  // For the name, the customer name wins, then the joined personal names, then the lead's own
  // first name. Each is trimmed and a blank one counts as absent: '  ' with personal 'Ada' and a
  // blank last name gives 'Ada', not 'Grace'. For the e-mail the lead comes before the personal
  // details. A personalDetails value that is a string is treated as empty instead of throwing.
  it.each<[string, string | undefined, unknown, { displayName: string; email: string; phone: string }]>([
    [
      'the customer name first',
      ' Ada Lovelace ',
      { firstName: 'Grace' },
      { displayName: 'Ada Lovelace', email: '', phone: '' },
    ],
    [
      'a blank customer name falls back to the personal details, a first name alone',
      '  ',
      { ...personal({ firstName: 'Ada', lastName: '  ' }), firstName: 'Grace' },
      { displayName: 'Ada', email: '', phone: '' },
    ],
    [
      'both personal names joined, the lead e-mail first',
      undefined,
      {
        ...personal({
          firstName: ' Ada',
          lastName: 'Byron ',
          emailAddress: 'p@x.test',
          phoneNumber: ' +44 7700 ',
        }),
        emailAddress: ' l@x.test ',
      },
      { displayName: 'Ada Byron', email: 'l@x.test', phone: '+44 7700' },
    ],
    [
      'a blank lead e-mail falls back to the personal one',
      undefined,
      { ...personal({ emailAddress: ' p@x.test ' }), emailAddress: ' ', firstName: ' Grace ' },
      { displayName: 'Grace', email: 'p@x.test', phone: '' },
    ],
    ['nothing known', undefined, undefined, { displayName: '', email: '', phone: '' }],
    [
      'personal details that are not a record',
      undefined,
      { kycSections: { personalDetails: 'x' } },
      { displayName: '', email: '', phone: '' },
    ],
  ])('%s', (_name, customerName, lead, expected) => {
    expect(resolveProfileDetails(customerName, lead)).toEqual(expected);
  });

  // Both sections render without ProfileScreen around them, so neither may come to depend on
  // something that the screen provides.
  it('draws each section on its own', () => {
    givenStores({});
    renderWithProviders(
      <>
        <ProfileDetailsSection />
        <ProfileSupportAndActionsSection />
      </>,
    );
    expect(screen.getByTestId(IDS.name)).toHaveTextContent('-');
    expect(screen.getByTestId(IDS.changePassword)).toBeTruthy();
  });

  it('shows the placeholder for what is not known', () => {
    givenStores({});
    renderWithProviders(<ProfileScreen />);
    for (const id of [IDS.name, IDS.email, IDS.phone]) expect(screen.getByTestId(id)).toHaveTextContent('-');
  });
});

describe('profile change password', () => {
  // Renders and presses in one go, so claims, stores and the reset's answer must be in place
  // before it is called.
  const press = async () => {
    renderWithProviders(<ProfileScreen />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.changePassword));
    });
  };
  // The title is the first argument of the latest alert. With no alert at all this gives
  // undefined, and the comparison fails instead of throwing.
  const alertTitle = () => (showSystemAlert as jest.Mock).mock.calls.at(-1)?.[0];

  it('asks for a reset e-mail for the trimmed address and says it was sent', async () => {
    mockClaims = { sub: 'auth0|abc' };
    authContext.resetUserPassword.mockResolvedValue(undefined);
    givenStores({ lead: { emailAddress: ' ada@x.test ' } as never });
    await press();
    expect(SegmentClient.track).toHaveBeenCalledWith('Change Password', undefined);
    expect(authContext.resetUserPassword).toHaveBeenCalledWith('ada@x.test');
    expect(alertTitle()).toBe('Success');
  });

  // Three ways to end without success. The social sign-on is refused on the sub claim alone, since
  // it has an address; the failed reset has no claims and does get as far as the request; the
  // empty address stops before it.
  it.each([
    ['a social sign-on, even with an address', { sub: 'google-oauth2|1' }, 'ada@x.test', undefined, 'error'],
    ['a failed reset', undefined, 'ada@x.test', new Error('down'), 'error'],
    ['no e-mail address', undefined, '', undefined, 'missing'],
  ])('%s', async (_name, claims, email, failure, kind) => {
    mockClaims = claims;
    if (failure) authContext.resetUserPassword.mockRejectedValue(failure);
    givenStores({ lead: { emailAddress: email } as never });
    await press();
    // Skips only the failed reset, the one row with kind 'error' and no claims, because there the
    // request has to be made in order to fail.
    if (kind !== 'error' || claims) expect(authContext.resetUserPassword).not.toHaveBeenCalled();
    // The third argument of the alert is its button text; the first two, skipped here, start with
    // the title.
    const [, , button] = (showSystemAlert as jest.Mock).mock.calls.at(-1) as string[];
    expect(button).toBe('OK');
    expect(alertTitle()).toBe(kind === 'error' ? 'Error changing password' : 'Change password');
  });

  it('opens the account-closure confirmation without its default button', () => {
    givenStores({});
    renderWithProviders(<ProfileScreen />);
    fireEvent.press(screen.getByTestId(IDS.closeAccount));
    expect(navigation.navigate).toHaveBeenCalledWith('InformationScreen', {
      variant: 'CLOSE_ACCOUNT_CONFIRMATION',
      showDefaultButton: false,
    });
  });
});
