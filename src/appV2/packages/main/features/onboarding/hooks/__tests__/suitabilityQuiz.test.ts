/*
 * These tests run the suitability quiz hook against a mock HTTP server and check which requests it
 * sends, in what order, and what state it then shows. A test registers its handlers first, renders
 * the hook with bootstrap data that names a quiz version and perhaps an attempt, and waits for
 * loading to end before it submits. The recorded request list is shared by the assertions, and the
 * regulator client is swapped around each test so that calls reach the mock host.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FinancialRegulatorServiceClient } from '@api-clients/financial-regulator';
import { setupMswServer } from '@api-clients/testing/recordingServer';
import { LocalStorageService } from '@core/services/storage';
import { FinancialRegulatorClient } from '@core/session/clients/singletons';

import type { OnboardingBootstrapData } from '../useOnboardingBootstrap';
import { useOnboardingSuitabilityQuiz } from '../useOnboardingSuitabilityQuiz';

const BASE = 'https://regulator.test';
const QUIZ = `${BASE}/customer/regulatoryProfiles/FCA/quizzes/Suitability/versions`;
const { server, requests } = setupMswServer();
/**
 * The client is one static field that other code reads too, so the held value is put back after
 * each test.
 */
const heldClient = FinancialRegulatorClient.client;
beforeEach(() => {
  FinancialRegulatorClient.client = new FinancialRegulatorServiceClient({ BASE });
  LocalStorageService.reset();
});
afterEach(() => {
  FinancialRegulatorClient.client = heldClient;
});

/**
 * The attempts sit under lower-case keys and the version as text, while the request paths spell
 * the regulator "FCA" and the quiz "Suitability".
 */
const customerWith = (attempts: object[]) => ({
  regulator: 'FCA',
  regulatoryProfiles: { fca: { quizzes: { suitability: { versions: { '3': { attempts } } } } } },
});
const data = (availableQuizVersion: OnboardingBootstrapData['availableQuizVersion']) =>
  ({
    lead: { customerId: 'c-1' },
    schemas: { uiSchemas: [], dataSchemas: [] },
    regulatedCustomer: { regulator: 'FCA' },
    availableQuizVersion,
    isRegulatedOnboarding: true,
  }) as OnboardingBootstrapData;
/**
 * Keeps only the method and path, so a comparison covers both the routes and their order.
 */
const sent = () => requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
const noContent = () => new HttpResponse(null, { status: 204 });

describe('the suitability quiz', () => {
  it('starts an attempt of the latest version and sends the answers to it', async () => {
    server.use(
      http.get(`${BASE}/customer`, () => HttpResponse.json(customerWith([]))),
      http.post(`${QUIZ}/3/attempts`, () => HttpResponse.json({ quizVersion: 3, attemptId: 41 })),
      http.post(`${QUIZ}/3/attempts/41/questions/2/answer`, noContent),
    );
    const { result } = renderHook(() =>
      useOnboardingSuitabilityQuiz(data({ version: 3, source: 'LatestPublished' })),
    );
    await waitFor(() => expect(result.current.isQuizLoading).toBe(false));
    // No answers exist yet, so there is no step to resume at.
    expect(result.current.quizResumeSubFormId).toBeUndefined();
    await result.current.submitQuizAnswer(2, [22]);
    // The data carries no attempt id: 41 comes from the reply to the first POST and must turn up
    // in the path of the answer.
    expect(sent()).toEqual([
      'GET /customer',
      'POST /customer/regulatoryProfiles/FCA/quizzes/Suitability/versions/3/attempts',
      'POST /customer/regulatoryProfiles/FCA/quizzes/Suitability/versions/3/attempts/41/questions/2/answer',
    ]);
    // The third request is the answer; the question id travels in its path, so the body holds only
    // the chosen options.
    expect(await requests[2]?.json()).toEqual({ selectedOptionIds: [22] });
  });

  it('resumes an attempt in progress after its last answer, then reads the outcome after the submit', async () => {
    const answered = [1, 2, 3].map((questionId) => ({ questionId, selectedOptionIds: [questionId * 10] }));
    // A variable, because the GET handler reads it on each call: once the submit handler has
    // replaced it, the next read of the customer shows the new status.
    let customer = customerWith([{ id: 17, status: 'IN_PROGRESS', answers: answered }]);
    server.use(
      http.get(`${BASE}/customer`, () => HttpResponse.json(customer)),
      http.post(`${QUIZ}/3/attempts/17/submit`, () => {
        customer = customerWith([{ id: 17, status: 'TEMPORARY_FAILURE', answers: answered }]);
        return noContent();
      }),
    );
    const { result } = renderHook(() =>
      useOnboardingSuitabilityQuiz(data({ version: 3, attemptId: 17, source: 'InProgressAttempt' })),
    );
    await waitFor(() => expect(result.current.isQuizLoading).toBe(false));
    // Questions 1, 2 and 3 are answered, so the quiz resumes at 4, given as text.
    expect(result.current.quizResumeSubFormId).toBe('4');
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.submitQuizFinal();
    });
    expect(outcome).toBe('temporary_failure');
    expect(result.current.quizResult).toBe('temporary_failure');
    // A temporary failure is an outcome of its own and does not count as failing the quiz.
    expect(result.current.isQuizFail).toBe(false);
    expect(sent()).not.toContain(
      'POST /customer/regulatoryProfiles/FCA/quizzes/Suitability/versions/3/attempts',
    );
  });

  it('sends nothing without an attempt to answer, and waits while there is no data', async () => {
    server.use(http.get(`${BASE}/customer`, () => HttpResponse.json(customerWith([]))));
    const { result } = renderHook(() =>
      useOnboardingSuitabilityQuiz(data({ version: 3, source: 'InProgressAttempt' })),
    );
    await waitFor(() => expect(result.current.isQuizLoading).toBe(false));
    await result.current.submitQuizAnswer(1, [11]);
    expect(await result.current.submitQuizFinal()).toBeUndefined();
    expect(sent()).toEqual(['GET /customer']);

    // Emptied in place, since the server helper and this test hold the same array.
    requests.length = 0;
    const idle = renderHook(() => useOnboardingSuitabilityQuiz(null));
    expect(idle.result.current.isQuizLoading).toBe(true);
    expect(requests).toHaveLength(0);
  });
});
