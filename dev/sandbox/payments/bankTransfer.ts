/*
 * Answers the two steps of an external bank deposit from fixed data: which receiving banks a
 * currency has, then the account details of the chosen bank. Both steps read the same bank table,
 * so a bank offered by the first is one the second accepts. The two providers answer in different
 * shapes, a flat record or accounts grouped by currency, and callers have to cope with either.
 * Requests for other payment methods get undefined instead of a response.
 */
import { delay, http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { operation, param, problem, type OperationAnswer } from './operation';
import { paymentsSandbox } from './state';

const payments = sandboxConfig.PAYMENTS_URL;

/** Receiving banks per currency: NatWest alone for dollars, two banks for euros. */
const BANKS: Record<string, Record<string, string>> = {
  USD: { natwest: 'NatWest' },
  EUR: { openpayd: 'OpenPayd', natwest: 'NatWest' },
};

// NatWest answers one flat record with capitalised names; other providers accounts by currency.
const natwest = (currency: string, tradingAccountId: string) => ({
  AccountHolder: 'Nivra Markets Ltd',
  BankName: 'NatWest',
  BankAddress: '250 Bishopsgate, London EC2M 4AA',
  SwiftCode: 'NWBKGB2L',
  IbanAccount: currency === 'EUR' ? 'GB94NWBK60730138004011' : 'GB29NWBK60161331926819',
  AccountHolderAddress: '1 Canada Square, London E14 5AB',
  AccountName: `Nivra client money ${currency}`,
  RoutingCode: null,
  SortCode: '60-16-13',
  AccountNumber: 31926819,
  Reference: `NV-${tradingAccountId}`,
});

/**
 * Two accounts under the one EUR key, so a reader must handle a list. The second has no
 * bankAddress, which makes that field optional for whoever shows it.
 */
const openpayd = (tradingAccountId: string) => ({
  EUR: [
    {
      currency: 'EUR',
      accountHolder: 'Nivra Markets Ltd',
      bankName: 'OpenPayd',
      bankAddress: 'Rue de la Loi 34, 1040 Brussels',
      swiftCode: 'OPPYBEB1',
      ibanAccount: 'BE71096123456769',
      reference: `NV-${tradingAccountId}`,
    },
    {
      currency: 'EUR',
      accountHolder: 'Nivra Markets Ltd',
      bankName: 'OpenPayd SEPA Instant',
      swiftCode: 'OPPYBEB1',
      ibanAccount: 'BE68539007547034',
      reference: `NV-${tradingAccountId}`,
    },
  ],
});

/** The external bank transfer: the bank list of a currency and the account details of a bank. */
export const bankTransferHandlers = [
  http.get(
    `${payments}/customer/request-options/form-data`,
    operation('requestOptions', (_customerId, { request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('paymentMethodName') !== 'bank-transfer-external') return undefined;
      // A missing or unlisted currency gives an empty bank list with a normal 200, not an error.
      const banks = BANKS[query.get('currencyCode') ?? ''] ?? {};
      return HttpResponse.json({ jsonForm: { initialData: { BankName: banks } } });
    }),
  ),
];

/** The external bank transfer's bank details. */
export const externalBankTransfer: OperationAnswer = async (_customerId, context) => {
  // Checked before the body is read, so a request for another method leaves here with its body
  // unconsumed.
  if (param(context, 'paymentMethod') !== 'bank-transfer-external') return undefined;
  // Set through the control route's "slow" map; zero or no entry means no wait. The wait comes
  // before the bank check, so a 400 is delayed as well.
  const slowMs = paymentsSandbox.control.slowOperations['requests.externalDeposit'];
  if (slowMs) await delay(slowMs);
  const provider = new URL(context.request.url).searchParams.get('providerName') ?? '';
  // A body that is not valid JSON becomes an empty object, whose currency then finds no bank and
  // ends in the 400 below.
  const body = (await context.request.json().catch(() => ({}))) as {
    tradingAccountId?: string;
    currencyCode?: string;
  };
  const currency = body.currencyCode ?? '';
  const account = body.tradingAccountId ?? '';
  // Provider and currency must match as a pair: openpayd with EUR passes, openpayd with USD is a
  // 400.
  if (!BANKS[currency]?.[provider]) return problem(400, 'No such bank for the currency');
  // The check above leaves only the two known providers, so anything but natwest is openpayd here.
  const initialData = provider === 'natwest' ? natwest(currency, account) : openpayd(account);
  return HttpResponse.json({ jsonForm: { initialData } });
};
