/*
 * Tests the password rules, the set-up form store and the way app-wide resets treat the form and
 * programme stores. The stores are shared by all tests in the file, so a value set in one test
 * stays until something resets it. State is read again through getState after each change, because
 * an earlier snapshot keeps its old values.
 */
import { clearAllStores, resetStoresForDemoAndLiveSwitch } from '@core/stores/resets/resets';

import { isKavariPasswordValid, PASSWORD_REQUIREMENTS, useKavariOnboardingStore, useKavariStore } from '..';

/**
 * Returns the ids of the broken rules in list order, so the expected arrays below must follow that
 * order too.
 */
const failing = (password: string) =>
  PASSWORD_REQUIREMENTS.filter((rule) => !rule.validate(password)).map((rule) => rule.id);

describe('password rules', () => {
  // The empty password breaks all six rules, maxLength included. The length limits are inclusive:
  // 8 and 16 characters pass, 17 fails. A space does not count as a special character, but an
  // accented letter does.
  it.each<[string, string, string[]]>([
    ['empty', '', ['minLength', 'maxLength', 'lowercase', 'uppercase', 'number', 'special']],
    ['eight characters of every class', 'aB3!cdef', []],
    ['seventeen characters', 'aB3!cdefghijklmno', ['maxLength']],
    ['sixteen characters', 'aB3!cdefghijklmn', []],
    ['a space but no symbol', 'aB3 cdefg', ['special']],
    ['an accented letter as the only symbol', 'aB3écdefg', []],
    ['too short', 'aB3!', ['minLength']],
    ['no upper case', 'ab3!cdef', ['uppercase']],
  ])('%s', (_name, password, ids) => {
    expect(failing(password)).toEqual(ids);
    expect(isKavariPasswordValid(password)).toBe(ids.length === 0);
  });

  it('lists the rules in display order as {id, label, validate} with their checklist labels', () => {
    // Sorting the keys makes the check independent of property order, while an extra or missing
    // key still fails.
    for (const rule of PASSWORD_REQUIREMENTS)
      expect(Object.keys(rule).sort()).toEqual(['id', 'label', 'validate']);
    expect(PASSWORD_REQUIREMENTS.map((rule) => [rule.id, rule.label])).toEqual([
      ['minLength', 'Onboarding.PasswordCriteria1.Copy'],
      ['maxLength', 'Onboarding.PasswordCriteria7.Copy'],
      ['lowercase', 'Onboarding.PasswordCriteria3.Copy'],
      ['uppercase', 'Onboarding.PasswordCriteria4.Copy'],
      ['number', 'Onboarding.PasswordCriteria5.Copy'],
      ['special', 'Onboarding.PasswordCriteria6.Copy'],
    ]);
  });
});

describe('set-up form store', () => {
  it('checks the stored password and resets all five fields', () => {
    const store = useKavariOnboardingStore.getState();
    store.setSelectedPlatformId('mt5');
    store.setSelectedAccountTypeId('Standard');
    store.setSelectedLeverage('1:500');
    store.setPassword('aB3!cdef');
    store.setHasAgreedToTerms(true);
    expect(useKavariOnboardingStore.getState().getIsPasswordValid()).toBe(true);
    useKavariOnboardingStore.getState().reset();
    const { selectedPlatformId, selectedAccountTypeId, selectedLeverage, password, hasAgreedToTerms } =
      useKavariOnboardingStore.getState();
    expect([selectedPlatformId, selectedAccountTypeId, selectedLeverage, password, hasAgreedToTerms]).toEqual(
      [null, null, null, '', false],
    );
    // The empty password left by the reset is invalid again.
    expect(useKavariOnboardingStore.getState().getIsPasswordValid()).toBe(false);
  });
});

describe('app-wide resets', () => {
  // The programme standing is the customer's: only a change of customer empties it.
  it.each([
    ['the demo/live switch', resetStoresForDemoAndLiveSwitch, { isAvailable: true }],
    ['the clearing at log-in', clearAllStores, undefined],
  ])('%s empties the set-up form, and the programme store as it says', (_name, resetAll, kept) => {
    useKavariOnboardingStore.getState().setPassword('aB3!cdef');
    useKavariStore.setState({ status: 'success', data: { isAvailable: true } });
    resetAll();
    expect(useKavariOnboardingStore.getState().password).toBe('');
    expect(useKavariStore.getState().data).toEqual(kept);
    // After the demo/live row the programme data is still held, so it is emptied here to keep it
    // out of the next test.
    useKavariStore.getState().reset();
  });
});
