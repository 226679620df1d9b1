/*
 * Moves the user through the steps of the application, checking and saving the answers on the way.
 * The steps are the given sub-form ids in order, and the current one is found by id rather than by
 * a stored index. Moving forward and submitting share saveStep, which reads the form store,
 * validates, sends the patch and only then lets its caller go on. Going back or jumping to a step
 * saves nothing. Errors are kept apart: one text for an incomplete step, one for a failed request.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { LogWithTag } from '@core/logging';
import { useGlobalFormSectionData } from '@features/forms/store/globalFormSectionSelectors';
import { globalFormReadSection } from '@features/forms/store/globalFormStore';
import { useFinancialRegulatorCustomerStore } from '@features/onboarding/stores/financialRegulatorStores';
import {
  buildProTraderApplicationPatch,
  getActiveRegulator,
  resolveRegulatorOrDefault,
} from '@features/onboarding/stores/regulatoryProfile';

import {
  PRO_TRADER_MIN_SELECTIONS,
  PRO_TRADER_NAVIGATOR_TAG,
  PRO_TRADER_SCHEMA_ID,
  PRO_TRADER_SUB_FORM_IDS,
} from '../constants/proTraderConstants';
import { validateProTraderDocumentUpload, type ProTraderApplicationData } from '../lib/proTraderSchemas';
import { useProTraderStore } from '../stores/proTraderStore';

export interface ProTraderNavigatorInput {
  subFormIds: string[];
  documentUploadInvalidMessage: string;
  eligibilitySelectionsInvalidMessage: string;
  acknowledgementsInvalidMessage: string;
  /** Shown after a failed save or submit; the answers stay where they are. */
  saveFailedMessage?: string;
}

/**
 * Anything but an array counts as nothing selected: ['a', 'b'] gives 2, 'ab' gives 0.
 */
const countOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

export function useProTraderApplicationNavigator({
  subFormIds,
  documentUploadInvalidMessage,
  eligibilitySelectionsInvalidMessage,
  acknowledgementsInvalidMessage,
  saveFailedMessage = '',
}: ProTraderNavigatorInput) {
  const schemas = useProTraderStore((state) => state.schemas);
  const customer = useFinancialRegulatorCustomerStore((state) => state.customer);
  const liveData = useGlobalFormSectionData(PRO_TRADER_SCHEMA_ID);
  // Stays undefined until the user moves, so the first step is picked up even when the ids arrive
  // after the first render.
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  const [showValidation, setShowValidation] = useState(false);
  const [isAdvancing, setIsAdvancing] = useState(false);
  const [saveError, setSaveError] = useState('');
  // Blocks a second press at once, before React has re-rendered; isAdvancing carries the same fact
  // to the screen.
  const advancing = useRef(false);

  const regulator = resolveRegulatorOrDefault(getActiveRegulator(customer));
  const currentSubFormId = chosenId ?? subFormIds[0];
  // An id that is no longer in the list falls back to index 0. With four ids, index 3 is the last
  // step; with none, the step is first but not last.
  const found = currentSubFormId === undefined ? -1 : subFormIds.indexOf(currentSubFormId);
  const currentStepIndex = found < 0 ? 0 : found;
  const totalSteps = subFormIds.length;
  const isFirstStep = currentStepIndex <= 0;
  const isLastStep = totalSteps > 0 && currentStepIndex === totalSteps - 1;

  // Returns the message to show when the current step falls short. One eligibility selection is
  // refused, two pass; acknowledgements follow the same minimum. Steps without a case, such as the
  // warnings, need no input.
  const validate = useCallback(
    (data: ProTraderApplicationData): string => {
      switch (currentSubFormId) {
        case PRO_TRADER_SUB_FORM_IDS.ELIGIBILITY:
          return countOf(data.eligibilitySelections) >= PRO_TRADER_MIN_SELECTIONS
            ? ''
            : eligibilitySelectionsInvalidMessage;
        case PRO_TRADER_SUB_FORM_IDS.ACKNOWLEDGEMENTS:
          return countOf(data.acknowledgements) >= PRO_TRADER_MIN_SELECTIONS
            ? ''
            : acknowledgementsInvalidMessage;
        case PRO_TRADER_SUB_FORM_IDS.DOCUMENT_UPLOAD:
          return validateProTraderDocumentUpload(data, schemas, documentUploadInvalidMessage);
        default:
          return '';
      }
    },
    [
      currentSubFormId,
      schemas,
      eligibilitySelectionsInvalidMessage,
      acknowledgementsInvalidMessage,
      documentUploadInvalidMessage,
    ],
  );

  // Shown only after a refused attempt, then recomputed from the live answers, so the message goes
  // away as soon as the step is complete.
  const validationError = useMemo(
    () => (showValidation ? validate(liveData as ProTraderApplicationData) : ''),
    [showValidation, validate, liveData],
  );

  const goToSubForm = useCallback(
    (id: string) => {
      if (!subFormIds.includes(id)) return;
      setShowValidation(false);
      setSaveError('');
      setChosenId(id);
    },
    [subFormIds],
  );

  // Ignored during a save, because goNext sets the following step once that save succeeds and
  // would override the move back.
  const goBack = useCallback(() => {
    if (isFirstStep || advancing.current) return;
    setShowValidation(false);
    setSaveError('');
    setChosenId(subFormIds[currentStepIndex - 1]);
  }, [isFirstStep, subFormIds, currentStepIndex]);

  // Checks the step and saves the answers; presses while a save runs are ignored.
  const saveStep = useCallback(
    async (afterSave?: () => Promise<void>): Promise<boolean> => {
      if (advancing.current) return false;
      // Read from the form store at the moment of the press, so an edit made since the last render
      // is checked and saved as well.
      const data = (globalFormReadSection(PRO_TRADER_SCHEMA_ID)?.data ?? {}) as ProTraderApplicationData;
      if (validate(data)) {
        setShowValidation(true);
        return false;
      }
      advancing.current = true;
      setIsAdvancing(true);
      setSaveError('');
      try {
        const store = useProTraderStore.getState();
        // The order matters: the submission runs only after the answers are stored. If it then
        // fails, the answers remain saved, the step does not change and the caller gets false.
        await store.updateProTraderApplication(buildProTraderApplicationPatch(regulator, data));
        await afterSave?.();
        setShowValidation(false);
        return true;
      } catch (error) {
        LogWithTag(error, PRO_TRADER_NAVIGATOR_TAG);
        setSaveError(saveFailedMessage);
        return false;
      } finally {
        advancing.current = false;
        setIsAdvancing(false);
      }
    },
    [validate, regulator, saveFailedMessage],
  );

  // The target is fixed before the save starts: from index 1 it is subFormIds[2]. A refused or
  // failed save leaves the user on the same step.
  const goNext = useCallback(async () => {
    if (totalSteps === 0 || isLastStep) return;
    const next = subFormIds[currentStepIndex + 1];
    if (await saveStep()) setChosenId(next);
  }, [totalSteps, isLastStep, subFormIds, currentStepIndex, saveStep]);

  // Resolves to true only when both the save and the submission went through. The step stays as it
  // is, so what follows is up to the caller.
  const submitApplication = useCallback(
    () => saveStep(() => useProTraderStore.getState().submitProTraderApplication()),
    [saveStep],
  );

  return {
    currentSubFormId,
    currentStepIndex,
    totalSteps,
    isFirstStep,
    isLastStep,
    validationError,
    saveError,
    isAdvancing,
    goToSubForm,
    goNext,
    goBack,
    submitApplication,
  };
}
