/*
 * Drives the onboarding wizard screen: it loads the lead and schemas, works out the flow, and
 * returns what the screen draws and calls. Bootstrap data merged with the stored lead feeds the
 * flow and the quiz, and the section navigator comes after them because it takes the results of
 * both. The current answers live in a ref shared by the form's change handler, the continue button
 * and the quiz carry-over, so writing them causes no render by itself. Smaller hooks handle
 * continuing, identity verification and clearing the form store on leaving.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type Ajv from 'ajv';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { ANALYTICS_EVENT_NAMES } from '@analytics';
import { RequiredIdVerification } from '@api-clients/onboarding';
import { useHardwareBackHandler } from '@core/hooks';
import {
  globalFormReadSection,
  globalFormResetSection,
  useFormEngineValidation,
  useGlobalFormStore,
  type JumioSignupConfig,
} from '@features/forms';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  ONBOARDING_SUBFORM_ID,
  PERSONAL_DETAILS_NAME_SUBFORM_ID,
  SCHEMA_SECTION_NAME as S,
  SIGNUP_STEP_OFFSET,
} from '../constants/onboardingConstants';
import { persistOnboardingFormSectionData } from '../hooks/formSectionDataCache';
import { useFocusOnboardingSubFormFromRoute } from '../hooks/useFocusOnboardingSubFormFromRoute';
import { useJumioIdVerificationPolling } from '../hooks/useJumioIdVerificationPolling';
import {
  mergeBootstrapDataWithStoreLead,
  useOnboardingBootstrap,
  type OnboardingBootstrapData,
} from '../hooks/useOnboardingBootstrap';
import { useOnboardingFlowConfig } from '../hooks/useOnboardingFlowConfig';
import {
  useOnboardingSectionNavigator,
  type OnboardingSectionNavigator,
} from '../hooks/useOnboardingSectionNavigator';
import { useOnboardingSuitabilityQuiz } from '../hooks/useOnboardingSuitabilityQuiz';
import { useTrackOnboardingWizardEvent } from '../hooks/useTrackOnboardingWizardEvent';
import { buildOnboardingTrackProperties, buildWizardIdentifyTraits } from '../lib/analyticsPayloads';
import { runSectionValidationSync } from '../lib/leadValidation';
import { isRegulatedProfileSectionName } from '../lib/onboardingRules';
import type { OnboardingSection } from '../lib/schemaResolution';
import { getSubFormFieldPaths, hasErrorsForFields } from '../lib/schemaSanitization';
import { isSuccessResult } from '../lib/verificationChecks';
import { useFinancialRegulatorCustomerStore } from '../stores/financialRegulatorStores';
import { useOnboardingKycStore } from '../stores/onboardingKycStore';
import { useOnboardingLeadStore } from '../stores/onboardingLeadStore';

type FormData = Record<string, unknown>;

const E = ANALYTICS_EVENT_NAMES;
/**
 * Sent when the step with that id is passed; a step not listed sends no event of its own.
 */
const SUB_FORM_EVENTS: Record<string, string> = {
  [PERSONAL_DETAILS_NAME_SUBFORM_ID]: E.PERSONAL_DETAILS_PROVIDED,
  [ONBOARDING_SUBFORM_ID.PERSONAL_DETAILS_CONTACT_DETAILS]: E.PHONE_NUMBER_PROVIDED,
  [ONBOARDING_SUBFORM_ID.PERSONAL_DETAILS_BIRTH_AND_NATIONALITY]: E.DOB_PROVIDED,
  [ONBOARDING_SUBFORM_ID.FINANCES_EMPLOYMENT]: E.EMPLOYMENT_PROVIDED,
  [ONBOARDING_SUBFORM_ID.FINANCES_FUNDS]: E.SOF_PROVIDED,
};
/**
 * Sent in addition to the step's event when the last step of the section is passed, before the
 * section's final save.
 */
const SECTION_EVENTS: Record<string, string> = {
  [S.PERSONAL_DETAILS]: E.ADDRESS_PROVIDED,
  [S.FINANCES]: E.FINANCES_PROVIDED,
  [S.TERMS_AND_CONDITION]: E.TERMS_ACCEPTED,
};

