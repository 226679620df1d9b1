/*
 * Answers msw GET requests about a payout from the sandbox's shared state and its address
 * patterns, changing nothing. A second-factor control, once set, wins for every customer, even
 * when it is false. Left unset, only one fixture customer needs the factor.
 */
import { http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { operation } from './operation';
import { isSandboxWalletAddressValid } from './payouts';
import { paymentsSandbox } from './state';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';

// What a payout checks first: the second factor, a wallet address, the return-to-source balance.
const payments = sandboxConfig.PAYMENTS_URL;

export const payoutCheckHandlers = [
  http.get(
    `${payments}/customer/mfa/payout-required`,
    operation('mfa.payoutRequired', (customerId) =>
      HttpResponse.json({
        mfaRequired: paymentsSandbox.control.mfaRequired ?? customerId === SANDBOX_CUSTOMER_ID,
      }),
    ),
  ),
  http.get(
    `${payments}/customer/cryptocurrency/validate/wallet`,
    operation('wallet.validate', (_customerId, { request }) => {
      const query = new URL(request.url).searchParams;
      // The network is matched without regard to case, so `trc20` works, but the address is not.
      // An unknown network yields false, not an error.
      return HttpResponse.json({
        isValid: isSandboxWalletAddressValid(query.get('address') ?? '', query.get('network') ?? ''),
      });
    }),
  ),
  http.get(
    `${payments}/rts/customer/balance`,
    operation('rts.balance', (customerId) =>
      HttpResponse.json({ balance: paymentsSandbox.forCustomer(customerId).rtsBalances }),
    ),
  ),
];
