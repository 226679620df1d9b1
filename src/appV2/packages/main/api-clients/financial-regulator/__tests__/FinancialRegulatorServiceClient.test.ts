/*
 * Checks how client calls become HTTP requests and how error answers become rejections. The first
 * table runs one call per row against a recording server and compares method, path, query, body
 * and headers with the expectation. The second table makes the server answer with an error status
 * and checks the resulting `ApiError`. All rows share one client and one recorder, so a row must
 * make exactly one request.
 */
import { CancelableResult, FinancialRegulatorServiceClient, QuizType, Regulator } from '..';
import type { ExpectedRequest } from '../../testing/recordingServer';
import { errorAnswer, setupRecordingServer } from '../../testing/recordingServer';

const BASE = 'https://regulator.test';
/**
 * The recorder and the client use the same base, so that the client's requests reach the recorder.
 */
const recorder = setupRecordingServer(BASE);
const client = new FinancialRegulatorServiceClient({
  BASE,
  WITH_CREDENTIALS: true,
  // The token is given as an async function, so the client has to resolve it while preparing a
  // request.
  TOKEN: async () => 'tok',
});
/**
 * Shared prefix for the attempt rows. It spells out the final path, so the rows prove that
 * regulator, quiz type and version land in the right segments.
 */
const ATTEMPTS = '/customer/regulatoryProfiles/FCA/quizzes/Suitability/versions/3/attempts';

/**
 * A row holds its label, the call to make and the request expected from it. The call takes the
 * client as a parameter, so nothing is sent while the table is being built.
 */
type Case = [string, (c: FinancialRegulatorServiceClient) => CancelableResult<unknown>, ExpectedRequest];

describe('FinancialRegulatorServiceClient requests', () => {
  // The rows also pin down argument handling. `getChangedCustomers('2026-01-01', undefined, 2,
  // 50)` must yield `?updatedFrom=2026-01-01&page=2&pageSize=50`, so an undefined filter is left
  // out and not sent as text. Enum members and plain strings such as 'FCA' must give the same
  // path.
  it.each<Case>([
    [
      'regulatory customer',
      (c) => c.customer.getCustomer(),
      { method: 'GET', path: '/customer', headers: { 'Accept-Language': null } },
    ],
    [
      'attempt start',
      (c) =>
        c.customer.postCustomerRegulatoryProfilesQuizzesVersionsAttempts(
          Regulator.FCA,
          QuizType.SUITABILITY,
          '3',
          '',
        ),
      { method: 'POST', path: ATTEMPTS },
    ],
    [
      'answer takes its body before the language',
      (c) =>
        c.customer.postCustomerRegulatoryProfilesQuizzesVersionsAttemptsQuestionsAnswer(
          'FCA',
          'Suitability',
          '3',
          '11',
          'q-4',
          { selectedOptionIds: ['o-1', 'o-2'] },
          'en-GB',
        ),
      {
        method: 'POST',
        path: `${ATTEMPTS}/11/questions/q-4/answer`,
        body: { selectedOptionIds: ['o-1', 'o-2'] },
        headers: { 'Accept-Language': 'en-GB' },
      },
    ],
    [
      'profile patch keyed by the regulator code',
      (c) => c.customer.patchCustomerRegulatoryProfiles('FCA', '', { FCA: { riskAcknowledgments: true } }),
      {
        method: 'PATCH',
        path: '/customer/regulatoryProfiles/FCA',
        body: { FCA: { riskAcknowledgments: true } },
      },
    ],
    [
      'submit',
      (c) =>
        c.customer.postCustomerRegulatoryProfilesQuizzesVersionsAttemptsSubmit(
          'FCA',
          'Suitability',
          '3',
          '11',
        ),
      { method: 'POST', path: `${ATTEMPTS}/11/submit` },
    ],
    [
      'available version',
      (c) => c.customer.getAvailableQuizVersion('FCA', 'Suitability'),
      { method: 'GET', path: '/customer/regulatoryProfiles/FCA/quizzes/Suitability/available-version' },
    ],
    [
      'is regulated',
      (c) => c.customer.getCustomerIsRegulated('GB'),
      { method: 'GET', path: '/customer/is-regulated', search: '?countryOfResidence=GB' },
    ],
    [
      'pro-trader forms',
      (c) => c.customer.getProTraderForms(),
      { method: 'GET', path: '/customer/pro-trader/forms' },
    ],
    [
      'pro-trader application patch',
      (c) =>
        c.customer.updateProTraderApplication(undefined, {
          FCA: { linkedInUrl: 'https://example.com/in/ada' },
        }),
      {
        method: 'PATCH',
        path: '/customer/pro-trader/application',
        body: { FCA: { linkedInUrl: 'https://example.com/in/ada' } },
      },
    ],
    [
      'pro-trader submit',
      (c) => c.customer.submitProTraderApplication(),
      { method: 'POST', path: '/customer/pro-trader/application' },
    ],
    [
      'document removal',
      (c) => c.customer.deleteProTraderDocument('TradingExperience', 'DOC-1'),
      { method: 'DELETE', path: '/customer/pro-trader/application/documents/TradingExperience/DOC-1' },
    ],
    [
      'changed customers',
      (c) => c.customers.getChangedCustomers('2026-01-01', undefined, 2, 50),
      { method: 'GET', path: '/customers', search: '?updatedFrom=2026-01-01&page=2&pageSize=50' },
    ],
    [
      'question update',
      (c) =>
        c.regulators.putRegulatorsQuizzesVersionsQuestions('FCA', 'Suitability', '3', 'q-1', { text: 'x' }),
      {
        method: 'PUT',
        path: '/regulators/FCA/quizzes/Suitability/versions/3/questions/q-1',
        body: { text: 'x' },
      },
    ],
    [
      'regulator forms',
      (c) => c.regulators.getRegulatoryProfileForms('FCA', 'GB'),
      { method: 'GET', path: '/regulators/FCA/forms', search: '?nationality=GB' },
    ],
  ])('%s', async (_label, call, expected) => {
    // The call has to finish before the check, because the service code loads lazily and the
    // request is not sent synchronously.
    await call(client);
    recorder.expectOneRequest(expected);
  });
});

describe('FinancialRegulatorServiceClient errors', () => {
  // Two rows expect the short text for their status. The last expects the generic message with the
  // number and status text, used when an operation does not list that status.
  it.each<[string, (c: FinancialRegulatorServiceClient) => CancelableResult<unknown>, number, string]>([
    [
      'submit 422',
      (c) =>
        c.customer.postCustomerRegulatoryProfilesQuizzesVersionsAttemptsSubmit(
          'FCA',
          'Suitability',
          '3',
          '11',
        ),
      422,
      'Unprocessable Content',
    ],
    ['regulator forms 304', (c) => c.regulators.getRegulatoryProfileForms('FCA'), 304, 'Not Modified'],
    [
      'is regulated lists no 500',
      (c) => c.customer.getCustomerIsRegulated('GB'),
      500,
      'Unexpected HTTP status 500 Internal Server Error',
    ],
  ])('%s', async (_label, call, status, message) => {
    // The answer must be set before the call. A 304 needs a null body, since the `Response`
    // constructor throws when given a body for that status.
    recorder.answerWith(status === 304 ? () => new Response(null, { status }) : errorAnswer(status));
    // `toMatchObject` compares just these three fields, so other properties of the error may
    // change without failing the test.
    await expect(call(client)).rejects.toMatchObject({ name: 'ApiError', status, message });
  });
});