export const getCtaMessageId = (
  sectionId: string | undefined,
  isLastSubForm: boolean,
  isStandardMode: boolean,
) =>
  isLastSubForm && sectionId === S.TERMS_AND_CONDITION && isStandardMode
    ? 'appV2.Onboarding.CTA.SubmitApp'
    : 'appV2.UniversalElements.CTA.Continue';

/**
 * Puts a space before each capital and trims the first one: PersonalDetails becomes Personal
 * Details. Runs of capitals are split as well, so IDCheck becomes I D Check.
 */
export const titleFromSectionId = (sectionId: string) => sectionId.replace(/([A-Z])/g, ' $1').trim();

type Lead = OnboardingBootstrapData['lead'] | undefined;
type Quiz = ReturnType<typeof useOnboardingSuitabilityQuiz>;

// Whether the step on screen still has errors, from the form engine's own and the section's schema.
function stepHasErrors(validator: Ajv, section: OnboardingSection, subFormId: string | undefined): boolean {
  // Errors and data are both taken from this one read of the form store, so they belong to the
  // same moment. A section with nothing stored is validated as an empty object.
  const stored = globalFormReadSection(section.schemaId);
  const errors = [
    ...(stored?.validationErrors ?? []),
    ...runSectionValidationSync(validator, section.paired.jsonSchema, stored?.data ?? {}),
  ];
  // Without a step id there are no fields to match errors against, so nothing holds the user back.
  if (!subFormId) return false;
  // Only the fields of this step count: an empty required field on a later step of the same
  // section must not block this one.
  return hasErrorsForFields(errors, getSubFormFieldPaths(section.paired.uiSchema, subFormId));
}

interface ContinueInput {
  navigator: OnboardingSectionNavigator;
  quiz: Quiz;
  lead: Lead;
  /**
   * A ref, so a press reads the answers as they stand then, and the callbacks need not be rebuilt
   * on each change.
   */
  formData: RefObject<FormData>;
}

// The continue button: check the step, save it, tell analytics, and move to the next step or section.
// A second press while a continue still runs is ignored, so nothing is posted or advanced twice.
function useStepContinue({ navigator, quiz, lead, formData }: ContinueInput) {
  const validator = useFormEngineValidation();
  const track = useTrackOnboardingWizardEvent({ customerId: lead?.customerId });
  // A ref and not state, because it takes effect at once: a second press before the next render
  // already sees it.
  const isContinuing = useRef(false);
  const { currentSection, currentSubFormId, isLastSubForm } = navigator;
  const { advanceSubForm, saveStepData, saveAndContinue } = navigator;
  const sectionId = currentSection?.schemaId;

  // Not awaited, and failures are swallowed, so analytics can neither delay nor stop the wizard.
  // The input is gathered before the step moves on, so the traits describe the step just passed.
  const trackWithTraits = useCallback(
    (event: string) => {
      if (!currentSection) return;
      const input = {
        formData: formData.current,
        leadCountryCode: lead?.countryCode ?? undefined,
        uiSchema: currentSection.paired.uiSchema,
        subFormId: currentSubFormId,
      };
      void buildWizardIdentifyTraits(event, input)
        .then((traits) => track(event, traits, buildOnboardingTrackProperties(lead?.regulator)))
        .catch(() => undefined);
    },
    [formData, currentSection, currentSubFormId, lead?.countryCode, lead?.regulator, track],
  );

  // Runs in a fixed order: reveal errors, check the step, save, track, then advance. A return
  // before the save leaves the user on the same step. The quiz takes its own branch, because its
  // answers are posted one question at a time.
  const runContinue = useCallback(async () => {
    if (!currentSection || !sectionId) return;
    const forms = useGlobalFormStore.getState();
    // Done before the check, since a refused press returns early and the user still has to see
    // which fields are at fault.
    forms.setShowAllFieldErrors(sectionId, true);
    if (stepHasErrors(validator, currentSection, currentSubFormId)) {
      if (sectionId === S.TERMS_AND_CONDITION) {
        track(E.TERMS_ACCEPT_FAILED, undefined, buildOnboardingTrackProperties(lead?.regulator));
      }
      return;
    }
    // A quiz step's id doubles as the question's number: step 12 with the answer '3' posts
    // question 12 with the list [3].
    if (sectionId === S.QUIZ_FORM && currentSubFormId) {
      const answer = formData.current[currentSubFormId];
      // Zero is an answer and is posted; only undefined, null and an empty string skip the post.
      if (answer !== undefined && answer !== null && answer !== '') {
        await quiz.submitQuizAnswer(Number(currentSubFormId), [Number(answer)]);
      }
      if (!isLastSubForm) {
        advanceSubForm(currentSubFormId);
        forms.resetInlineValidationUi(sectionId);
        return;
      }
      // The quiz is closed before its section is saved, so if the final submission rejects, the
      // wizard does not move on.
      await quiz.submitQuizFinal();
      await saveAndContinue(sectionId, formData.current);
      return;
    }
    // The quiz result and the regulated profile sections skip this save. Elsewhere a falsy result
    // keeps the user on the step, and no event is sent.
    if (sectionId !== S.QUIZ_RESULT && !isRegulatedProfileSectionName(sectionId)) {
      if (!(await saveStepData(sectionId, formData.current))) return;
    }
    const subFormEvent = currentSubFormId ? SUB_FORM_EVENTS[currentSubFormId] : undefined;
    if (subFormEvent) trackWithTraits(subFormEvent);
    // On the last step saveAndContinue does the moving, so advanceSubForm must not run as well.
    if (isLastSubForm) {
      const sectionEvent = SECTION_EVENTS[sectionId];
      if (sectionEvent) trackWithTraits(sectionEvent);
      await saveAndContinue(sectionId, formData.current);
      return;
    }
    advanceSubForm(currentSubFormId);
    forms.resetInlineValidationUi(sectionId);
  }, [
    formData,
    currentSection,
    sectionId,
    validator,
    currentSubFormId,
    isLastSubForm,
    quiz,
    saveStepData,
    saveAndContinue,
    advanceSubForm,
    trackWithTraits,
    track,
    lead?.regulator,
  ]);

  // The finally releases the guard after early returns and rejections too; without it, one failed
  // save would leave the button dead until the screen is mounted again. A rejection still reaches
  // the caller.
  return useCallback(async () => {
    if (isContinuing.current) return;
    isContinuing.current = true;
    try {
      await runContinue();
    } finally {
      isContinuing.current = false;
    }
  }, [runContinue]);
}

