import { HttpResponse } from 'msw';

import { type OperationAnswer } from './operation';
import { paymentsSandbox } from './state';

/** A Binance Pay payer id the sandbox accepts: 8 to 10 digits; anything else is the invalid-wallet 400. */
export const BINANCE_PAYER_ID = /^\d{8,10}$/;

// Binance Pay accounts: the payer-id form and one account per currency from it.

/** The Binance Pay payer-id form; other e-wallets are another flow's. */
export const binanceAccountSchema: OperationAnswer = (_customerId, { request }) => {
  if (new URL(request.url).searchParams.get('subType') !== 'Binance') return undefined;
  return HttpResponse.json({
    dataSchema: {
      type: 'object',
      properties: { payerId: { type: 'string', title: 'Binance Pay ID', minLength: 1 } },
      required: ['payerId'],
    },
    uiSchema: { type: 'VerticalLayout', elements: [{ type: 'Control', scope: '#/properties/payerId' }] },
    initialData: {},
  });
};

/** One Binance Pay account per currency from the payer id. */
export const createBinanceAccount: OperationAnswer = async (customerId, { request }) => {
  const body = (await request.clone().json()) as {
    accountType?: string;
    subType?: string;
    currencyCode?: string;
    details?: { payerId?: unknown };
  };
  if (body.accountType !== 'EWallet' || body.subType !== 'Binance') return undefined;
  const payerId = String(body.details?.payerId ?? '').trim();
  if (!BINANCE_PAYER_ID.test(payerId))
    return HttpResponse.json(
      { title: 'Bad Request', status: 400, detail: 'The wallet ID entered is invalid.' },
      { status: 400 },
    );
  const state = paymentsSandbox.forCustomer(customerId);
  const now = new Date().toISOString();
  const accountId = paymentsSandbox.newId('PA');
  state.accounts.push({
    accountId,
    nickname: `Binance Pay ${body.currencyCode ?? ''}`.trim(),
    customerId,
    currencyCode: String(body.currencyCode ?? ''),
    countryCode: '',
    accountNumber: payerId,
    status: 'Active',
    verificationStatus: 'Verified',
    type: 'EWallet',
    subType: 'Binance',
    isAvailableForDeposit: true,
    isAvailableForPayout: false,
    createdAt: now,
    lastUpdatedAt: now,
    revision: 0,
  });
  return HttpResponse.json({ id: accountId }, { status: 201 });
};
