/*
 * Checks what the onboarding client puts on the wire and how it reports failures, using one client
 * and one recording server shared by all cases. The first table runs an operation and compares the
 * recorded request with the expected method, path, query, body and headers. The second makes the
 * server answer with an error status and checks the resulting ApiError. The last test looks at the
 * client object itself: the order of its services and the request object they share. Cases must
 * wait for their call to finish before reading the recorder.
 */
import { ApiError, CancelableResult, OnboardingApiClient, PlatformName } from '..';
import type { ExpectedRequest } from '../../testing/recordingServer';
import { errorAnswer, setupRecordingServer } from '../../testing/recordingServer';

/**
 * Used for both the server and the client, since the recorder can only see requests sent to the
 * base it was set up with. Names under .test are reserved for testing and belong to no public
 * host.
 */
const BASE = 'https://onboarding.test';
const recorder = setupRecordingServer(BASE);
/**
 * Created once at module level and reused by every case, so no case may change it. A setting
 * altered in one test would carry over into the later ones.
 */
const client = new OnboardingApiClient({
  BASE,
  WITH_CREDENTIALS: true,
  CREDENTIALS: 'include',
  // Given as an async function, so the token is awaited before a request goes out. The getLead
  // case expects it as 'Bearer tok' in the Authorization header.
  TOKEN: async () => 'tok',
});

/**
 * A title, the call to make and the request it should produce. The call takes the client as a
 * parameter, so building the table sends nothing; the request starts only when the test body runs
 * the function.
 */
type Case = [string, (c: OnboardingApiClient) => CancelableResult<unknown>, ExpectedRequest];

/**
 * Null expects the header to be missing, which is what Headers.get returns for an absent name. It
 * applies both to getCountries called without a language and to patchLeadsOverrideRisk, which
 * takes none.
 */
const NO_LANGUAGE = { 'Accept-Language': null };
/**
 * Serves as both argument and expected body in the putLead case, so the fields have to reach the
 * server unchanged.
 */
const lead = {
  salutation: 'Ms',
  lastName: 'Lovelace',
  currencyCode: 'GBP',
  countryCode: 'GB',
  nationality: 'GB',
};

