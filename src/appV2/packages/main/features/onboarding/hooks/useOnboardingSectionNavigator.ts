import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, SegmentClient } from '@analytics';
import { useAuthContext } from '@core/contexts/auth';
import { InformationType, useToast } from '@core/contexts/toast';
import { loggingUtil, normalizeError } from '@core/logging';
import { isJsonObject } from '@core/utils';
import { extractSubFormIdsFromFormRoot } from '@features/forms';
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
  ONBOARDING_SUBFORM_ID,
  QUIZ_RESULT_SUBFORM_ID,
  SCHEMA_SECTION_NAME as S,
} from '../constants/onboardingConstants';
import { buildOnboardingTrackProperties } from '../lib/analyticsPayloads';
import {
  isRegulatedProfileSectionName,
  shouldSkipEmploymentIndustry,
  shouldSkipEmploymentIndustryForRegulatedFlow,
} from '../lib/onboardingRules';
import { isQuizDashboardExitResult } from '../lib/quizResults';
import { getOnboardingSections, type OnboardingSection, type UiSchemaNode } from '../lib/schemaResolution';
import {
  extractSubFormMetadata,
  getContactDetailsSkipId,
  sanitizeOnboardingSchema,
  type SubFormMetadata,
} from '../lib/schemaSanitization';
import {
  applyIdVerificationJumioLayout,
  filterTermsAndConditionsFileListUiSchema,
  injectJumioOnComplete,
  resolvePersonalDetailsSubFormIndexAfterComplete,
} from '../lib/uiSchemaAdjustments';
import { isLeadAddressVerificationPassed } from '../lib/verificationChecks';
import { useFinancialRegulatorQuizStore } from '../stores/financialRegulatorStores';
import { useOnboardingKycStore } from '../stores/onboardingKycStore';
import { useOnboardingLeadStore } from '../stores/onboardingLeadStore';
import { buildRegulatoryProfilePatch, resolveRegulatorOrDefault } from '../stores/regulatoryProfile';

type FormData = Record<string, unknown>;
type SaveOutcome = 'saved' | 'quiz-fail-exit';

interface SubFormList {
  subFormIds: string[];
  metadata: SubFormMetadata[];
}

const SAVE_ERROR_MESSAGE_ID = 'appV2.onboarding.kyc.save.error.toast';
const REGULATED_SANITISED = new Set<string>([
  S.REGULATORY_IDENTIFICATION,
  S.EMPLOYMENT_INDUSTRY,
  S.EDUCATION,
  S.TRADING_RISK_APPETITE,
  S.QUIZ_FORM,
  S.QUIZ_RESULT,
]);
const QUIZ_RESULT_SUBFORMS: Record<string, string> = {
  pass: QUIZ_RESULT_SUBFORM_ID.SUCCESS,
  fail: QUIZ_RESULT_SUBFORM_ID.FAILURE,
  conditional_pass: QUIZ_RESULT_SUBFORM_ID.CONDITIONAL_PASS,
  temporary_failure: QUIZ_RESULT_SUBFORM_ID.TEMPORARY_FAILURE,
};

export const getQuizResultSubFormId = (result?: string): string =>
  result ? (QUIZ_RESULT_SUBFORMS[result] ?? '') : '';

const key = (text: string) => text.trim().toLowerCase();
const isIdVerification = (schemaId: string | undefined) => key(schemaId ?? '') === 'idverification';

