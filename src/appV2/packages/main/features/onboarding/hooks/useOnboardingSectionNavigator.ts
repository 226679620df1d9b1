/*
 * Runs the onboarding wizard: it builds the sections from the schemas and the lead, holds the
 * current section and step, and offers the operations that move, save and submit. Operations read
 * the sections, mode and data from `latest` and the position from `at`, so they stay correct
 * across awaits and between renders. A save sends the answers first and moves only after it
 * succeeded; a failure leaves the wizard where it is, or takes it to the step holding the rejected
 * field. Skipped sections are remembered by index and shared by moving and saving.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { ANALYTICS_EVENT_NAMES, SegmentClient } from '@analytics';
import { useAuthContext } from '@core/contexts/auth';
import { InformationType, useToast } from '@core/contexts/toast';
import { loggingUtil, normalizeError } from '@core/logging';
import { isJsonObject } from '@core/utils';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  extractBackendErrorMessage,
  extractFirstInvalidFieldName,
  findSubFormIdForField,
} from './sectionSaving';
import type { OnboardingBootstrapData } from './useOnboardingBootstrap';
import {
  clearOnboardingWizardProgressStorage,
  useOnboardingWizardProgress,
} from './useOnboardingWizardProgress';
import {
  ID_TOKEN_PHONE_CLAIM,
  ONBOARDING_SECTION_NAVIGATOR_LOG_TAG as TAG,
  SCHEMA_SECTION_NAME as S,
} from '../constants/onboardingConstants';
import { buildOnboardingTrackProperties } from '../lib/analyticsPayloads';
import { isRegulatedProfileSectionName } from '../lib/onboardingRules';
import { isQuizDashboardExitResult } from '../lib/quizResults';
import type { UiSchemaNode } from '../lib/schemaResolution';
import {
  afterSectionSaved,
  buildSectionModel,
  describePosition,
  findSubFormPosition,
  nextSubFormIndex,
  previousPosition,
  sectionKey,
  type SectionModel,
  type SectionPosition,
} from '../lib/sectionModel';
import { resolvePersonalDetailsSubFormIndexAfterComplete } from '../lib/uiSchemaAdjustments';
import { isLeadAddressVerificationPassed } from '../lib/verificationChecks';
import { useFinancialRegulatorQuizStore } from '../stores/financialRegulatorQuizStore';
import { useOnboardingKycStore } from '../stores/onboardingKycStore';
import { useOnboardingLeadStore } from '../stores/onboardingLeadStore';
import { buildRegulatoryProfilePatch, resolveRegulatorOrDefault } from '../stores/regulatoryProfile';

type FormData = Record<string, unknown>;
type SaveOutcome = 'saved' | 'quiz-fail-exit';

const SAVE_ERROR_MESSAGE_ID = 'appV2.onboarding.kyc.save.error.toast';

/**
 * Undefined means the schema does not name the onboarding API and the caller decides. If it does
 * but gives no string endpoint, the section id serves as the endpoint.
 */
function saveTarget(uiSchema: UiSchemaNode | undefined, sectionId: string): string | undefined {
  if (uiSchema?.targetApi !== 'onboarding') return undefined;
  return typeof uiSchema.targetEndpoint === 'string' ? uiSchema.targetEndpoint.trim() : sectionId;
}

// What the operations read when they run: the latest sections, mode and data, not those of the render
// that made them.
type Latest = RefObject<{
  built: SectionModel;
  mode: string;
  data: OnboardingBootstrapData | null;
}>;

function useIdTokenPhone(): string {
  const { getIdToken } = useAuthContext();
  // The initializer runs once per mount, so a token renewed later does not change the value. A
  // missing token, a non-string claim or a throwing getter all give an empty string.
  const [idTokenPhone] = useState(() => {
    try {
      const claim = getIdToken()?.[ID_TOKEN_PHONE_CLAIM];
      return typeof claim === 'string' ? claim : '';
    } catch {
      return '';
    }
  });
  return idTokenPhone;
}

