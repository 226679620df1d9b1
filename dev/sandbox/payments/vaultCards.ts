import { delay, http, HttpResponse } from 'msw';

import { operation, param, problem, type OperationAnswer } from './operation';
import { paymentsSandbox } from './state';
import { decodeSandboxVaultToken, encodeSandbox3dsToken } from '../cardVault/testCards';
import { sandboxConfig } from '../config';

const payments = sandboxConfig.PAYMENTS_URL;

/** The billing country whose cards need an address; elsewhere a card needs none. */
export const BILLING_ADDRESS_COUNTRY = 'US';

const BRAND_NAMES: Record<string, string> = { visa: 'Visa', mastercard: 'Mastercard' };

const BILLING_SCHEMA = {
  dataSchema: {
    type: 'object',
    properties: {
      country: {
        type: 'string',
        oneOf: [
          { const: 'US', title: 'United States' },
          { const: 'CA', title: 'Canada' },
        ],
      },
      address1: { type: 'string', minLength: 1 },
      address2: { type: 'string' },
      city: { type: 'string', minLength: 1 },
      state: { type: 'string' },
      zip: { type: 'string', minLength: 1 },
    },
    required: ['country', 'address1', 'city', 'zip'],
  },
  uiSchema: {
    type: 'VerticalLayout',
    elements: ['country', 'address1', 'address2', 'city', 'state', 'zip'].map((field) => ({
      type: 'Control',
      scope: `#/properties/${field}`,
    })),
  },
};

/** The 3-D Secure browser-data exchange of a card deposit. */
export const vaultCardHandlers = [
  http.post(
    `${payments}/customer/requests/:requestId/verification/browser_data`,
    operation('requests.browserData', async (customerId, context) => {
      const deposit = paymentsSandbox.forCustomer(customerId).deposits.get(param(context, 'requestId'));
      if (!deposit || deposit.script !== 'threeDS') return problem(409, 'Conflict');
      const body = (await context.request.json().catch(() => ({}))) as { browserData?: unknown };
      if (typeof body.browserData !== 'string' || body.browserData === '') return problem(400, 'Bad Request');
      // The issuer answers after a moment, as across the network.
      await delay(150);
      return HttpResponse.json({
        sessionTokenId: encodeSandbox3dsToken(deposit.threeDsKind ?? 'challenge', deposit.id),
      });
    }),
  ),
];

/** The card account's create schema: a vault token, and a billing address where the country asks for one. */
export const cardAccountSchema: OperationAnswer = (_customerId, { request }) => {
  const country = new URL(request.url).searchParams.get('countryCode') ?? '';
  if (country.toUpperCase() === BILLING_ADDRESS_COUNTRY)
    return HttpResponse.json({ ...BILLING_SCHEMA, initialData: { country } });
  return HttpResponse.json({
    dataSchema: { type: 'object', properties: { tokenId: { type: 'string' } }, required: ['tokenId'] },
    uiSchema: { type: 'VerticalLayout', elements: [] },
    initialData: {},
  });
};

/** A card account from a vault token; other kinds are another flow's. */
export const createCardAccount: OperationAnswer = async (customerId, { request }) => {
  const body = (await request.clone().json()) as {
    accountType?: string;
    currencyCode?: string;
    details?: Record<string, unknown>;
  };
  if (body.accountType !== 'Card') return undefined;
  const details = body.details ?? {};
  const facts = decodeSandboxVaultToken(details.tokenId);
  if (!facts || details.tokenGateway !== 'spreedly') return problem(400, 'Unknown card token');
  const state = paymentsSandbox.forCustomer(customerId);
  const now = new Date().toISOString();
  const accountId = paymentsSandbox.newId('PA');
  const brand = BRAND_NAMES[facts.brand] ?? 'Card';
  state.accounts.push({
    accountId,
    nickname: `${brand} ending ${facts.last4}`,
    customerId,
    currencyCode: String(body.currencyCode ?? ''),
    countryCode: String(details.country ?? ''),
    accountNumber: `************${facts.last4}`,
    status: 'Active',
    verificationStatus: 'Verified',
    type: 'Card',
    subType: brand,
    isAvailableForDeposit: true,
    isAvailableForPayout: true,
    createdAt: now,
    lastUpdatedAt: now,
    revision: 0,
  });
  state.cardKinds.set(accountId, facts.kind);
  return HttpResponse.json({ id: accountId }, { status: 201 });
};
