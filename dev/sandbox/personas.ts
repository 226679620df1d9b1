import { SANDBOX_APPLICANT_CUSTOMER_ID } from './fixtures/applicant';
import { SANDBOX_STATUS_CUSTOMER_ID } from './fixtures/applicationStatus';
import { SANDBOX_CUSTOMER_ID } from './fixtures/customer';
import { SANDBOX_ID_REQUIRED_ID, SANDBOX_IDV_APPLICANT_ID } from './identity/fixtures';
import { KAVARI_SANDBOX_CUSTOMERS } from './kavari/customers';
import { FUNDS_SANDBOX_CUSTOMERS } from './payments/customers';
import { SANDBOX_LITE_CUSTOMER_ID, SANDBOX_METATRADER_CUSTOMER_ID } from './tradingAccounts/customers';

/** The password of every sandbox login. */
export const SANDBOX_PASSWORD = 'sandbox-login';

/**
 * Which fake keeps the customer service's record of a customer: the shared trader's fixture, or the fake
 * whose state the customer lives in.
 */
export type CustomerKeeper = 'shared' | 'status' | 'accounts' | 'programme' | 'funds' | 'identity';
/** Which fake keeps the customer's trading accounts; `session` ones change during a session. */
export type AccountsKeeper = 'shared' | 'status' | 'session' | 'programme' | 'funds' | 'identity';
/** Which fake keeps the onboarding service's lead. */
export type LeadKeeper = 'shared' | 'status' | 'session' | 'identity' | 'wizard';
/** Which fake keeps the regulator's record: the professional-trader application, the wizard's quiz, none. */
export type RegulatorKeeper = 'proTrader' | 'wizard' | 'none';

export interface SandboxPersona {
  login: string;
  name: string;
  phoneNumber: string;
  customerId: string;
  sub: string;
  customer: CustomerKeeper;
  accounts: AccountsKeeper;
  lead: LeadKeeper;
  regulator: RegulatorKeeper;
}

// Sandbox-only logins for the browser preview and tests; never a real account. Adding a customer is one
// row here (or one row of the funds or programme table, which hold their customers whole).
export const SANDBOX_PERSONAS: readonly SandboxPersona[] = [
  {
    login: 'trader@sandbox.nivra.test',
    name: 'Sandbox Trader',
    phoneNumber: '+447700900123',
    customerId: SANDBOX_CUSTOMER_ID,
    sub: 'auth0|sandbox-trader',
    customer: 'shared',
    accounts: 'session',
    lead: 'shared',
    regulator: 'proTrader',
  },
  {
    login: 'applicant@sandbox.nivra.test',
    name: 'Sandbox Applicant',
    phoneNumber: '+447700900456',
    customerId: SANDBOX_APPLICANT_CUSTOMER_ID,
    sub: 'auth0|sandbox-applicant',
    customer: 'shared',
    accounts: 'shared',
    lead: 'wizard',
    regulator: 'wizard',
  },
  {
    login: 'status@sandbox.nivra.test',
    name: 'Sandbox Status',
    phoneNumber: '+447700900124',
    customerId: SANDBOX_STATUS_CUSTOMER_ID,
    sub: 'auth0|sandbox-status',
    customer: 'status',
    accounts: 'status',
    lead: 'status',
    regulator: 'proTrader',
  },
  {
    login: 'lite@sandbox.nivra.test',
    name: 'Sandbox Lite',
    phoneNumber: '+447700900125',
    customerId: SANDBOX_LITE_CUSTOMER_ID,
    sub: 'auth0|sandbox-lite',
    customer: 'accounts',
    accounts: 'session',
    lead: 'session',
    regulator: 'proTrader',
  },
  {
    login: 'metatrader@sandbox.nivra.test',
    name: 'Sandbox MetaTrader',
    phoneNumber: '+447700900126',
    customerId: SANDBOX_METATRADER_CUSTOMER_ID,
    sub: 'auth0|sandbox-metatrader',
    customer: 'accounts',
    accounts: 'session',
    lead: 'session',
    regulator: 'proTrader',
  },
  ...FUNDS_SANDBOX_CUSTOMERS.map((funds, index): SandboxPersona => ({
    login: funds.email,
    name: funds.name,
    phoneNumber: `+4477009002${String(index).padStart(2, '0')}`,
    customerId: funds.customerId,
    sub: `auth0|sandbox-funds-${funds.customerId}`,
    customer: 'funds',
    accounts: 'funds',
    lead: 'shared',
    regulator: 'proTrader',
  })),
  ...KAVARI_SANDBOX_CUSTOMERS.map((member, index): SandboxPersona => ({
    login: member.email,
    name: member.name,
    phoneNumber: `+4477009005${String(index).padStart(2, '0')}`,
    customerId: member.customerId,
    sub: `auth0|sandbox-kavari-${member.customerId}`,
    customer: 'programme',
    accounts: 'programme',
    lead: 'shared',
    regulator: 'proTrader',
  })),
  {
    login: 'identity@sandbox.nivra.test',
    name: 'Sandbox Identity',
    phoneNumber: '+353851234567',
    customerId: SANDBOX_IDV_APPLICANT_ID,
    sub: 'auth0|sandbox-identity',
    customer: 'identity',
    accounts: 'identity',
    lead: 'identity',
    regulator: 'none',
  },
  {
    login: 'idrequired@sandbox.nivra.test',
    name: 'Sandbox Id Required',
    phoneNumber: '+4915701234567',
    customerId: SANDBOX_ID_REQUIRED_ID,
    sub: 'auth0|sandbox-idrequired',
    customer: 'identity',
    accounts: 'identity',
    lead: 'identity',
    regulator: 'none',
  },
];

export const findSandboxPersona = (customerId: string | undefined): SandboxPersona | undefined =>
  customerId === undefined
    ? undefined
    : SANDBOX_PERSONAS.find((persona) => persona.customerId === customerId);
