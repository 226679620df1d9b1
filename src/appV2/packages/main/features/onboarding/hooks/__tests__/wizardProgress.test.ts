/*
 * These tests cover the two stores behind resuming the onboarding wizard: the saved position and
 * the cached answers of each section. A small host hook holds the indexes as the navigator would,
 * so the progress hook can restore into them and then save each change. Position entries are
 * checked against the customer and the number of sections before use. Both stores are emptied
 * before each test, because they outlive a rendered hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';

import {
  clearOnboardingFormSectionDataStorage,
  mergeOnboardingFormSectionSeed,
  persistOnboardingFormSectionData,
  readOnboardingFormSectionData,
} from '../formSectionDataCache';
import {
  clearOnboardingWizardProgressStorage,
  persistProgress,
  useOnboardingWizardProgress,
} from '../useOnboardingWizardProgress';

const PROGRESS = LocalStorageKeys.APP_V2_ONBOARDING_WIZARD_PROGRESS;
const stored = () => LocalStorageService.get(PROGRESS, 'object');

// The navigator's side of the hook: two held indexes and their setters.
function useHost(customerId: string | undefined, sectionCount: number) {
  const [section, setSection] = useState(0);
  const [subForm, setSubForm] = useState(0);
  // The hook owns no index itself: it reads the held values and restores through the setters, so a
  // restored position shows up in the host's state.
  const progress = useOnboardingWizardProgress({
    customerId,
    sections: Array.from({ length: sectionCount }),
    currentSectionIndex: section,
    currentSubFormIndex: subForm,
    setSectionIndex: setSection,
    setSubFormIndex: setSubForm,
  });
  return { ...progress, section, subForm, setSection };
}

beforeEach(() => {
  LocalStorageService.reset();
  // The cache may also live in a module variable, which a reset of local storage does not reach.
  clearOnboardingFormSectionDataStorage();
});

describe('wizard progress', () => {
  // Each row gives a stored entry and the position expected for customer c-1 with five sections,
  // whose valid indexes are 0 to 4. Index 9 thus becomes 4 with step 2 kept, and step -3 becomes
  // 0. An entry that is refused leaves the host at its initial [0, 0].
  it.each([
    ['clamps the section to the last one', { customerId: 'c-1', sectionIndex: 9, subFormIndex: 2 }, [4, 2]],
    ['raises a negative step to the first', { customerId: 'c-1', sectionIndex: 1, subFormIndex: -3 }, [1, 0]],
    ['ignores another customer', { customerId: 'c-2', sectionIndex: 3, subFormIndex: 1 }, [0, 0]],
    [
      'ignores a section index that is text',
      { customerId: 'c-1', sectionIndex: '3', subFormIndex: 1 },
      [0, 0],
    ],
  ])('restores: %s', (_case, entry, [section, subForm]) => {
    LocalStorageService.set(PROGRESS, entry);
    const { result } = renderHook(() => useHost('c-1', 5));
    expect(result.current.isWizardProgressHydrated).toBe(true);
    expect([result.current.section, result.current.subForm]).toEqual([section, subForm]);
  });

  it('waits for the customer and the sections, then stores every later position', () => {
    // Another customer's entry, so that any write made before the wizard is ready would be
    // visible.
    persistProgress('c-2', 3, 1);
    const { result, rerender } = renderHook(
      ({ id, count }: { id: string | undefined; count: number }) => useHost(id, count),
      { initialProps: { id: undefined as string | undefined, count: 0 } },
    );
    // Without a customer and sections an entry can be neither matched nor clamped, so nothing is
    // restored and the stored one stays untouched.
    expect(result.current.isWizardProgressHydrated).toBe(false);
    expect(stored()).toEqual({ customerId: 'c-2', sectionIndex: 3, subFormIndex: 1 });

    rerender({ id: 'c-1', count: 3 });
    expect(result.current.isWizardProgressHydrated).toBe(true);
    // The other customer's entry gives way to this wizard's position at the next render.
    expect(stored()).toEqual({ customerId: 'c-1', sectionIndex: 0, subFormIndex: 0 });

    // Moving only the section still stores the whole position, step included.
    act(() => result.current.setSection(2));
    expect(stored()).toEqual({ customerId: 'c-1', sectionIndex: 2, subFormIndex: 0 });
  });

  it('forgets the position, every cached section and the dismissed popups together', () => {
    persistProgress('c-1', 1, 1);
    persistOnboardingFormSectionData('c-1', 'finances', { a: 1 });
    // A second customer, to show that the clearing is not limited to the one whose position was
    // stored.
    persistOnboardingFormSectionData('c-2', 'finances', { a: 2 });
    LocalStorageService.set(LocalStorageKeys.APP_V2_ONBOARDING_DISMISSED_SUITABILITY_POPUP, { p: true });
    clearOnboardingWizardProgressStorage();
    expect(stored()).toBeUndefined();
    expect(readOnboardingFormSectionData('c-1', 'finances')).toBeUndefined();
    expect(readOnboardingFormSectionData('c-2', 'finances')).toBeUndefined();
    expect(
      LocalStorageService.get(LocalStorageKeys.APP_V2_ONBOARDING_DISMISSED_SUITABILITY_POPUP, 'object'),
    ).toBeUndefined();
  });
});

describe('section form-data cache', () => {
  it('keeps each customer and section apart, and replaces a section whole', () => {
    persistOnboardingFormSectionData('c-1', 'finances', { a: 1, b: 2 });
    // The second write leaves out a and b, and they must be gone afterwards: writes do not merge.
    persistOnboardingFormSectionData('c-1', 'finances', { c: 3 });
    persistOnboardingFormSectionData('c-2', 'finances', { d: 4 });
    expect(readOnboardingFormSectionData('c-1', 'finances')).toEqual({ c: 3 });
    expect(readOnboardingFormSectionData('c-2', 'finances')).toEqual({ d: 4 });
  });

  it('neither writes nor reads without a customer', () => {
    // An empty id counts as no customer, so no entry is made that a later reader could share.
    persistOnboardingFormSectionData('', 'finances', { a: 1 });
    expect(readOnboardingFormSectionData('', 'finances')).toBeUndefined();
    expect(readOnboardingFormSectionData('c-1', 'finances')).toBeUndefined();
  });

  // The seed wins for each key it holds, even with null: b stays null although the cache has 2,
  // while c is filled in from the cache.
  it.each([
    [undefined, undefined, {}],
    [
      { a: 1, b: null },
      { b: 2, c: 3 },
      { a: 1, b: null, c: 3 },
    ],
    [undefined, { c: 3 }, { c: 3 }],
  ])('merges seed %j over cached %j', (seed, cached, expected) => {
    expect(mergeOnboardingFormSectionSeed(seed, cached)).toEqual(expected);
  });
});
