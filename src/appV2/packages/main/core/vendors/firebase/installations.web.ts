import { randomUUID } from 'expo-crypto';

// The browser preview has no Firebase: one id per page load stands in for the installation id.
let installationId: string | undefined;

export async function getInstallationId(): Promise<string> {
  installationId ??= randomUUID();
  return installationId;
}
