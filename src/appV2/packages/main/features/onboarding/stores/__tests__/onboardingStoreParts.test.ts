// The onboarding store alone, as start-up loads it: its KYC, settings and platform-customer parts come later.
type Front = typeof import('../onboardingStore');
type Slots = typeof import('../onboardingPartSlots');

// In a module registry of its own, where the parts' later load lands as well.
const withFrontAlone = (run: (front: Front, slots: Slots) => void | Promise<void>) =>
  jest.isolateModulesAsync(async () => {
    await run(require('../onboardingStore'), require('../onboardingPartSlots'));
  });

const PART_FIELDS = [
  'isSavingKycSection',
  'saveKycSectionError',
  'isIdVerificationLoading',
  'isApplicationStatusChange',
  'settings',
  'countryCurrencyMap',
  'isCreatingAdditionalPendingAccount',
] as const;

describe('onboarding store before its parts come', () => {
  it("holds the parts' initial values and loads no part", () =>
    withFrontAlone((front, slots) => {
      const state = front.useOnboardingStore.getState();
      expect(Object.fromEntries(PART_FIELDS.map((field) => [field, state[field]]))).toEqual({
        isSavingKycSection: false,
        saveKycSectionError: undefined,
        isIdVerificationLoading: false,
        isApplicationStatusChange: false,
        settings: null,
        countryCurrencyMap: [],
        isCreatingAdditionalPendingAccount: false,
      });
      expect((['kyc', 'settings', 'tarn'] as const).map(slots.attachedPart)).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }));

  it('a call through it loads the parts and reaches its own; the merged state follows, and reset empties it', () =>
    withFrontAlone(async (front, slots) => {
      const before = front.useOnboardingStore.getState();
      await before.setJumioLoading(true);
      expect(slots.attachedPart('kyc')).toBeDefined();
      expect(front.useOnboardingStore.getState().isIdVerificationLoading).toBe(true);
      // The same actions before and after: readers holding one keep a working call.
      expect(front.useOnboardingStore.getState().setJumioLoading).toBe(before.setJumioLoading);

      front.useOnboardingStore.getState().reset();
      expect(front.useOnboardingStore.getState().isIdVerificationLoading).toBe(false);
    }));
});
