import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { operation } from './operation';
import { paymentsSandbox } from './state';

const payments = sandboxConfig.PAYMENTS_URL;

/** A Binance Pay payer id the sandbox accepts: 8 to 10 digits; anything else is the invalid-wallet 400. */
export const BINANCE_PAYER_ID = /^\d{8,10}$/;

/** Binance Pay accounts: the payer-id form and one account per currency from it. */
export const binancePayHandlers = [
  http.get(
    `${payments}/customer/accounts/schema/create/EWallet`,
    operation('accounts.schema', (_customerId, { request }) => {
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
    }),
  ),
  http.post(
    `${payments}/customer/accounts`,
    operation('accounts.create', async (customerId, { request }) => {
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
    }),
  ),
];
