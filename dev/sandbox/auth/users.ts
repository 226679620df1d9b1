import { SANDBOX_APPLICANT_CUSTOMER_ID } from '../fixtures/applicant';
import { SANDBOX_STATUS_CUSTOMER_ID } from '../fixtures/applicationStatus';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';
import { SANDBOX_ID_REQUIRED_ID, SANDBOX_IDV_APPLICANT_ID } from '../identity/fixtures';
import { KAVARI_SANDBOX_CUSTOMERS } from '../kavari/customers';
import { FUNDS_SANDBOX_CUSTOMERS } from '../payments/customers';
import { SANDBOX_LITE_CUSTOMER_ID, SANDBOX_METATRADER_CUSTOMER_ID } from '../tradingAccounts/customers';

export interface SandboxUser {
  sub: string;
  email: string;
  password: string;
  name: string;
  phoneNumber: string;
  customerId: string;
}

// Sandbox-only login for the browser preview and tests; never a real account.
export const SANDBOX_USERS: SandboxUser[] = [
  {
    sub: 'auth0|sandbox-trader',
    email: 'trader@sandbox.nivra.test',
    password: 'sandbox-login',
    name: 'Sandbox Trader',
    phoneNumber: '+447700900123',
    customerId: SANDBOX_CUSTOMER_ID,
  },
  // A customer with an unfinished live-account application, for the onboarding wizard.
  {
    sub: 'auth0|sandbox-applicant',
    email: 'applicant@sandbox.nivra.test',
    password: 'sandbox-login',
    name: 'Sandbox Applicant',
    phoneNumber: '+447700900456',
    customerId: SANDBOX_APPLICANT_CUSTOMER_ID,
  },
  // A customer whose application waits at its later steps, for the application status.
  {
    sub: 'auth0|sandbox-status',
    email: 'status@sandbox.nivra.test',
    password: 'sandbox-login',
    name: 'Sandbox Status',
    phoneNumber: '+447700900124',
    customerId: SANDBOX_STATUS_CUSTOMER_ID,
  },
  // Approved without an identity check (onboarding-lite), with a MetaTrader 5 account of their own.
  {
    sub: 'auth0|sandbox-lite',
    email: 'lite@sandbox.nivra.test',
    password: 'sandbox-login',
    name: 'Sandbox Lite',
    phoneNumber: '+447700900125',
    customerId: SANDBOX_LITE_CUSTOMER_ID,
  },
  // Signed up for MetaTrader 5 and holds no in-house account yet: the app provisions one.
  {
    sub: 'auth0|sandbox-metatrader',
    email: 'metatrader@sandbox.nivra.test',
    password: 'sandbox-login',
    name: 'Sandbox MetaTrader',
    phoneNumber: '+447700900126',
    customerId: SANDBOX_METATRADER_CUSTOMER_ID,
  },
  // The funds sandbox's customers: frozen, deposit-blocked, migrated, introducing-broker clients, demo.
  ...FUNDS_SANDBOX_CUSTOMERS.map((funds, index) => ({
    sub: `auth0|sandbox-funds-${funds.customerId}`,
    email: funds.email,
    password: 'sandbox-login',
    name: funds.name,
    phoneNumber: `+4477009002${String(index).padStart(2, '0')}`,
    customerId: funds.customerId,
  })),
  // The programme's members and a prospect: pre-seed, seed or later, quarantined.
  ...KAVARI_SANDBOX_CUSTOMERS.map((member, index) => ({
    sub: `auth0|sandbox-kavari-${member.customerId}`,
    email: member.email,
    password: 'sandbox-login',
    name: member.name,
    phoneNumber: `+4477009005${String(index).padStart(2, '0')}`,
    customerId: member.customerId,
  })),
  // An applicant who owes an identity document and a proof of address.
  {
    sub: 'auth0|sandbox-identity',
    email: 'identity@sandbox.nivra.test',
    password: 'sandbox-login',
    name: 'Sandbox Identity',
    phoneNumber: '+353851234567',
    customerId: SANDBOX_IDV_APPLICANT_ID,
  },
  // An application that came back needing an identity document.
  {
    sub: 'auth0|sandbox-idrequired',
    email: 'idrequired@sandbox.nivra.test',
    password: 'sandbox-login',
    name: 'Sandbox Id Required',
    phoneNumber: '+4915701234567',
    customerId: SANDBOX_ID_REQUIRED_ID,
  },
];

export const findSandboxUser = (email: string, password: string): SandboxUser | undefined =>
  SANDBOX_USERS.find((user) => user.email === email.toLowerCase() && user.password === password);

export const SANDBOX_PASSWORD_MIN_LENGTH = 8;
/** The one-time code that passes the hosted login's second-factor step-up, for every sandbox user. */
export const SANDBOX_ONE_TIME_CODE = '246810';
const FIXED_USER_COUNT = SANDBOX_USERS.length;

/** Test seam: forget the accounts signed up since the start. */
export function forgetRegisteredSandboxUsers(): void {
  SANDBOX_USERS.splice(FIXED_USER_COUNT);
}

/**
 * A new account of the hosted-login stand-in's sign-up, kept for this sandbox session. It gets a fresh
 * customer id, which the onboarding sandbox knows as an applicant without a lead. Nothing when the e-mail
 * is taken.
 */
export function registerSandboxUser(email: string, password: string): SandboxUser | undefined {
  const normalised = email.trim().toLowerCase();
  if (SANDBOX_USERS.some((user) => user.email === normalised)) return undefined;
  const customerId = String(300000000 + SANDBOX_USERS.length * 1000 + Math.floor(Math.random() * 1000));
  const user: SandboxUser = {
    sub: `auth0|sandbox-${customerId}`,
    email: normalised,
    password,
    name: normalised,
    phoneNumber: `+4915700${customerId.slice(-6)}`,
    customerId,
  };
  SANDBOX_USERS.push(user);
  return user;
}
