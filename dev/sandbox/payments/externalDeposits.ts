import { http } from 'msw';

import { sandboxConfig } from '../config';
import { externalBankTransfer } from './bankTransfer';
import { externalCryptoDeposit } from './cryptoDeposits';
import { firstAnswer, operation } from './operation';
import { paymentAgentDeposit } from './providerDeposits';

const payments = sandboxConfig.PAYMENTS_URL;

/** Deposits that the payer makes outside the app: each method's flow answers its own. */
export const externalDepositHandlers = [
  http.post(
    `${payments}/customer/requests/external-deposit/:paymentMethod`,
    operation(
      'requests.externalDeposit',
      firstAnswer(externalBankTransfer, externalCryptoDeposit, paymentAgentDeposit),
    ),
  ),
];
