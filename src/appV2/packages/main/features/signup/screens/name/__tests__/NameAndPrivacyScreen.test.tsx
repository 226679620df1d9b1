/*
 * Renders the real screen, hook and form, and replaces only navigation and the lead creation flow.
 * One test follows the form from failed validation to the submitted request; the other sets the
 * polling attempt directly and looks at the loading message. Labels are read from the English
 * catalogue, so rewording a text doesn't break the tests.
 */
import { useOnboardingLeadStore } from '@features/onboarding/stores/onboardingLeadStore';
import en from '@localization/catalogues/en.json';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test-utils';

import { NameAndPrivacyScreen } from '../NameAndPrivacyScreen';
import { NAME_SCREEN_TEST_IDS as IDS } from '../testIds';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
/**
 * Every render receives this same object, so tests change its properties in place to steer the
 * hook. The mock prefix is what lets the lifted factory below refer to it.
 */
const mockFlow = { submit: jest.fn(), isFetching: false, pollingAttempt: 0 };
jest.mock('../../../leadCreation/useLeadCreationOnboardingFlow', () => ({
  useLeadCreationOnboardingFlow: () => mockFlow,
}));

const text = (id: string) => (en as Record<string, string>)[id] ?? id;
const continueButton = () => screen.getByText(text('appV2.UniversalElements.CTA.Continue'));

// A new submit mock per test keeps call counts separate. The country and currency stand for the
// previous step's answers, and DE is expected again in the submitted request.
beforeEach(() => {
  Object.assign(mockFlow, {
    submit: jest.fn().mockResolvedValue(undefined),
    isFetching: false,
    pollingAttempt: 0,
  });
  useOnboardingLeadStore.setState({
    leadRequest: { ...useOnboardingLeadStore.getState().leadRequest, countryCode: 'DE', currencyCode: 'EUR' },
  });
});

describe('NameAndPrivacyScreen', () => {
  it('asks for salutation, first and last name, then hands the request on as typed', async () => {
    renderWithProviders(<NameAndPrivacyScreen />);
    fireEvent.press(continueButton());
    // Salutation, first name and last name each report an error; the middle name doesn't.
    expect(await screen.findAllByText(text('appV2.forms.required'))).toHaveLength(3);
    expect(mockFlow.submit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(IDS.salutation));
    fireEvent.press(
      await screen.findByRole('menuitem', { name: text('appV2.onboarding.personalDetailsTitle.Dr') }),
    );
    // A single space is accepted as a first name and must arrive unchanged, which pins down that
    // names are passed on untrimmed.
    fireEvent.changeText(screen.getByTestId(IDS.firstName), ' ');
    fireEvent.changeText(screen.getByTestId(IDS.lastName), 'Hopper');
    fireEvent.press(continueButton());

    await waitFor(() => expect(mockFlow.submit).toHaveBeenCalledTimes(1));
    expect(mockFlow.submit.mock.calls[0][0]).toMatchObject({
      countryCode: 'DE',
      salutation: 'Dr',
      firstName: ' ',
      lastName: 'Hopper',
      middleName: undefined,
    });
  });

  // The attempts sit on both sides of each threshold: 4 and 5 around the first, 14 and 15 around
  // the second.
  it.each([
    [4, undefined],
    [5, 'appV2.onboarding.signup.creatingAccount.stage2'],
    [14, 'appV2.onboarding.signup.creatingAccount.stage2'],
    [15, 'appV2.onboarding.signup.creatingAccount.stage3'],
  ])('while the lead is being made, attempt %i shows %p', (pollingAttempt, message) => {
    Object.assign(mockFlow, { isFetching: true, pollingAttempt });
    renderWithProviders(<NameAndPrivacyScreen />);
    // Checks both texts each time, so the stage 2 message must be gone at attempt 15 and neither
    // may show at attempt 4.
    for (const id of [
      'appV2.onboarding.signup.creatingAccount.stage2',
      'appV2.onboarding.signup.creatingAccount.stage3',
    ]) {
      expect(screen.queryByText(text(id)) !== null).toBe(id === message);
    }
  });
});