export function sanitizeRegulatedSchema(schema: UiSchemaNode): UiSchemaNode {
  let copy: UiSchemaNode = schema;
  if ('rule' in schema && schema.type === 'Form') {
    const { rule: _rule, ...rest } = schema;
    copy = rest;
  }
  if (!Array.isArray(copy.elements)) return copy;
  return {
    ...copy,
    elements: copy.elements.map((element: unknown) => {
      if (!isJsonObject(element) || element.type !== 'SubForm' || !Array.isArray(element.elements))
        return element;
      const [first, ...rest] = element.elements as unknown[];
      const isLeadingText =
        isJsonObject(first) &&
        (first.type === 'Paragraph' || first.type === 'Text') &&
        typeof first.value === 'string' &&
        first.value !== '';
      return isLeadingText ? { ...element, elements: rest } : element;
    }),
  };
}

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

  const built = useMemo(() => {
    if (!data || !schemas)
      return { sections: [] as OnboardingSection[], lists: [] as SubFormList[], pdSource: undefined };
    const sections = getOnboardingSections(schemas.uiSchemas ?? [], schemas.dataSchemas ?? []);
    const kycSections = isJsonObject(lead?.kycSections) ? lead.kycSections : undefined;
    const pdPhone = kycSections?.personalDetails?.phoneNumber;
    const hasPhone = idTokenPhone !== '' || (pdPhone !== undefined && pdPhone !== null && pdPhone !== '');
    let pdSource: UiSchemaNode | undefined;
    const lists: SubFormList[] = [];
    const finalSections = sections.map((section) => {
      const sectionData =
        kycSections && Object.prototype.hasOwnProperty.call(kycSections, section.schemaId)
          ? (kycSections[section.schemaId] ?? {})
          : {};
      const source = section.paired.uiSchema;
      if (section.schemaId === S.PERSONAL_DETAILS) pdSource = source;
      let schema = REGULATED_SANITISED.has(section.schemaId)
        ? sanitizeRegulatedSchema(source)
        : sanitizeOnboardingSchema(
            source,
            sectionData,
            section.schemaId === S.PERSONAL_DETAILS ? getContactDetailsSkipId(hasPhone) : undefined,
          );
      if (section.schemaId === S.TERMS_AND_CONDITION) {
        const asia = kycSections?.termsAndConditions?.isRevenueScheduleAsia;
        schema = filterTermsAndConditionsFileListUiSchema(
          schema,
          typeof asia === 'boolean' ? asia : undefined,
        );
      }
      const resultSubForm = getQuizResultSubFormId(quizResult);
      if (
        section.schemaId === S.QUIZ_RESULT &&
        quizResult &&
        resultSubForm &&
        Array.isArray(schema.elements)
      ) {
        schema = {
          ...schema,
          elements: schema.elements.filter(
            (element: unknown) => isJsonObject(element) && element.id === resultSubForm,
          ),
        };
      }
      const isId = isIdVerification(section.schemaId);
      if (isId) {
        schema = applyIdVerificationJumioLayout(schema, {
          title: formatMessage('appV2.onboarding.jumio.idVerification.title'),
          description: formatMessage('appV2.onboarding.jumio.idVerification.description'),
        });
        schema = injectJumioOnComplete(schema, jumio.forward);
      }
      const metadata = extractSubFormMetadata(isId ? schema : source, sectionData);
      const subFormIds = extractSubFormIdsFromFormRoot(schema);
      lists.push({ subFormIds, metadata: metadata.filter((meta) => subFormIds.includes(meta.id)) });
      return { ...section, paired: { ...section.paired, uiSchema: schema } };
    });
    return { sections: finalSections, lists, pdSource };
  }, [data, schemas, lead, formatMessage, idTokenPhone, quizResult, jumio]);

  // Operations read the latest sections and mode, not those of the render that made them.
  const latest = useRef({ built, mode, data });
  useLayoutEffect(() => {
    latest.current = { built, mode, data };
  });

  const { sections, lists } = built;
  const currentSection = sections[sectionIndex] ?? null;
  const currentList = lists[sectionIndex];
  const totalSubForms = currentList?.subFormIds.length ?? 0;
  const currentSubFormIndex = Math.min(subFormIndex, Math.max(totalSubForms - 1, 0));
  const currentSubFormId = currentList?.subFormIds[currentSubFormIndex];
  const currentSubFormMeta = currentList?.metadata.find((meta) => meta.id === currentSubFormId) ?? null;

  const { totalSubFormsGlobal, globalSubFormIndex } = useMemo(() => {
    const counts = lists.map((list) => Math.max(list.subFormIds.length, 1));
    let before = 0;
    for (let index = 0; index < sectionIndex; index += 1) before += counts[index] ?? 1;
    return {
      totalSubFormsGlobal: counts.reduce((sum, count) => sum + count, 0),
      globalSubFormIndex: before + currentSubFormIndex,
    };
  }, [lists, sectionIndex, currentSubFormIndex]);

  const { isWizardProgressHydrated } = useOnboardingWizardProgress({
    customerId: lead?.customerId,
    sections,
    currentSectionIndex: sectionIndex,
    currentSubFormIndex: subFormIndex,
    setSectionIndex,
    setSubFormIndex,
  });

  const subFormCount = (index: number) => latest.current.built.lists[index]?.subFormIds.length;

  const advanceSubForm = useCallback(
    (completedSubFormId?: string) => {
      setSaveError(null);
      const position = subFormRef.current;
      const { built: current } = latest.current;
      const section = current.sections[sectionRef.current];
      const completed = completedSubFormId?.trim() ?? '';
      if (
        section &&
        key(section.schemaId) === key(S.PERSONAL_DETAILS) &&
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
      const count = subFormCount(sectionRef.current) ?? 1;
      setSubFormIndex(position < count - 1 ? position + 1 : position);
    },
    [idTokenPhone, setSubFormIndex],
  );

  const goBackSubForm = useCallback((): boolean => {
    setSaveError(null);
    const { built: current, mode: currentMode } = latest.current;
    const section = current.sections[sectionRef.current];
    const heldId = current.lists[sectionRef.current]?.subFormIds[subFormRef.current];
    const leavesFinances =
      currentMode === 'regulated' &&
      section?.schemaId === S.FINANCES &&
      heldId === ONBOARDING_SUBFORM_ID.FINANCES_FUNDS;
    if (subFormRef.current > 0 && !leavesFinances) {
      setSubFormIndex(Math.max(subFormRef.current - 1, 0));
      return true;
    }
    if (sectionRef.current === 0) return false;
    let target = sectionRef.current - 1;
    while (target > 0 && skipped.current.has(target)) target -= 1;
    skipped.current.delete(target);
    setSectionIndex(target);
    setSubFormIndex(Math.max((subFormCount(target) ?? 1) - 1, 0));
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
      const wanted = key(id);
      const { built: current } = latest.current;
      const sectionPosition = current.sections.findIndex((section) => key(section.schemaId) === wanted);
      if (sectionPosition !== -1) {
        const subPosition =
          current.lists[sectionPosition]?.subFormIds.findIndex((sub) => key(sub) === wanted) ?? -1;
        setSectionIndex(sectionPosition);
        setSubFormIndex(Math.max(subPosition, 0));
        return;
      }
      for (const [position, list] of current.lists.entries()) {
        const subPosition = list.subFormIds.findIndex((sub) => key(sub) === wanted);
        if (subPosition !== -1) {
          setSectionIndex(position);
          setSubFormIndex(subPosition);
          return;
        }
      }
      loggingUtil.warn(`${TAG}: goToSubFormById: no subform or section for ${id}`);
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
          await useFinancialRegulatorQuizStore
            .getState()
            .updateRegulatoryProfiles({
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
      await useFinancialRegulatorQuizStore
        .getState()
        .updateRegulatoryProfiles({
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
        const last = current.sections.length - 1;
        if (currentMode === 'standard' && position >= last) {
          await finishWithSubmission();
          return;
        }
        const next = current.sections[position + 1];
        const storeLead = useOnboardingLeadStore.getState().lead;
        const idSkip = isIdVerification(next?.schemaId) && isLeadAddressVerificationPassed(storeLead);
        if (idSkip && currentMode === 'regulated') {
          await finishWithSubmission();
          return;
        }
        const employmentType = formData.employmentType ?? storeLead?.kycSections?.finances?.employmentType;
        const employmentSkip = shouldSkipEmploymentIndustryForRegulatedFlow(
          currentMode,
          next?.schemaId ?? '',
          employmentType,
          shouldSkipEmploymentIndustry,
        );
        const held = sectionRef.current;
        const idPosition = current.sections.findIndex((section) => isIdVerification(section.schemaId));
        if (employmentSkip) {
          skipped.current.add(held + 1);
          setSectionIndex(Math.min(held + 2, last));
        } else if (idSkip && idPosition !== -1) {
          skipped.current.add(idPosition);
          setSectionIndex(Math.min(idPosition + 1, last));
        } else {
          skipped.current.delete(held + 1);
          setSectionIndex(Math.min(held + 1, last));
        }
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