// A holder of the identity-verification handler that the host may swap at any time; the sections keep
// calling whichever is current.
function useIdVerificationForwarder() {
  // `forward` keeps one identity for the life of the component, so swapping the handler does not
  // rebuild the section model. It looks up `holder.current` on each call, and before a handler is
  // set a result is ignored.
  const [jumio] = useState(() => {
    const holder: { current: (result: unknown) => void } = { current: () => undefined };
    return { holder, forward: (result: unknown) => holder.current(result) };
  });
  return jumio;
}

// The wizard's position, held once: the render reads the state, and the operations read `at.current`,
// which moves with every change so that operations run one after another in a tick see each other's moves.
function useWizardPosition() {
  const [position, setPosition] = useState<SectionPosition>({ sectionIndex: 0, subFormIndex: 0 });
  const at = useRef(position);
  // Merges the change into the current position, so a section change alone keeps the old step:
  // from section 0, step 2, setSectionIndex(1) gives section 1, step 2. Callers therefore set the
  // step as well.
  const moveTo = useCallback((next: Partial<SectionPosition>) => {
    const moved = { ...at.current, ...next };
    if (moved.sectionIndex === at.current.sectionIndex && moved.subFormIndex === at.current.subFormIndex) {
      return;
    }
    // The ref moves before the state is set, because the state only changes with the next render
    // and a second move in the same tick would otherwise start from the old position.
    at.current = moved;
    setPosition(moved);
  }, []);
  const setSectionIndex = useCallback((sectionIndex: number) => moveTo({ sectionIndex }), [moveTo]);
  const setSubFormIndex = useCallback((subFormIndex: number) => moveTo({ subFormIndex }), [moveTo]);
  return { position, at, setSectionIndex, setSubFormIndex };
}

type WizardPosition = ReturnType<typeof useWizardPosition>;

interface MovesInput {
  latest: Latest;
  wizard: WizardPosition;
  skipped: RefObject<Set<number>>;
  idTokenPhone: string;
  clearSaveError: () => void;
}

// Moves between steps and sections: forward past a completed step, back (over skipped sections), on to the
// next section, or straight to a named step.
function useSectionMoves({ latest, wizard, skipped, idTokenPhone, clearSaveError }: MovesInput) {
  const { at, setSectionIndex, setSubFormIndex } = wizard;

  const advanceSubForm = useCallback(
    (completedSubFormId?: string) => {
      clearSaveError();
      const { built: current } = latest.current;
      const section = current.sections[at.current.sectionIndex];
      const completed = completedSubFormId?.trim() ?? '';
      // In personal details the next step depends on the answers given, so it is resolved from the
      // completed step's id rather than by position. Without that id or the source schema, the
      // general rule at the end applies.
      if (
        section &&
        sectionKey(section.schemaId) === sectionKey(S.PERSONAL_DETAILS) &&
        current.pdSource &&
        completed !== ''
      ) {
        // Read from the store at call time, so answers saved just before this call count. Anything
        // but a JSON object is treated as no answers.
        const stored = useOnboardingLeadStore.getState().lead?.kycSections?.personalDetails;
        setSubFormIndex(
          resolvePersonalDetailsSubFormIndexAfterComplete({
            unsanitizedPdRoot: current.pdSource,
            personalDetailsFormState: isJsonObject(stored) ? stored : {},
            idTokenPhoneNumber: idTokenPhone,
            completedSubFormId: completed,
          }),
        );
        return;
      }
      // Only the step index changes here; crossing into another section is left to saveAndContinue
      // and skipToNextSection.
      setSubFormIndex(nextSubFormIndex(current, at.current));
    },
    [latest, at, idTokenPhone, setSubFormIndex, clearSaveError],
  );

  // Returns false when there is no earlier position, which tells the caller that the wizard did
  // not move.
  const goBackSubForm = useCallback((): boolean => {
    clearSaveError();
    const { built: current, mode: currentMode } = latest.current;
    const from = at.current.sectionIndex;
    const target = previousPosition(current, at.current, currentMode, skipped.current);
    if (!target) return false;
    if (target.sectionIndex !== from) {
      // A section the user goes back into loses its skip mark, since it is being visited again.
      skipped.current.delete(target.sectionIndex);
      setSectionIndex(target.sectionIndex);
    }
    setSubFormIndex(target.subFormIndex);
    return true;
  }, [latest, at, skipped, setSectionIndex, setSubFormIndex, clearSaveError]);

  // From section 1 of 4 this marks 1 as skipped and opens section 2. On the last section nothing
  // is marked and only the step returns to 0.
  const skipToNextSection = useCallback(() => {
    clearSaveError();
    const from = at.current.sectionIndex;
    if (from < latest.current.built.sections.length - 1) {
      skipped.current.add(from);
      setSectionIndex(from + 1);
    }
    setSubFormIndex(0);
  }, [latest, at, skipped, setSectionIndex, setSubFormIndex, clearSaveError]);

  const goToSubFormById = useCallback(
    async (id: string) => {
      clearSaveError();
      // Looked up in the latest model, so the id must exist in the sections as they are now. An
      // unknown id is logged and the promise still resolves, so resolving does not prove a move.
      const target = findSubFormPosition(latest.current.built, id);
      if (!target) {
        loggingUtil.warn(`${TAG}: goToSubFormById: no subform or section for ${id}`);
        return;
      }
      setSectionIndex(target.sectionIndex);
      setSubFormIndex(target.subFormIndex);
    },
    [latest, setSectionIndex, setSubFormIndex, clearSaveError],
  );

  return { advanceSubForm, goBackSubForm, skipToNextSection, goToSubFormById };
}

