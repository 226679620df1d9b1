/*
 * Offers the quiz and regulatory-profile calls of the financial-regulator client as store actions
 * that hand their results straight to the caller. An action first fetches the current client and
 * deals with its absence, then makes the request. Quiz requests run through quietly, which logs a
 * failure and turns it into null, whereas saving profile answers logs and rethrows.
 */
import type { AvailableQuizVersion } from '@api-clients/financial-regulator/models/AvailableQuizVersion';
import type { QuizAnswerBody } from '@api-clients/financial-regulator/models/QuizAnswerBody';
import type { QuizAttemptStart } from '@api-clients/financial-regulator/models/QuizAttemptStart';
import { QuizType } from '@api-clients/financial-regulator/models/QuizType';
import { Regulator } from '@api-clients/financial-regulator/models/Regulator';
import type { RegulatoryProfilePatch } from '@api-clients/financial-regulator/models/RegulatoryProfilePatch';
import { LogWithTag } from '@core/logging';
import { FinancialRegulatorClient } from '@core/session/clients/singletons';
import { createShallowStore } from '@core/stores/shared/createStore';
import { settle } from '@core/stores/shared/settle';

// The suitability quiz and the regulatory profile's answers: only the wizard calls them, so they load with
// it or with the first call through the financial-regulator store.
const QUIZ_TAG = 'FinancialRegulatorQuizStore';

/**
 * The cast adds undefined to the type so that callers have to check for a missing client. Reading
 * the singleton on each call also picks up a client that was replaced later.
 */
const client = () => FinancialRegulatorClient.client as typeof FinancialRegulatorClient.client | undefined;

export interface RegulatoryProfileUpdate {
  regulator: string;
  payload: RegulatoryProfilePatch;
}

export interface FinancialRegulatorQuizStoreState {
  /**
   * Null covers a missing client as well as a failed request, so a caller can't tell the two
   * apart.
   */
  getAvailableQuizVersion: (
    regulatoryProfile?: string,
    quizType?: string,
    acceptLanguage?: string,
  ) => Promise<AvailableQuizVersion | null>;
  initiateQuizAttempt: (
    regulatoryProfileId: string,
    quizType: string,
    versionId: string,
    acceptLanguage?: string,
  ) => Promise<QuizAttemptStart | null>;
  submitQuiz: (
    regulatoryProfileId: string,
    quizType: string,
    versionId: string,
    attemptId: string,
  ) => Promise<void>;
  updateRegulatoryProfiles: (update: RegulatoryProfileUpdate, acceptLanguage?: string) => Promise<void>;
  updateSuitabilityQuiz: (
    regulatoryProfileId: string,
    quizType: string,
    versionId: string,
    attemptId: string,
    questionId: string,
    answer: unknown,
    acceptLanguage?: string,
  ) => Promise<unknown>;
}

// Quiz calls report failures as null or nothing; the wizard shows its own message.
async function quietly<T>(call: () => PromiseLike<T>): Promise<T | null> {
  // The request is passed as a function and started inside the try, so an error thrown while
  // building it is caught as well.
  try {
    // The await is needed: returning the bare promise would let a rejection slip past this catch.
    return await settle(call());
  } catch (error) {
    LogWithTag(QUIZ_TAG, error);
    return null;
  }
}

export const useFinancialRegulatorQuizStore = createShallowStore<FinancialRegulatorQuizStoreState>(() => ({
  // The defaults replace undefined only. A call without arguments asks for FCA and SUITABILITY; to
  // give just a language, pass undefined twice before it.
  getAvailableQuizVersion: async (
    regulator = Regulator.FCA,
    quizType = QuizType.SUITABILITY,
    acceptLanguage,
  ) => {
    const service = client();
    if (!service) return null;
    return quietly(() => service.customer.getAvailableQuizVersion(regulator, quizType, acceptLanguage));
  },
  initiateQuizAttempt: async (regulatoryProfileId, quizType, versionId, acceptLanguage) => {
    const service = client();
    if (!service) return null;
    const attempt = await quietly(() =>
      service.customer.postCustomerRegulatoryProfilesQuizzesVersionsAttempts(
        regulatoryProfileId,
        quizType,
        versionId,
        acceptLanguage ?? '',
      ),
    );
    // An answer without fields counts as no attempt: {} becomes null, while an object with at
    // least one key is returned as it is. The first check keeps Object.keys away from null.
    return attempt && Object.keys(attempt).length > 0 ? attempt : null;
  },
  // Resolves to nothing whether the submission succeeded, failed or had no client; a failure shows
  // only in the log.
  submitQuiz: async (regulatoryProfileId, quizType, versionId, attemptId) => {
    const service = client();
    if (!service) return;
    await quietly(() =>
      service.customer.postCustomerRegulatoryProfilesQuizzesVersionsAttemptsSubmit(
        regulatoryProfileId,
        quizType,
        versionId,
        attemptId,
      ),
    );
  },
  // The wizard must not move on past answers the service did not keep: a failed save is passed on.
  updateRegulatoryProfiles: async ({ regulator, payload }, acceptLanguage) => {
    const service = client();
    // A missing client has to throw here, since returning quietly would look like a successful
    // save. It happens before the try, so it isn't logged.
    if (!service) throw new Error('The financial-regulator service is not available');
    try {
      await settle(
        service.customer.patchCustomerRegulatoryProfiles(regulator, acceptLanguage ?? '', payload),
      );
    } catch (error) {
      LogWithTag(QUIZ_TAG, error);
      throw error;
    }
  },
  updateSuitabilityQuiz: async (
    regulatoryProfileId,
    quizType,
    versionId,
    attemptId,
    questionId,
    answer,
    acceptLanguage,
  ) => {
    const service = client();
    if (!service) return null;
    // The answer arrives as unknown and is cast without a runtime check, so its shape is the
    // caller's responsibility.
    return quietly(() =>
      service.customer.postCustomerRegulatoryProfilesQuizzesVersionsAttemptsQuestionsAnswer(
        regulatoryProfileId,
        quizType,
        versionId,
        attemptId,
        questionId,
        answer as QuizAnswerBody,
        acceptLanguage ?? '',
      ),
    );
  },
}));
