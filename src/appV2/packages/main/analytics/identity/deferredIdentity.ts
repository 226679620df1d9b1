// The identification after a sign-in reads the device's ids and hashes the contact details: it loads with
// the first sign-in, not with the first screen. Like the identification itself, it never fails a login.
export function identifyAfterAuth0Success(idToken: string): Promise<void> {
  return import('./userIdentity').then(
    (identity) => identity.identifyAfterAuth0Success(idToken),
    () => undefined,
  );
}