interface IdVerificationInput {
  navigator: OnboardingSectionNavigator;
  isIdVerificationSection: boolean;
  isRegulatedOnboarding: boolean;
  requiresProofOfAddress: boolean;
  showPoaSheet: () => void;
}

// The identity-verification step: its intro's buttons, and where a finished verification leads (the
// application's submission when regulated, the proof of address when asked for, else the next section).
function useIdVerificationStep({
  navigator,
  isIdVerificationSection,
  isRegulatedOnboarding,
  requiresProofOfAddress,
  showPoaSheet,
}: IdVerificationInput) {
  const setJumioLoading = useOnboardingKycStore((state) => state.setJumioLoading);
  const polling = useJumioIdVerificationPolling(requiresProofOfAddress, showPoaSheet);
  const { advanceSubForm, skipToNextSection, jumioOnCompleteRef } = navigator;

  // Undefined outside the verification section. Memoised, so the object keeps its identity until
  // one of its inputs changes.
  const jumioSignup = useMemo<JumioSignupConfig | undefined>(
    () =>
      isIdVerificationSection
        ? {
            isRegulatedOnboarding,
            // The arrow keeps any argument of the callback from reaching advanceSubForm, whose
            // first parameter is a step id.
            onIntroVerify: () => advanceSubForm(),
            onIntroSkip: skipToNextSection,
          }
        : undefined,
    [isIdVerificationSection, isRegulatedOnboarding, advanceSubForm, skipToNextSection],
  );

  const { pollAndSubmitApplication } = polling;
  // The navigator owns this ref and this hook fills it. A layout effect puts the current handler
  // in place before the screen is painted, and it is replaced whenever a flag changes, so a
  // verification that finishes late follows the latest flags.
  useLayoutEffect(() => {
    jumioOnCompleteRef.current = (result: unknown) => {
      // Cleared before the result is looked at, so an unsuccessful verification ends the loading
      // state too.
      setJumioLoading(false);
      if (!isSuccessResult(result as { errorCode?: unknown } | null)) return;
      // The regulated case comes first and ignores the proof-of-address flag here; the polling
      // hook was given that flag and the sheet's opener for itself.
      if (isRegulatedOnboarding) void pollAndSubmitApplication().catch(() => undefined);
      else if (requiresProofOfAddress) showPoaSheet();
      else skipToNextSection();
    };
  }, [
    jumioOnCompleteRef,
    setJumioLoading,
    isRegulatedOnboarding,
    pollAndSubmitApplication,
    requiresProofOfAddress,
    showPoaSheet,
    skipToNextSection,
  ]);

  return { polling, jumioSignup };
}

