import { randomUUID } from '@core/utils/device/uuid';

// The browser preview has no Firebase: one id per page load stands in for the installation id.
let installationId: string | undefined;

export async function getInstallationId(): Promise<string> {
  installationId ??= randomUUID();
  return installationId;
}
