import { SANDBOX_PASSWORD, SANDBOX_PERSONAS } from '../personas';

export interface SandboxUser {
  sub: string;
  email: string;
  password: string;
  name: string;
  phoneNumber: string;
  customerId: string;
}

// The hosted-login stand-in's accounts: the sandbox's customers, then those signed up in this session.
export const SANDBOX_USERS: SandboxUser[] = SANDBOX_PERSONAS.map((persona) => ({
  sub: persona.sub,
  email: persona.login,
  password: SANDBOX_PASSWORD,
  name: persona.name,
  phoneNumber: persona.phoneNumber,
  customerId: persona.customerId,
}));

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
