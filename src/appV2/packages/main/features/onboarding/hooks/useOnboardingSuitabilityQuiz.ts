/*
 * Runs the suitability quiz during onboarding: it opens an attempt when one is needed, works out
 * where to resume, sends answers and reports the result. Once bootstrap data arrives, a single
 * effect does this set-up and then ends the loading state. The attempt it starts is kept in a ref,
 * which the callbacks read through target before falling back to the version and attempt in the
 * bootstrap data. Until one of those sources has both values, submits are logged and dropped. Only
 * the final submit reads the customer again and updates the result.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AvailableQuizVersionSource, QuizType } from '@api-clients/financial-regulator';
import { loggingUtil } from '@core/logging';

import type { OnboardingBootstrapData } from './useOnboardingBootstrap';
import { extractQuizAnswers, getQuizResultStatus } from '../lib/quizResults';
import { useFinancialRegulatorQuizStore } from '../stores/financialRegulatorQuizStore';
import { useFinancialRegulatorCustomerStore } from '../stores/financialRegulatorStores';
import {
  buildRegulatoryProfilePatch,
  getRegulatoryProfile,
  resolveRegulatorOrDefault,
} from '../stores/regulatoryProfile';

const TAG = 'useOnboardingSuitabilityQuiz';
const QUIZ = QuizType.SUITABILITY;

interface StartedAttempt {
  quizVersion?: number | string;
  attemptId?: number | string;
}

/**
 * Turns ids into strings and blanks into undefined, so that the fallbacks in target work with ??.
 * A numeric 0 becomes '0', which is truthy and passes the later missing-value checks.
 */
const text = (value: number | string | undefined | null) =>
  value === undefined || value === null || value === '' ? undefined : String(value);

export function useOnboardingSuitabilityQuiz(data: OnboardingBootstrapData | null) {
  const [isQuizLoading, setIsQuizLoading] = useState(true);
  const [quizResumeSubFormId, setQuizResumeSubFormId] = useState<string>();
  // Taken from the profile the hook first sees; afterwards only a final submit changes it.
  const [quizResult, setQuizResult] = useState<string | undefined>(() =>
    getQuizResultStatus(getRegulatoryProfile(data?.regulatedCustomer)),
  );
  // A ref rather than state, because the callbacks must see the new attempt at once without being
  // recreated.
  const started = useRef<StartedAttempt | null>(null);
  const initialised = useRef(false);
  const latestData = useRef(data);
  // Refreshes the ref on each commit, so the callbacks read current data while keeping a stable
  // identity.
  useLayoutEffect(() => {
    latestData.current = data;
  });

  useEffect(() => {
    if (!data || initialised.current) return;
    // Set before the first await, so a new data object arriving meanwhile cannot start a second
    // attempt. A failed set-up is not repeated either.
    initialised.current = true;
    void (async () => {
      try {
        const customer = await useFinancialRegulatorCustomerStore
          .getState()
          .getFinancialRegulatoryCustomer(false);
        const profile = getRegulatoryProfile(customer);
        const regulator = resolveRegulatorOrDefault(customer?.regulator);
        const available = data.availableQuizVersion;
        // A new attempt is opened only for a latest published version that has no attempt yet;
        // otherwise the attempt already in the bootstrap data is used.
        if (
          available?.version !== undefined &&
          available.attemptId === undefined &&
          available.source === AvailableQuizVersionSource.LATEST_PUBLISHED
        ) {
          const attempt = await useFinancialRegulatorQuizStore
            .getState()
            .initiateQuizAttempt(regulator, QUIZ, String(available.version));
          started.current = attempt ? (attempt as StartedAttempt) : null;
        }
        // Question ids are compared as numbers: answers to 4 and 12 resume at '13'. With no
        // answers the resume id stays undefined.
        const answered = Object.keys(extractQuizAnswers(profile)).map(Number);
        if (answered.length > 0) setQuizResumeSubFormId(String(Math.max(...answered) + 1));
      } catch (error) {
        loggingUtil.error(`${TAG}: quiz init failed`, { error });
      } finally {
        setIsQuizLoading(false);
      }
    })();
  }, [data]);

  const target = useCallback(() => {
    const current = latestData.current;
    return {
      regulator: resolveRegulatorOrDefault(current?.regulatedCustomer?.regulator),
      version: text(started.current?.quizVersion) ?? text(current?.availableQuizVersion?.version),
      attemptId: text(started.current?.attemptId) ?? text(current?.availableQuizVersion?.attemptId),
    };
  }, []);

  const submitQuizAnswer = useCallback(
    async (questionId: number, selectedOptionIds: number[]) => {
      const { regulator, version, attemptId } = target();
      if (!version || !attemptId) {
        loggingUtil.warn(`${TAG}: missing version/attempt for answer`, { questionId });
        return;
      }
      await useFinancialRegulatorQuizStore
        .getState()
        .updateSuitabilityQuiz(regulator, QUIZ, version, attemptId, String(questionId), {
          selectedOptionIds,
        });
    },
    [target],
  );

  const submitQuizFinal = useCallback(async (): Promise<string | undefined> => {
    const { regulator, version, attemptId } = target();
    if (!version || !attemptId) {
      loggingUtil.warn(`${TAG}: missing version/attempt for final submit`);
      return undefined;
    }
    // The submit must finish before the customer is read, because the result comes from the
    // refreshed profile and not from the submit call. A rejection from either call reaches the
    // caller and leaves quizResult as it was.
    await useFinancialRegulatorQuizStore.getState().submitQuiz(regulator, QUIZ, version, attemptId);
    const customer = await useFinancialRegulatorCustomerStore
      .getState()
      .getFinancialRegulatoryCustomer(false);
    const result = getQuizResultStatus(getRegulatoryProfile(customer));
    setQuizResult(result);
    return result;
  }, [target]);

  const saveConditionalPassAcknowledgments = useCallback(
    async (riskAcknowledgments: unknown) => {
      const { regulator } = target();
      await useFinancialRegulatorQuizStore.getState().updateRegulatoryProfiles({
        regulator,
        payload: buildRegulatoryProfilePatch(regulator, { riskAcknowledgments }),
      });
    },
    [target],
  );

  return {
    isQuizLoading,
    quizResumeSubFormId,
    quizResult,
    isQuizFail: quizResult === 'fail',
    isQuizPass: quizResult === 'pass',
    isConditionalPass: quizResult === 'conditional_pass',
    submitQuizAnswer,
    submitQuizFinal,
    saveConditionalPassAcknowledgments,
  };
}