interface SectionSaveContext {
  mode: string;
  data: OnboardingBootstrapData | null;
  uiSchema: UiSchemaNode | undefined;
  exitToDashboard: () => void;
}

// The quiz's result in a regulated onboarding: a failing result leaves for the dashboard, a conditional
// pass stores the customer's risk acknowledgements.
async function handleQuizResultSave(
  formData: FormData,
  regulator: string | undefined,
  exitToDashboard: () => void,
): Promise<SaveOutcome> {
  // Lower-casing lets `CONDITIONAL_PASS` match the comparison below; a result that is not a string
  // counts as absent.
  const result = typeof formData.quizResult === 'string' ? formData.quizResult.toLowerCase() : undefined;
  if (isQuizDashboardExitResult(result)) {
    // Progress is cleared before leaving, so the wizard does not resume at the quiz after a
    // failing result.
    clearOnboardingWizardProgressStorage();
    exitToDashboard();
    return 'quiz-fail-exit';
  }
  if (result === 'conditional_pass') {
    const resolved = resolveRegulatorOrDefault(regulator);
    // Sends only the acknowledgements when the form has that key, otherwise the whole form.
    const body =
      'riskAcknowledgments' in formData ? { riskAcknowledgments: formData.riskAcknowledgments } : formData;
    // Awaited, so a rejected update fails the save and the acknowledgement is not tracked.
    await useFinancialRegulatorQuizStore.getState().updateRegulatoryProfiles({
      regulator: resolved,
      payload: buildRegulatoryProfilePatch(resolved, body),
    });
    // Tracking is neither awaited nor allowed to reject, so it cannot delay or fail the save.
    void SegmentClient.track(
      ANALYTICS_EVENT_NAMES.RISK_WARNING_ACKNOWLEDGED,
      buildOnboardingTrackProperties(regulator),
    ).catch(() => undefined);
  }
  return 'saved';
}