// Each row pins down one rule of how arguments become a request. An array repeats its key: ['GB',
// 'FR'] becomes nationality=GB&nationality=FR, and the undefined argument before it adds no key.
// Path values are encoded, so '../../leads/CUS-2' arrives as ..%2F..%2Fleads%2FCUS-2 and stays
// within one segment. An undefined body field such as promoCode disappears, because JSON has no
// way to write it.
describe('OnboardingApiClient requests', () => {
  // The tuple type is given explicitly so that each row is checked against Case; the %s in the
  // title takes the row's first element.
  it.each<Case>([
    [
      'getCountries without a language',
      (c) => c.countries.getCountries(),
      { method: 'GET', path: '/countries', headers: NO_LANGUAGE },
    ],
    [
      'getSettingsCountries with the empty language',
      (c) => c.settings.getSettingsCountries(''),
      { method: 'GET', path: '/settings/countries', headers: NO_LANGUAGE },
    ],
    ['getSettings', (c) => c.settings.getSettings('GB', ''), { method: 'GET', path: '/settings/GB' }],
    [
      'customer-filtered product options without a product type',
      (c) => c.countries.getCountriesProductOptionsCustomerFiltered('GB', undefined, ''),
      { method: 'GET', path: '/countries/GB/product-options/customer-filtered', search: '' },
    ],
    [
      'forms of a regulated applicant with two nationalities',
      (c) => c.countries.getCountriesForms1('GB', undefined, ['GB', 'FR'], 'FCA', '3', ''),
      {
        method: 'GET',
        path: '/countries/GB/forms',
        search: '?nationality=GB&nationality=FR&regulator=FCA&quizVersion=3',
      },
    ],
    [
      'demo account options of a currency',
      (c) => c.currencies.getCurrenciesDemoAccountOptions('USD', ''),
      { method: 'GET', path: '/currencies/USD/demo-account-options' },
    ],
    [
      'language tokens',
      (c) => c.languages.getLanguagesTokens('pt-BR', ''),
      { method: 'GET', path: '/languages/pt-BR/tokens' },
    ],
    [
      'wallet requested',
      (c) => c.wallets.postWalletsRequested('', { walletAccountId: 'W-1' }),
      { method: 'POST', path: '/wallets/requested', body: { walletAccountId: 'W-1' } },
    ],
    [
      'application step read',
      (c) => c.customerApplication.getApplicationsStep('trader-account', 'step-1', ''),
      { method: 'GET', path: '/applications/trader-account/step/step-1' },
    ],
    [
      'introducing broker of a customer',
      (c) => c.introducingBrokers.getIntroducingBrokers('CUS-1', ''),
      { method: 'GET', path: '/introducing-brokers/CUS-1' },
    ],
    [
      'getLead',
      (c) => c.lead.getLead(''),
      { method: 'GET', path: '/lead', headers: { Authorization: 'Bearer tok' } },
    ],
    [
      'postLead with apiVersion beside its body',
      (c) =>
        c.lead.postLead('2', '', { emailAddress: 'ada@example.com', firstName: '', promoCode: undefined }),
      {
        method: 'POST',
        path: '/lead',
        search: '?apiVersion=2',
        body: { emailAddress: 'ada@example.com', firstName: '' },
        headers: { 'Content-Type': 'application/json' },
      },
    ],
    ['putLead', (c) => c.lead.putLead('', lead), { method: 'PUT', path: '/lead', body: lead }],
    [
      'putLeadPartner',
      (c) => c.lead.putLeadPartner('', { partnerPromoCode: 'IB42' }),
      { method: 'PUT', path: '/lead/partner', body: { partnerPromoCode: 'IB42' } },
    ],
    [
      'putLeadKycSections',
      (c) => c.lead.putLeadKycSections('personalDetails', '', { nationality: 'GB', secondNationality: 'FR' }),
      {
        method: 'PUT',
        path: '/lead/kyc-sections/personalDetails',
        body: { nationality: 'GB', secondNationality: 'FR' },
      },
    ],
    [
      'a section id that tries to leave its segment',
      (c) => c.lead.putLeadKycSections('../../leads/CUS-2', '', {}),
      { method: 'PUT', path: '/lead/kyc-sections/..%2F..%2Fleads%2FCUS-2', body: {} },
    ],
    [
      'postLeadCustomerTcAcceptance without a body',
      (c) => c.lead.postLeadCustomerTcAcceptance(''),
      { method: 'POST', path: '/lead/customer-tc-acceptance' },
    ],
    [
      'postLeadApplication without a body',
      (c) => c.lead.postLeadApplication(''),
      { method: 'POST', path: '/lead/application', headers: { 'Content-Type': null } },
    ],
    [
      'postLeadIdVerification',
      (c) => c.lead.postLeadIdVerification('', { reference: 'ref-1' }),
      { method: 'POST', path: '/lead/id-verification', body: { reference: 'ref-1' } },
    ],
    [
      'getLeadAvailableCurrencies',
      (c) => c.lead.getLeadAvailableCurrencies('Standard', ''),
      { method: 'GET', path: '/lead/available-currencies', search: '?productType=Standard' },
    ],
    [
      'postLeadDemoAccounts',
      (c) => c.lead.postLeadDemoAccounts('', { platformName: PlatformName.TARN, currency: 'USD' }),
      { method: 'POST', path: '/lead/demo-accounts', body: { platformName: 'Tarn', currency: 'USD' } },
    ],
    ['getLeadSchemas', (c) => c.lead.getLeadSchemas(''), { method: 'GET', path: '/lead/schemas' }],
    [
      'getLeadVerificationSchemas with the user language',
      (c) => c.lead.getLeadVerificationSchemas('de-DE,de;q=0.9'),
      { method: 'GET', path: '/lead/verification-schemas', headers: { 'Accept-Language': 'de-DE,de;q=0.9' } },
    ],
    [
      'putLeadInitialProductType as a query only',
      (c) => c.lead.putLeadInitialProductType('Pro', 'en'),
      { method: 'PUT', path: '/lead/initial-product-type', search: '?productType=Pro' },
    ],
    [
      'patchLeadsOverrideRisk never sends a language',
      (c) => c.leads.patchLeadsOverrideRisk('CUS-1', { risk: 'Low' }),
      { method: 'PATCH', path: '/leads/CUS-1/override-risk', body: { risk: 'Low' }, headers: NO_LANGUAGE },
    ],
    [
      'getLeadsEvents with capitalised query names',
      (c) => c.leads.getLeadsEvents('CUS-1', '2026-01-01', '2026-02-01', 'Audit', ''),
      {
        method: 'GET',
        path: '/leads/CUS-1/events',
        search: '?FromDate=2026-01-01&ToDate=2026-02-01&Type=Audit',
      },
    ],
    [
      'two placeholders',
      (c) => c.leads.getLeadsDemoAccountsMt4Password('CUS-1', 'REQ-9', ''),
      { method: 'GET', path: '/leads/CUS-1/demo-accounts/REQ-9/mt4-password' },
    ],
    [
      'joined words in the path',
      (c) => c.leads.postLeadsKycSectionsTermsandconditions('CUS-1', '', {}),
      { method: 'POST', path: '/leads/CUS-1/kyc-sections/termsandconditions', body: {} },
    ],
    [
      'bulk untag names no lead',
      (c) => c.leads.putLeadsBulkPartnerUntag('', { customerIds: ['CUS-1'] }),
      { method: 'PUT', path: '/leads/bulk-partner-untag', body: { customerIds: ['CUS-1'] } },
    ],
    [
      'putLeadsApplication with a body',
      (c) => c.leads.putLeadsApplication('CUS-1', '', { a: 1 }),
      { method: 'PUT', path: '/leads/CUS-1/application', body: { a: 1 } },
    ],
    [
      'postLeadsApplication without one',
      (c) => c.leads.postLeadsApplication('CUS-1', ''),
      { method: 'POST', path: '/leads/CUS-1/application' },
    ],
    [
      'postCustomerAdditionalPendingAccount',
      (c) =>
        c.customer.postCustomerAdditionalPendingAccount('', {
          platform: 'Tarn',
          currencyCode: 'USD',
          countryCode: 'GB',
        }),
      {
        method: 'POST',
        path: '/customer/additional-pending-account',
        body: { platform: 'Tarn', currencyCode: 'USD', countryCode: 'GB' },
      },
    ],
    [
      'postAffiliateLeadsIdVerfication is a PUT',
      (c) => c.affiliateLeads.postAffiliateLeadsIdVerfication('CUS-1', '', {}),
      { method: 'PUT', path: '/affiliate-leads/CUS-1/id-verification', body: {} },
    ],
    [
      'deleteAffiliateLeadDocument by query',
      (c) => c.affiliateLead.deleteAffiliateLeadDocument('DOC-1', ''),
      { method: 'DELETE', path: '/affiliate-lead/document', search: '?documentId=DOC-1' },
    ],
    [
      'deleteAffiliateLeadDocuments by path',
      (c) => c.affiliateLead.deleteAffiliateLeadDocuments('DOC-1', ''),
      { method: 'DELETE', path: '/affiliate-lead/documents/DOC-1' },
    ],
    [
      'attempt number in the account position',
      (c) => c.customers.getCustomersTradingAccountsMt4Password('CUS-1', '3', ''),
      { method: 'GET', path: '/customers/CUS-1/trading-accounts/3/mt4-password' },
    ],
    [
      'three placeholders',
      (c) =>
        c.applications.postCustomersApplicationsStep('CUS-1', 'trader-account', 'step-2', '', { x: true }),
      { method: 'POST', path: '/customers/CUS-1/applications/trader-account/step/step-2', body: { x: true } },
    ],
    [
      'putCustomersFreeze without a body',
      (c) => c.customers.putCustomersFreeze('CUS-1', ''),
      { method: 'PUT', path: '/customers/CUS-1/freeze' },
    ],
    [
      'postJumioCallback as a URL-encoded form',
      (c) => c.jumio.postJumioCallback('', { scanReference: 'abc', verificationStatus: 'APPROVED' }),
      {
        method: 'POST',
        path: '/jumio-callback',
        body: 'scanReference=abc&verificationStatus=APPROVED',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    ],
  ])('%s', async (_label, call, expected) => {
    // The wait matters as much as the result: the service's code loads on first use and the token
    // is asynchronous, so the request has not been sent when call returns. The expected undefined
    // also means that no row may make the server answer with content.
    await expect(call(client)).resolves.toBeUndefined();
    // Compares against the recorder only after the call has settled, which also catches an
    // operation that sends more than one request.
    recorder.expectOneRequest(expected);
  });

  // Kept out of the table because the multipart body contains a boundary generated for each
  // request, so there is no fixed text to compare with. Only the content type and the field name
  // are checked here, not the method or the path.
  it('sends a proof of address as multipart form data', async () => {
    await client.lead.putLeadProofOfAddress('', { Document: 'file-content' });
    // Takes the first recorded request as this test's own, so the log has to be empty when the
    // test starts. If nothing was sent, request is undefined and the checks below fail.
    const [request] = recorder.seen;
    // The pattern stops after 'boundary=' because the rest changes. A header without a boundary
    // must fail, since the receiver could not split the parts.
    expect(request?.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    // The capital D matters: form field names are case-sensitive, and the name comes straight from
    // the key of the object passed in.
    expect(request?.body).toEqual(expect.stringContaining('name="Document"'));
  });
});

// Shows where an error's message comes from. A status listed by the operation gives its declared
// text, so 409 on putLead reads 'Conflict'. A status it doesn't list gives a general message built
// from the number and the status text, so 404 on postLead reads 'Unexpected HTTP status 404 Not
// Found'.
describe('OnboardingApiClient errors', () => {
  // The rows include an operation without any error map, getCountries, to show that it still
  // rejects with an ApiError on a 500.
  it.each<[string, (c: OnboardingApiClient) => CancelableResult<unknown>, number, string]>([
    ['getLead: no lead yet', (c) => c.lead.getLead(''), 404, 'Not Found'],
    ['putLead: conflict', (c) => c.lead.putLead('', {}), 409, 'Conflict'],
    [
      'postLead lists no 404',
      (c) => c.lead.postLead('2', '', { emailAddress: 'a@b.c', firstName: '' }),
      404,
      'Unexpected HTTP status 404 Not Found',
    ],
    [
      'getCountries has no error map',
      (c) => c.countries.getCountries(),
      500,
      'Unexpected HTTP status 500 Internal Server Error',
    ],
    [
      'postJumioCallback lists no 401',
      (c) => c.jumio.postJumioCallback('', {}),
      401,
      'Unexpected HTTP status 401 Unauthorized',
    ],
  ])('%s', async (_label, call, status, message) => {
    // The answer has to be set before the call, or the request would meet the server's default
    // answer and succeed.
    recorder.answerWith(errorAnswer(status));
    // Turns the rejection into a value so that several checks can look at the same error. If the
    // call succeeds by mistake, error holds its result and the instance check below fails, so the
    // test can't pass silently.
    const error = await call(client).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // Other properties of the error are ignored, but the body's errors array must hold exactly one
    // entry. The parsed body stays on the error even when the status has no declared text.
    expect(error).toMatchObject({ status, message, body: { errors: [{ errorCode: 'E1' }] } });
  });

  it('builds its services in the published order on one request object', () => {
    // Object.entries lists string keys in the order they were created, and comparing arrays is
    // order-sensitive, so moving a service changes the outcome. The request property is filtered
    // out because it isn't a service and its place among the keys is not part of the check.
    const services = Object.entries(client).filter(([key]) => key !== 'request');
    expect(services.map(([key]) => key)).toEqual([
      'affiliateLead',
      'affiliateLeads',
      'applications',
      'countries',
      'currencies',
      'customer',
      'customerApplication',
      'customers',
      'introducingBrokers',
      'jumio',
      'languages',
      'lead',
      'leads',
      'settings',
      'wallets',
    ]);
    // Compares by identity, so a service with an equal but separate request object would fail. The
    // property is read without waiting, so a lazily loaded service has to expose httpRequest
    // before its class has arrived.
    for (const [, service] of services) expect(service.httpRequest).toBe(client.request);
  });
});
