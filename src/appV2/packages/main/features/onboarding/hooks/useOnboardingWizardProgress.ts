/*
 * Remembers where a customer is in the onboarding wizard by keeping one entry in local storage.
 * The hook first restores the stored position through the caller's setters, then reports itself
 * hydrated, and from then on writes the position after each render. The order matters: writing
 * before the restore would replace the stored position with the starting one.
 */
import { useEffect, useRef, useState } from 'react';

import { loggingUtil } from '@core/logging';
import { LocalStorageKeys, LocalStorageService } from '@core/services/storage';
import { clearOnboardingPopupDismissalStorage } from '@features/forms';

import { clearOnboardingFormSectionDataStorage } from './formSectionDataCache';

const TAG = 'useOnboardingWizardProgress';
const KEY = LocalStorageKeys.APP_V2_ONBOARDING_WIZARD_PROGRESS;

export interface WizardProgressEntry {
  customerId: string;
  sectionIndex: number;
  subFormIndex: number;
}

export function persistProgress(customerId: string, sectionIndex: number, subFormIndex: number): void {
  try {
    LocalStorageService.set(KEY, { customerId, sectionIndex, subFormIndex } satisfies WizardProgressEntry);
  } catch (error) {
    loggingUtil.error(`${TAG}: persist failed`, { error });
  }
}

/**
 * The removal has its own catch, so a storage failure there still lets the two related caches be
 * cleared.
 */
export function clearOnboardingWizardProgressStorage(): void {
  try {
    LocalStorageService.remove(KEY);
  } catch (error) {
    loggingUtil.error(`${TAG}: clear failed`, { error });
  }
  clearOnboardingFormSectionDataStorage();
  clearOnboardingPopupDismissalStorage();
}

export interface WizardProgressInput {
  customerId?: string;
  sections: readonly unknown[];
  currentSectionIndex: number;
  currentSubFormIndex: number;
  setSectionIndex: (index: number) => void;
  setSubFormIndex: (index: number) => void;
}

export function useOnboardingWizardProgress({
  customerId,
  sections,
  currentSectionIndex,
  currentSubFormIndex,
  setSectionIndex,
  setSubFormIndex,
}: WizardProgressInput): { isWizardProgressHydrated: boolean } {
  const hasRun = useRef(false);
  const isFirstRender = useRef(true);
  const [isWizardProgressHydrated, setHydrated] = useState(false);

  // Restores the stored position once, as soon as the customer and the sections are known; it is
  // tried after every render until then, so it runs without a dependency list.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  useEffect(() => {
    if (hasRun.current || !customerId || sections.length === 0) return;
    hasRun.current = true;
    try {
      const entry = LocalStorageService.get(KEY, 'object');
      if (
        entry &&
        entry.customerId === customerId &&
        typeof entry.sectionIndex === 'number' &&
        typeof entry.subFormIndex === 'number'
      ) {
        // Sections may have become fewer since the entry was stored: index 5 with three sections
        // restores as 2. A sub-form index of -1 becomes 0.
        setSectionIndex(Math.min(entry.sectionIndex, sections.length - 1));
        setSubFormIndex(Math.max(entry.subFormIndex, 0));
      }
    } catch (error) {
      loggingUtil.error(`${TAG}: hydration failed`, { error });
    }
    // Reached with a missing entry, another customer's entry or a read error too, so saving can
    // begin in those cases as well.
    setHydrated(true);
  });

  // Every later render stores the position it shows.
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    // In the render that restores, this flag is still false even though setHydrated has just been
    // called, so the old position is not written over the stored one.
    if (isWizardProgressHydrated && customerId)
      persistProgress(customerId, currentSectionIndex, currentSubFormIndex);
  });

  return { isWizardProgressHydrated };
}
