import { randomUUID } from '@core/utils/device/uuid';

import type { GetInstallationId } from './installations.types';

// The browser preview has no Firebase: one id per page load stands in for the installation id.
let installationId: string | undefined;

export const getInstallationId: GetInstallationId = async () => {
  installationId ??= randomUUID();
  return installationId;
};
