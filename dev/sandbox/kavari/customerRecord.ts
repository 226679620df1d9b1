import type { KavariApi } from '../../../src/appV2/packages/main/api-clients';
import type { SandboxCustomerBooks } from '../fixtures/customer';

/** A programme customer of the sandbox: record, trading accounts, steady balances and programme standing. */
export interface KavariSandboxCustomer extends SandboxCustomerBooks {
  status: KavariApi.KavariProgramStatus;
  scores: KavariApi.KavariScores;
  accountDetails: KavariApi.KavariAccountDetails;
}
