import type { RemoteConfigService, RemoteConfigValue, RemoteConfigValueMap } from './remoteConfig.types';
import { vendorStandIn } from '../standIns';

export type * from './remoteConfig.types';

// The browser preview reads its values from the remote-config document it registered; a build without one
// has no remote configuration to fetch, and says so.

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

function toValue(text: string): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => TRUTHY.includes(text.toLowerCase()),
  };
}

let activated: RemoteConfigValueMap = {};
let fetched: Record<string, string> = {};

async function fetchStandInValues(): Promise<Record<string, string>> {
  const document = vendorStandIn('remoteConfigUrl');
  if (!document) throw new Error('remote config: no service in this build');
  const response = await fetch(document);
  if (!response.ok) throw new Error(`remote config: the service answered ${response.status}`);
  const body = (await response.json()) as Record<string, unknown>;
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

function activateFetched(): boolean {
  activated = Object.fromEntries(Object.entries(fetched).map(([key, text]) => [key, toValue(text)]));
  return true;
}

export const remoteConfigService: RemoteConfigService = {
  setDefaults: async () => undefined,
  fetchAndActivate: async () => {
    fetched = await fetchStandInValues();
    return activateFetched();
  },
  activate: async () => activateFetched(),
  getAll: () => activated,
  // The stand-in has no real-time channel.
  onConfigUpdate: () => () => undefined,
};
