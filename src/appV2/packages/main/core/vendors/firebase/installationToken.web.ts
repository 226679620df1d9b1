import { vendorStandIn } from '../standIns';
import type { GetInstallationToken } from './installations.types';

// The browser preview takes its installation token from the service it registered; no other build has one.
export const getInstallationToken: GetInstallationToken = async (_forceRefresh: boolean) => {
  const service = vendorStandIn('installationTokenUrl');
  if (!service) throw new Error('installations: no service in this build');
  const response = await fetch(service);
  if (!response.ok) throw new Error(`installations: the service answered ${response.status}`);
  const body = (await response.json()) as { token?: unknown };
  if (typeof body.token !== 'string' || !body.token)
    throw new Error('installations: the service gave no token');
  return body.token;
};