// Sends one section's answers where they belong: nowhere (terms, the quiz form), the quiz result's own
// path, the onboarding endpoint the section names, or the regulator's profile.
async function executeSectionSave(
  sectionId: string,
  formData: FormData,
  { mode, data, uiSchema, exitToDashboard }: SectionSaveContext,
): Promise<SaveOutcome> {
  const regulated = mode === 'regulated';
  const regulator = data?.regulatedCustomer?.regulator ?? undefined;
  // These checks come before the schema's target is looked at, so terms are not sent even if their
  // schema names an endpoint. The quiz checks hold only in regulated mode; in standard mode quiz
  // sections go through the ordinary save.
  if (sectionId === S.TERMS_AND_CONDITION) return 'saved';
  if (regulated && sectionId === S.QUIZ_FORM) return 'saved';
  if (regulated && sectionId === S.QUIZ_RESULT)
    return handleQuizResultSave(formData, regulator, exitToDashboard);
  const target = saveTarget(uiSchema, sectionId);
  // An endpoint named by the schema takes precedence over the regulator's profile, even for a
  // section that belongs to that profile.
  if (target !== undefined) {
    await useOnboardingKycStore.getState().saveKycSection(target, formData);
    return 'saved';
  }
  // Covers standard mode and, in regulated mode, sections outside the regulated profile: the
  // section id itself is the endpoint.
  if (!(regulated && isRegulatedProfileSectionName(sectionId))) {
    await useOnboardingKycStore.getState().saveKycSection(sectionId, formData);
    return 'saved';
  }
  const resolved = resolveRegulatorOrDefault(regulator);
  await useFinancialRegulatorQuizStore.getState().updateRegulatoryProfiles({
    regulator: resolved,
    payload: buildRegulatoryProfilePatch(resolved, formData),
  });
  return 'saved';
}

interface SavingInput {
  latest: Latest;
  wizard: WizardPosition;
  skipped: RefObject<Set<number>>;
  setSaveError: (error: string | null) => void;
  goToSubFormById: (id: string) => Promise<void>;
}

