import type { AvailableCurrency } from '@api-clients/onboarding/models/AvailableCurrency';
import type { CountrySettings } from '@api-clients/onboarding/models/CountrySettings';

// Where the onboarding store's later parts join it. Apart from the store so that the parts, which load
// after it, never import it back.

export type PartName = 'kyc' | 'settings' | 'tarn';
export interface PartStore {
  getState: () => object;
  subscribe: (listener: () => void) => () => void;
}

export const kycInitial = () => ({
  isSavingKycSection: false,
  saveKycSectionError: undefined as Error | undefined,
  isIdVerificationLoading: false,
  isApplicationStatusChange: false,
});
export const settingsInitial = () => ({
  settings: null as CountrySettings | null,
  countryCurrencyMap: [] as AvailableCurrency[],
});
export const tarnInitial = () => ({ isCreatingAdditionalPendingAccount: false });

/** Each part's fields before it has come. */
export const PART_INITIALS: Record<PartName, () => object> = {
  kyc: kycInitial,
  settings: settingsInitial,
  tarn: tarnInitial,
};

const attached = new Map<PartName, PartStore>();
let onAttach: ((part: PartName, store: PartStore) => void) | undefined;

/** Joins a part's store as its module loads (each part's module calls it). */
export function attachOnboardingPart(part: PartName, store: PartStore): void {
  if (attached.get(part) === store) return;
  attached.set(part, store);
  onAttach?.(part, store);
}

export const attachedPart = (part: PartName): PartStore | undefined => attached.get(part);

/** The onboarding store's hook for parts joining: those already there first. */
export function whenPartAttached(listener: (part: PartName, store: PartStore) => void): void {
  onAttach = listener;
  attached.forEach((store, part) => listener(part, store));
}
