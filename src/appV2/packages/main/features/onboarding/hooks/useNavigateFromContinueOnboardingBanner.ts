/*
 * Works out where an unfinished application stands and takes the user there. The hook reads the
 * live account, judges proof-of-address progress against freshly loaded schemas, and gives both
 * with the lead to the rules, which name an action for navigateForBannerAction to carry out. All
 * steps use the lead of the render that made the callback, so they judge the same one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { LogWithTag } from '@core/logging';
import { getStoreSnapshot } from '@core/stores/registry/access';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useLoadOnboardingSchemasForLead } from './useLoadOnboardingSchemasForLead';
import { SCHEMA_SECTION_NAME } from '../constants/onboardingConstants';
import { loadLeadChecks } from '../lib/leadChecks';
import { resolveContinueOnboardingBannerAction } from '../lib/onboardingRules';
import type { OnboardingSchemas } from '../lib/schemaResolution';
import type { Lead, SectionProgress } from '../stores';
import { useOnboardingStore } from '../stores/onboardingStore';

type LoadSchemas = (lead: Lead) => Promise<unknown>;

const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** Whether the lead is ready for its proof-of-address upload, judged against its freshly loaded schemas. */
export async function computeBannerPoaProgress({
  lead,
  loadSchemas,
  currentPOAProgress,
}: {
  lead?: Lead;
  loadSchemas: LoadSchemas;
  currentPOAProgress: (progress: SectionProgress) => boolean;
}): Promise<boolean> {
  if (!lead) return false;
  // This load sits outside the try: its rejection reaches the caller, whereas a failure in the
  // validation below counts as not ready.
  const schemas = (await loadSchemas(lead)) as OnboardingSchemas | null;
  // Without both data and UI schemas there is nothing to validate against, so empty lists also
  // mean not ready.
  if (!schemas || !nonEmptyList(schemas.dataSchemas) || !nonEmptyList(schemas.uiSchemas)) return false;
  try {
    const { getOnboardingDataSchemasConfig } = await loadLeadChecks();
    // The spread hands the predicate a shallow copy of the validation result, so replacing a
    // top-level entry there leaves the original alone.
    return currentPOAProgress({ ...getOnboardingDataSchemasConfig(schemas).validateLead(lead) });
  } catch {
    return false;
  }
}

type BannerAction = ReturnType<typeof resolveContinueOnboardingBannerAction>;

/** Acts on the banner's action: the amend flow, the proof-of-address upload, the wizard, or the submission. */
export async function navigateForBannerAction(
  action: BannerAction,
  navigation: NavigationProp<ParamListBase>,
  submitApplication: () => Promise<unknown>,
): Promise<void> {
  switch (action) {
    case 'amend_id_verification':
      // Stored wizard progress is dropped before the amend screen opens. The navigation waits for
      // the checks to load, so a failed load rejects and leaves the user in place.
      (await loadLeadChecks()).clearOnboardingWizardProgressStorage();
      navigation.navigate(ScreenNames.AMEND_ID_VERIFICATION_STACK_NAVIGATOR, {
        screen: ScreenNames.AMEND_ID_VERIFICATION_ID_VERIFICATION,
      });
      return;
    case 'poa_upload':
      navigation.navigate(ScreenNames.VERIFY_IDENTITY_STACK_NAVIGATOR, {
        screen: ScreenNames.VERIFY_IDENTITY_POA_UPLOAD_SCREEN,
      });
      return;
    case 'onboarding_id_remediation':
      // The parameter carries the identity section's id under the name that
      // useFocusOnboardingSubFormFromRoute takes for its jump.
      navigation.navigate(ScreenNames.ONBOARDING_STACK_NAVIGATOR, {
        screen: ScreenNames.ONBOARDING_ENTRY_SCREEN,
        params: { focusSubFormId: SCHEMA_SECTION_NAME.ID_VERIFICATION },
      });
      return;
    case 'submit_and_result':
      try {
        await submitApplication();
      } catch (error) {
        // A failed submission ends here: it is logged, the stored progress is kept, no screen
        // opens, and the returned promise still resolves.
        LogWithTag(error, 'Failed to submit application from home Continue Onboarding banner');
        return;
      }
      // Cleared only after the submission succeeded, so a failed one can be resumed from the same
      // place.
      (await loadLeadChecks()).clearOnboardingWizardProgressStorage();
      navigation.navigate(ScreenNames.ONBOARDING_STACK_NAVIGATOR, {
        screen: ScreenNames.ONBOARDING_RESULT_SCREEN,
      });
      return;
    // Any other action opens the wizard's entry screen without a step to focus.
    default:
      navigation.navigate(ScreenNames.ONBOARDING_STACK_NAVIGATOR, {
        screen: ScreenNames.ONBOARDING_ENTRY_SCREEN,
      });
  }
}

/** Continues an unfinished application where the rules say it stands; rejects when a step on the way throws. */
export function useNavigateFromContinueOnboardingBanner(): () => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const lead = useOnboardingStore((state) => state.lead);
  const submitApplication = useOnboardingStore((state) => state.submitApplication);
  const currentPOAProgress = useOnboardingStore((state) => state.currentPOAProgress);
  const loadSchemasForLead = useLoadOnboardingSchemasForLead();

  return useCallback(async () => {
    const liveAccount = getStoreSnapshot('customer', (state) => state.getLiveTradingAccount());
    const poaProgress = await computeBannerPoaProgress({
      lead,
      // Ignores the lead it is called with and uses the one from this closure, which is the same
      // object. Without a lead, computeBannerPoaProgress returns false before calling it.
      loadSchemas: () => loadSchemasForLead(lead),
      currentPOAProgress,
    });
    const action = resolveContinueOnboardingBannerAction({
      lead,
      userHasLiveAccount: liveAccount !== null,
      poaProgress,
    });
    await navigateForBannerAction(action, navigation, submitApplication);
  }, [navigation, lead, submitApplication, currentPOAProgress, loadSchemasForLead]);
}