// Saving a section and moving on from it, saving one step's answers, and sending the application.
function useSectionSaving({ latest, wizard, skipped, setSaveError, goToSubFormById }: SavingInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  const [isSaving, setIsSaving] = useState(false);
  const { at, setSectionIndex, setSubFormIndex } = wizard;

  const showSaveErrorToast = useCallback(
    (error: unknown) =>
      showToast({
        message: extractBackendErrorMessage(error, formatMessage(SAVE_ERROR_MESSAGE_ID)),
        type: InformationType.Error,
      }),
    [showToast, formatMessage],
  );

  // Leaves a single route, so there is no way back into the wizard. With `parent` set, the outer
  // navigator is reset, falling back to this one if there is none.
  const resetTo = useCallback(
    (name: string, parent: boolean) => {
      const target = parent ? (navigation.getParent() ?? navigation) : navigation;
      target.reset({ index: 0, routes: [{ name }] });
    },
    [navigation],
  );

  // The order matters: if the submission throws, progress is kept and the screen stays, and the
  // error goes to the caller. Clearing first would lose the user's place on a failed attempt.
  const finishWithSubmission = useCallback(async () => {
    await useOnboardingKycStore.getState().submitApplication();
    clearOnboardingWizardProgressStorage();
    resetTo(ScreenNames.ONBOARDING_RESULT_SCREEN, false);
  }, [resetTo]);

  const uiSchemaOf = useCallback(
    (sectionId: string) =>
      latest.current.built.sections.find((section) => section.schemaId === sectionId)?.paired.uiSchema,
    [latest],
  );

  const saveAndContinue = useCallback(
    async (sectionId: string, formData: FormData) => {
      setIsSaving(true);
      setSaveError(null);
      try {
        // Taken before the save because the user may move while it runs. The position after the
        // save is passed separately as `heldAt`, so afterSectionSaved can tell the two apart.
        const savedAt = at.current.sectionIndex;
        const outcome = await executeSectionSave(sectionId, formData, {
          mode: latest.current.mode,
          data: latest.current.data,
          uiSchema: uiSchemaOf(sectionId),
          exitToDashboard: () => resetTo(ScreenNames.BOTTOM_TAB_NAVIGATOR, true),
        });
        // The reset to the dashboard has already been made, so no further move follows; the
        // finally block still ends the saving state.
        if (outcome === 'quiz-fail-exit') return;
        // Read again after the await, since renders during the save may have rebuilt the sections
        // or changed the mode. The stored lead is likewise read only now.
        const { built: current, mode: currentMode } = latest.current;
        const storeLead = useOnboardingLeadStore.getState().lead;
        // The employment type just submitted wins over the stored one, which is used only if this
        // form has none.
        const next = afterSectionSaved({
          model: current,
          mode: currentMode,
          savedAt,
          heldAt: at.current.sectionIndex,
          addressVerificationPassed: isLeadAddressVerificationPassed(storeLead),
          employmentType: formData.employmentType ?? storeLead?.kycSections?.finances?.employmentType,
        });
        // A failed submission lands in the catch below and is reported like a failed save, with
        // both the error state and the toast.
        if (next.kind === 'submit') {
          await finishWithSubmission();
          return;
        }
        if (next.skip !== undefined) skipped.current.add(next.skip);
        if (next.unskip !== undefined) skipped.current.delete(next.unskip);
        setSectionIndex(next.sectionIndex);
        // Needed because a section change keeps the step index: leaving step 3 would otherwise
        // open the next section at step 3.
        setSubFormIndex(0);
      } catch (error) {
        loggingUtil.warn(`${TAG}: save failed for ${sectionId}`, { details: String(error) });
        const normalized = normalizeError(error);
        // The state keeps the normalized message, while the toast shows the first line of the
        // back-end's body or the localized fallback, so the two texts can differ.
        setSaveError(typeof normalized === 'string' ? normalized : normalized.message);
        showSaveErrorToast(error);
      } finally {
        setIsSaving(false);
      }
    },
    [
      latest,
      at,
      skipped,
      uiSchemaOf,
      resetTo,
      finishWithSubmission,
      setSectionIndex,
      setSubFormIndex,
      setSaveError,
      showSaveErrorToast,
    ],
  );

  // Saves one step without moving forward: true lets the caller advance, false means the error was
  // already shown. Unlike saveAndContinue it leaves `isSaving` alone and has no quiz or regulator
  // branch.
  const saveStepData = useCallback(
    async (sectionId: string, formData: FormData): Promise<boolean> => {
      const uiSchema = uiSchemaOf(sectionId);
      try {
        await useOnboardingKycStore
          .getState()
          .saveKycSection(saveTarget(uiSchema, sectionId) ?? sectionId, formData);
        return true;
      } catch (error) {
        loggingUtil.warn(`${TAG}: save step data failed for ${sectionId}`, { error });
        showSaveErrorToast(error);
        const field = extractFirstInvalidFieldName(error);
        // For a body with `Invalid city: required`, the field is `city` and the target is the step
        // whose controls include `#/properties/city`. If no field or step is found, the wizard
        // stays put.
        const subFormId = field && uiSchema ? findSubFormIdForField(uiSchema, field) : undefined;
        if (subFormId) await goToSubFormById(subFormId).catch(() => undefined);
        return false;
      }
    },
    [uiSchemaOf, goToSubFormById, showSaveErrorToast],
  );

  // Does not reject: a failure ends up in `saveError` and the log, without a toast, so a caller
  // cannot tell the outcome from the promise.
  const submitApplication = useCallback(async () => {
    setIsSaving(true);
    setSaveError(null);
    try {
      await finishWithSubmission();
    } catch (error) {
      setSaveError(error instanceof Error ? error.message : 'Failed to submit application');
      loggingUtil.error(`${TAG}: submit application failed`, { error });
    } finally {
      setIsSaving(false);
    }
  }, [finishWithSubmission, setSaveError]);

  return { isSaving, saveAndContinue, saveStepData, submitApplication };
}

