import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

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
} from '../lib/sectionModel';
import { resolvePersonalDetailsSubFormIndexAfterComplete } from '../lib/uiSchemaAdjustments';
import { isLeadAddressVerificationPassed } from '../lib/verificationChecks';
import { useFinancialRegulatorQuizStore } from '../stores/financialRegulatorStores';
import { useOnboardingKycStore } from '../stores/onboardingKycStore';
import { useOnboardingLeadStore } from '../stores/onboardingLeadStore';
import { buildRegulatoryProfilePatch, resolveRegulatorOrDefault } from '../stores/regulatoryProfile';

type FormData = Record<string, unknown>;
type SaveOutcome = 'saved' | 'quiz-fail-exit';

const SAVE_ERROR_MESSAGE_ID = 'appV2.onboarding.kyc.save.error.toast';

function saveTarget(uiSchema: UiSchemaNode | undefined, sectionId: string): string | undefined {
  if (uiSchema?.targetApi !== 'onboarding') return undefined;
  return typeof uiSchema.targetEndpoint === 'string' ? uiSchema.targetEndpoint.trim() : sectionId;
}

export function useOnboardingSectionNavigator(
  data: OnboardingBootstrapData | null,
  mode: string,
  quizResult?: string,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  const { showToast } = useToast();
  const { getIdToken } = useAuthContext();
  const [idTokenPhone] = useState(() => {
    try {
      const claim = getIdToken()?.[ID_TOKEN_PHONE_CLAIM];
      return typeof claim === 'string' ? claim : '';
    } catch {
      return '';
    }
  });

  const [sectionIndex, setSectionIndexState] = useState(0);
  const [subFormIndex, setSubFormIndexState] = useState(0);
  const [isSaving, setIsSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const sectionRef = useRef(0);
  const subFormRef = useRef(0);
  const skipped = useRef(new Set<number>());
  // A holder of the identity-verification handler that the host may swap at any time; the sections keep
  // calling whichever is current.
  const [jumio] = useState(() => {
    const holder: { current: (result: unknown) => void } = { current: () => undefined };
    return { holder, forward: (result: unknown) => holder.current(result) };
  });
  const jumioOnCompleteRef = jumio.holder;

  const setSectionIndex = useCallback((next: number) => {
    sectionRef.current = next;
    setSectionIndexState(next);
  }, []);
  const setSubFormIndex = useCallback((next: number) => {
    subFormRef.current = next;
    setSubFormIndexState(next);
  }, []);

  const schemas = data?.schemas;
  const lead = data?.lead;

  const built = useMemo(
    () =>
      buildSectionModel({
        schemas,
        lead,
        idTokenPhone,
        quizResult,
        idVerificationTexts: () => ({
          title: formatMessage('appV2.onboarding.jumio.idVerification.title'),
          description: formatMessage('appV2.onboarding.jumio.idVerification.description'),
        }),
        onIdVerificationComplete: jumio.forward,
      }),
    [schemas, lead, formatMessage, idTokenPhone, quizResult, jumio],
  );

  // Operations read the latest sections and mode, not those of the render that made them.
  const latest = useRef({ built, mode, data });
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

  const { isWizardProgressHydrated } = useOnboardingWizardProgress({
    customerId: lead?.customerId,
    sections,
    currentSectionIndex: sectionIndex,
    currentSubFormIndex: subFormIndex,
    setSectionIndex,
    setSubFormIndex,
  });

  const advanceSubForm = useCallback(
    (completedSubFormId?: string) => {
      setSaveError(null);
      const position = subFormRef.current;
      const { built: current } = latest.current;
      const section = current.sections[sectionRef.current];
      const completed = completedSubFormId?.trim() ?? '';
      if (
        section &&
        sectionKey(section.schemaId) === sectionKey(S.PERSONAL_DETAILS) &&
        current.pdSource &&
        completed !== ''
      ) {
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
      setSubFormIndex(
        nextSubFormIndex(current, { sectionIndex: sectionRef.current, subFormIndex: position }),
      );
    },
    [idTokenPhone, setSubFormIndex],
  );

  const goBackSubForm = useCallback((): boolean => {
    setSaveError(null);
    const { built: current, mode: currentMode } = latest.current;
    const from = sectionRef.current;
    const target = previousPosition(
      current,
      { sectionIndex: from, subFormIndex: subFormRef.current },
      currentMode,
      skipped.current,
    );
    if (!target) return false;
    if (target.sectionIndex !== from) {
      skipped.current.delete(target.sectionIndex);
      setSectionIndex(target.sectionIndex);
    }
    setSubFormIndex(target.subFormIndex);
    return true;
  }, [setSectionIndex, setSubFormIndex]);

  const skipToNextSection = useCallback(() => {
    setSaveError(null);
    const position = sectionRef.current;
    if (position < latest.current.built.sections.length - 1) {
      skipped.current.add(position);
      setSectionIndex(position + 1);
    }
    setSubFormIndex(0);
  }, [setSectionIndex, setSubFormIndex]);

  const goToSubFormById = useCallback(
    async (id: string) => {
      setSaveError(null);
      const target = findSubFormPosition(latest.current.built, id);
      if (!target) {
        loggingUtil.warn(`${TAG}: goToSubFormById: no subform or section for ${id}`);
        return;
      }
      setSectionIndex(target.sectionIndex);
      setSubFormIndex(target.subFormIndex);
    },
    [setSectionIndex, setSubFormIndex],
  );

  const showSaveErrorToast = useCallback(
    (error: unknown) =>
      showToast({
        message: extractBackendErrorMessage(error, formatMessage(SAVE_ERROR_MESSAGE_ID)),
        type: InformationType.Error,
      }),
    [showToast, formatMessage],
  );

  const resetTo = useCallback(
    (name: string, parent: boolean) => {
      const target = parent ? (navigation.getParent() ?? navigation) : navigation;
      target.reset({ index: 0, routes: [{ name }] });
    },
    [navigation],
  );

  const finishWithSubmission = useCallback(async () => {
    await useOnboardingKycStore.getState().submitApplication();
    clearOnboardingWizardProgressStorage();
    resetTo(ScreenNames.ONBOARDING_RESULT_SCREEN, false);
  }, [resetTo]);

  const uiSchemaOf = (sectionId: string) =>
    latest.current.built.sections.find((section) => section.schemaId === sectionId)?.paired.uiSchema;

  const executeSectionSave = useCallback(
    async (sectionId: string, formData: FormData): Promise<SaveOutcome> => {
      const { mode: currentMode, data: currentData } = latest.current;
      const regulated = currentMode === 'regulated';
      const regulator = currentData?.regulatedCustomer?.regulator ?? undefined;
      if (sectionId === S.TERMS_AND_CONDITION) return 'saved';
      if (regulated && sectionId === S.QUIZ_FORM) return 'saved';
      if (regulated && sectionId === S.QUIZ_RESULT) {
        const result =
          typeof formData.quizResult === 'string' ? formData.quizResult.toLowerCase() : undefined;
        if (isQuizDashboardExitResult(result)) {
          clearOnboardingWizardProgressStorage();
          resetTo(ScreenNames.BOTTOM_TAB_NAVIGATOR, true);
          return 'quiz-fail-exit';
        }
        if (result === 'conditional_pass') {
          const resolved = resolveRegulatorOrDefault(regulator);
          const body =
            'riskAcknowledgments' in formData
              ? { riskAcknowledgments: formData.riskAcknowledgments }
              : formData;
          await useFinancialRegulatorQuizStore.getState().updateRegulatoryProfiles({
            regulator: resolved,
            payload: buildRegulatoryProfilePatch(resolved, body),
          });
          void SegmentClient.track(
            ANALYTICS_EVENT_NAMES.RISK_WARNING_ACKNOWLEDGED,
            buildOnboardingTrackProperties(regulator),
          ).catch(() => undefined);
        }
        return 'saved';
      }
      const target = saveTarget(uiSchemaOf(sectionId), sectionId);
      if (target !== undefined) {
        await useOnboardingKycStore.getState().saveKycSection(target, formData);
        return 'saved';
      }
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
    },
    [resetTo],
  );

  const saveAndContinue = useCallback(
    async (sectionId: string, formData: FormData) => {
      setIsSaving(true);
      setSaveError(null);
      try {
        const position = sectionRef.current;
        const outcome = await executeSectionSave(sectionId, formData);
        if (outcome === 'quiz-fail-exit') return;
        const { built: current, mode: currentMode } = latest.current;
        const storeLead = useOnboardingLeadStore.getState().lead;
        const next = afterSectionSaved({
          model: current,
          mode: currentMode,
          savedAt: position,
          heldAt: sectionRef.current,
          addressVerificationPassed: isLeadAddressVerificationPassed(storeLead),
          employmentType: formData.employmentType ?? storeLead?.kycSections?.finances?.employmentType,
        });
        if (next.kind === 'submit') {
          await finishWithSubmission();
          return;
        }
        if (next.skip !== undefined) skipped.current.add(next.skip);
        if (next.unskip !== undefined) skipped.current.delete(next.unskip);
        setSectionIndex(next.sectionIndex);
        setSubFormIndex(0);
      } catch (error) {
        loggingUtil.warn(`${TAG}: save failed for ${sectionId}`, { details: String(error) });
        const normalized = normalizeError(error);
        setSaveError(typeof normalized === 'string' ? normalized : normalized.message);
        showSaveErrorToast(error);
      } finally {
        setIsSaving(false);
      }
    },
    [executeSectionSave, finishWithSubmission, setSectionIndex, setSubFormIndex, showSaveErrorToast],
  );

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
        const subFormId = field && uiSchema ? findSubFormIdForField(uiSchema, field) : undefined;
        if (subFormId) await goToSubFormById(subFormId).catch(() => undefined);
        return false;
      }
    },
    [goToSubFormById, showSaveErrorToast],
  );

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
  }, [finishWithSubmission]);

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
    isSaving,
    saveError,
    isWizardProgressHydrated,
    advanceSubForm,
    goBackSubForm,
    skipToNextSection,
    goToSubFormById,
    saveStepData,
    saveAndContinue,
    submitApplication,
    jumioOnCompleteRef,
  };
}

export type OnboardingSectionNavigator = ReturnType<typeof useOnboardingSectionNavigator>;