// The quiz's result travels with the section's data to its save, and a quiz left half-way resumes at the
// question it stopped at.
function useQuizCarryOver(
  quiz: Quiz,
  sectionId: string | undefined,
  formDataRef: RefObject<FormData>,
  goToSubFormById: (id: string) => Promise<void>,
) {
  const { quizResult, quizResumeSubFormId, isQuizLoading } = quiz;
  // Merged into a new object, so the one the form handed over is not changed. The comparison
  // avoids a new copy when the result is already there.
  useEffect(() => {
    if (sectionId === S.QUIZ_RESULT && quizResult && formDataRef.current.quizResult !== quizResult) {
      formDataRef.current = { ...formDataRef.current, quizResult };
    }
  }, [formDataRef, sectionId, quizResult]);

  // Waits until the quiz has loaded and its section is on screen. A jump that fails is ignored,
  // and the user stays on the current question.
  useEffect(() => {
    if (quizResumeSubFormId && !isQuizLoading && sectionId === S.QUIZ_FORM) {
      void goToSubFormById(quizResumeSubFormId).catch(() => undefined);
    }
  }, [sectionId, quizResumeSubFormId, isQuizLoading, goToSubFormById]);
}

// The form engine keeps each section's answers until the wizard closes: then every section it showed is
// cleared.
function useClearSectionsOnLeave(sections: readonly OnboardingSection[]) {
  // Ids are only added during render, so a section that a change of flow removes from the list is
  // still cleared at the end, and rendering twice adds nothing new.
  const [seenSections] = useState(() => new Set<string>());
  for (const section of sections) seenSections.add(section.schemaId);
  // The set keeps its identity for the life of the screen, so this cleanup runs on unmount and not
  // when the sections change.
  useEffect(
    () => () => {
      for (const id of seenSections) globalFormResetSection(id);
      seenSections.clear();
    },
    [seenSections],
  );
}

/**
 * There is no early return before the hooks, so each of them must cope with undefined data while
 * the bootstrap is loading.
 */
