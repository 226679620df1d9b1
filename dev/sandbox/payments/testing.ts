import { DEPOSIT_SCRIPT_AMOUNTS, type SandboxDeposit } from './deposits';
import { providerCheckoutFor } from './providerCheckout';
import { paymentsSandbox } from './state';
import { signToken } from '../auth/tokens';

const CUSTOMER_ID_CLAIM = 'https://claims.nivra.app/customerId';

/** A bearer token of the hosted-login stand-in for one sandbox customer, for tests that call the services. */
export async function sandboxCustomerToken(customerId: string): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return signToken({
    sub: `auth0|test-${customerId}`,
    iat: now,
    exp: now + 3600,
    [CUSTOMER_ID_CLAIM]: customerId,
  });
}

/** A running deposit whose provider has taken over (checkout page or QR code), for screen tests. */
export async function sandboxProviderDeposit(
  customerId: string,
  method: string,
  amount = 100,
  currencyCode = 'USD',
): Promise<SandboxDeposit> {
  const id = paymentsSandbox.newId('RQ');
  const deposit: SandboxDeposit = {
    id,
    script: DEPOSIT_SCRIPT_AMOUNTS[amount] ?? 'pendingThenSuccess',
    polls: 0,
    verified: false,
    verificationFailed: false,
    category: method.startsWith('e-wallet') ? 'ewallet' : 'bank-transfer',
    paymentMethodName: method,
    amount,
    currencyCode,
    accountCurrencyCode: currencyCode,
  };
  deposit.provider = await providerCheckoutFor(deposit, method);
  paymentsSandbox.forCustomer(customerId).deposits.set(id, deposit);
  return deposit;
}
