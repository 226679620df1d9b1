import { SANDBOX_APPLICANT_CUSTOMER_ID } from '../fixtures/applicant';
import { SANDBOX_CUSTOMER_ID } from '../fixtures/customer';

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
];

export const findSandboxUser = (email: string, password: string): SandboxUser | undefined =>
  SANDBOX_USERS.find((user) => user.email === email.toLowerCase() && user.password === password);
