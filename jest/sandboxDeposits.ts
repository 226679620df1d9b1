import { paymentsSandbox } from '@sandbox/payments';
import type { SandboxDeposit, SandboxDepositScript } from '@sandbox/payments/deposits';

/** A card deposit of 100 USD one sandbox customer has running, not verified yet, answered by `script`. */
export function givenSandboxCardDeposit(
  customerId: string,
  id: string,
  script: SandboxDepositScript,
  more: Partial<SandboxDeposit> = {},
): SandboxDeposit {
  const deposit: SandboxDeposit = {
    id,
    script,
    polls: 0,
    verified: false,
    verificationFailed: false,
    category: 'card',
    amount: 100,
    currencyCode: 'USD',
    accountCurrencyCode: 'USD',
    ...more,
  };
  paymentsSandbox.forCustomer(customerId).deposits.set(id, deposit);
  return deposit;
}