export function useOnboardingEntryViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focusSubFormId = useRouteParams(ScreenNames.ONBOARDING_ENTRY_SCREEN).focusSubFormId;

  const bootstrap = useOnboardingBootstrap();
  const storeLead = useOnboardingLeadStore((state) => state.lead);
  // Memoised so that the hooks below get a new object only when the bootstrap data or the stored
  // lead changes.
  const data = useMemo(
    () => mergeBootstrapDataWithStoreLead(bootstrap.data, storeLead),
    [bootstrap.data, storeLead],
  );
  const flow = useOnboardingFlowConfig(data);
  const quiz = useOnboardingSuitabilityQuiz(data);
  const navigator = useOnboardingSectionNavigator(data, flow.mode, quiz.quizResult);
  const storeCustomer = useFinancialRegulatorCustomerStore((state) => state.customer);
  const isIdVerificationLoading = useOnboardingKycStore((state) => state.isIdVerificationLoading);
  const lead = data?.lead;

  const [focusTarget, setFocusTarget] = useState<string>();
  const formData = useRef<FormData>({});
  const [showPoaSheet, setShowPoaSheet] = useState(false);
  const openPoaSheet = useCallback(() => setShowPoaSheet(true), []);

  const { sections, currentSection, currentSectionIndex, currentSubFormId } = navigator;
  const { goBackSubForm, goToSubFormById } = navigator;
  const sectionId = currentSection?.schemaId;
  const isStandardMode = flow.mode === 'standard';
  // Case and outer spaces are ignored, so both idVerification and IDVERIFICATION match.
  const isIdVerificationSection = (sectionId ?? '').trim().toLowerCase() === 'idverification';
  const requiresProofOfAddress = (lead?.requiredIdVerifications ?? []).includes(
    RequiredIdVerification.PROOF_OF_ADDRESS,
  );

  // Setting state during render is allowed for a component's own state, and the undefined check
  // keeps it from looping. The first target is kept even if the route parameter changes later.
  if (focusSubFormId && focusTarget === undefined) setFocusTarget(focusSubFormId);

  const { polling, jumioSignup } = useIdVerificationStep({
    navigator,
    isIdVerificationSection,
    isRegulatedOnboarding: flow.isRegulatedOnboarding,
    requiresProofOfAddress,
    showPoaSheet: openPoaSheet,
  });

  // The tabs become the parent's only route, so Back cannot return to the wizard.
  const goHome = useCallback(() => {
    navigation.getParent()?.reset({ index: 0, routes: [{ name: ScreenNames.BOTTOM_TAB_NAVIGATOR }] });
  }, [navigation]);

  // Back on the step that the route opened directly leaves the wizard, since the user did not come
  // through the steps before it. It also leaves when goBackSubForm returns false. Only a real step
  // back resets the inline validation.
  const onBack = useCallback(() => {
    if (focusTarget && currentSubFormId === focusTarget) {
      goHome();
      return;
    }
    if (!goBackSubForm()) {
      goHome();
      return;
    }
    if (sectionId) useGlobalFormStore.getState().resetInlineValidationUi(sectionId);
  }, [focusTarget, currentSubFormId, goBackSubForm, goHome, sectionId]);

  // Returning true marks the hardware press as handled; otherwise the default back action would
  // run as well.
  useHardwareBackHandler(() => {
    onBack();
    return true;
  });

  // The ref takes the answers of every section, but those of the terms section are not written to
  // the cache.
  const onFormDataChange = useCallback(
    (next: FormData) => {
      formData.current = next;
      if (sectionId && sectionId !== S.TERMS_AND_CONDITION) {
        persistOnboardingFormSectionData(lead?.customerId, sectionId, next);
      }
    },
    [sectionId, lead?.customerId],
  );

  const onContinue = useStepContinue({ navigator, quiz, lead, formData });

  // The sheet is closed first, so it is not still open when the user comes back from the upload.
  const onPoaContinue = useCallback(() => {
    setShowPoaSheet(false);
    navigation.navigate(ScreenNames.VERIFY_IDENTITY_STACK_NAVIGATOR, {
      screen: ScreenNames.VERIFY_IDENTITY_POA_UPLOAD_SCREEN,
    });
  }, [navigation]);

  useQuizCarryOver(quiz, sectionId, formData, goToSubFormById);
  useFocusOnboardingSubFormFromRoute({
    focusSubFormId,
    schemas: data?.schemas,
    totalSections: navigator.totalSections,
    goToSubFormById,
    navigation,
  });
  useClearSectionsOnLeave(sections);

  // Progress is waited for only when there are sections, so an empty list cannot keep the screen
  // loading on that account. The quiz holds up only the regulated flow.
  const isLoading =
    bootstrap.isLoading ||
    flow.isResolvingFlow ||
    (sections.length > 0 && !navigator.isWizardProgressHydrated) ||
    (flow.isRegulatedOnboarding && quiz.isQuizLoading);

  // Steps count from the signup before the wizard: with an offset of 2 and five sections, the
  // first section is step 3 of 7. The stored regulated customer wins over the one from the
  // bootstrap, and a null from either becomes undefined.
  return {
    isLoading,
    data,
    bootstrapError: bootstrap.error,
    flow,
    quiz,
    navigator,
    lead,
    regulatedCustomer: storeCustomer ?? data?.regulatedCustomer ?? undefined,
    totalSteps: SIGNUP_STEP_OFFSET + sections.length,
    currentStep: SIGNUP_STEP_OFFSET + currentSectionIndex + 1,
    isStandardMode,
    isIdVerificationSection,
    isIdVerificationLoading,
    jumioSignup,
    showPoaSheet,
    polling,
    onBack,
    onContinue,
    onFormDataChange,
    goHome,
    onPoaContinue,
  };
}