export function useOnboardingSectionNavigator(
  data: OnboardingBootstrapData | null,
  mode: string,
  quizResult?: string,
) {
  const formatMessage = useFormattedMessage();
  const idTokenPhone = useIdTokenPhone();
  const jumio = useIdVerificationForwarder();
  const wizard = useWizardPosition();
  const { sectionIndex, subFormIndex } = wizard.position;
  // Holds section indexes, not ids. As a ref it triggers no render, and both groups of operations
  // share the one set.
  const skipped = useRef(new Set<number>());
  const [saveError, setSaveError] = useState<string | null>(null);
  const clearSaveError = useCallback(() => setSaveError(null), []);

  const schemas = data?.schemas;
  const lead = data?.lead;
  // Each new lead object rebuilds the model, while the position is kept as plain indexes and so
  // points into the new sections.
  const built = useMemo(
    () =>
      buildSectionModel({
        schemas,
        lead,
        idTokenPhone,
        quizResult,
        // Given as a function, so no text is formatted unless the builder asks for it.
        idVerificationTexts: () => ({
          title: formatMessage('appV2.onboarding.jumio.idVerification.title'),
          description: formatMessage('appV2.onboarding.jumio.idVerification.description'),
        }),
        onIdVerificationComplete: jumio.forward,
      }),
    [schemas, lead, formatMessage, idTokenPhone, quizResult, jumio],
  );

  const latest: Latest = useRef({ built, mode, data });
  // A layout effect runs right after the commit, before ordinary effects and later user events, so
  // these read the render now on screen. Without a dependency list it runs after every render.
  useLayoutEffect(() => {
    latest.current = { built, mode, data };
  });

  const { sections } = built;
  const {
    currentSection,
    currentSubFormId,
    currentSubFormMeta,
    currentSubFormIndex,
    totalSubForms,
    totalSubFormsGlobal,
    globalSubFormIndex,
  } = useMemo(
    () => describePosition(built, { sectionIndex, subFormIndex }),
    [built, sectionIndex, subFormIndex],
  );

  // Gets the wizard's own setters, so a position set from there also reaches `at.current` and the
  // operations see it.
  const { isWizardProgressHydrated } = useOnboardingWizardProgress({
    customerId: lead?.customerId,
    sections,
    currentSectionIndex: sectionIndex,
    currentSubFormIndex: subFormIndex,
    setSectionIndex: wizard.setSectionIndex,
    setSubFormIndex: wizard.setSubFormIndex,
  });

  // The moves are created first because saving needs goToSubFormById to open the step of a
  // rejected field.
  const moves = useSectionMoves({ latest, wizard, skipped, idTokenPhone, clearSaveError });
  const saving = useSectionSaving({
    latest,
    wizard,
    skipped,
    setSaveError,
    goToSubFormById: moves.goToSubFormById,
  });

  // With no sections, index 0 counts as both first and last, since 0 >= -1; check `totalSections`
  // before relying on either flag.
  return {
    sections,
    currentSectionIndex: sectionIndex,
    currentSection,
    totalSections: sections.length,
    isFirstSection: sectionIndex === 0,
    isLastSection: sectionIndex >= sections.length - 1,
    currentSubFormId,
    currentSubFormMeta,
    currentSubFormIndex,
    totalSubForms,
    isFirstSubForm: currentSubFormIndex === 0,
    isLastSubForm: currentSubFormIndex >= totalSubForms - 1,
    totalSubFormsGlobal,
    globalSubFormIndex,
    isSaving: saving.isSaving,
    saveError,
    isWizardProgressHydrated,
    ...moves,
    saveStepData: saving.saveStepData,
    saveAndContinue: saving.saveAndContinue,
    submitApplication: saving.submitApplication,
    jumioOnCompleteRef: jumio.holder,
  };
}

export type OnboardingSectionNavigator = ReturnType<typeof useOnboardingSectionNavigator>;
