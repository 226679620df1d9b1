import type { CustomerApi, KavariApi, TradingApi } from '../../../src/appV2/packages/main/api-clients';

/** A programme customer of the sandbox: record, trading accounts, steady balances and programme standing. */
export interface KavariSandboxCustomer {
  customerId: string;
  email: string;
  name: string;
  customer: CustomerApi.Customer;
  tradingAccounts: CustomerApi.TradingAccount[];
  resources: Record<string, TradingApi.TradingAccountResources>;
  status: KavariApi.KavariProgramStatus;
  scores: KavariApi.KavariScores;
  accountDetails: KavariApi.KavariAccountDetails;
}
