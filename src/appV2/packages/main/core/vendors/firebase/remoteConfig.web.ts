import type { RemoteConfigService, RemoteConfigValue, RemoteConfigValueMap } from './remoteConfig.types';

export type * from './remoteConfig.types';

// The browser preview reads its values from the sandbox's remote-config document.
const SANDBOX_REMOTE_CONFIG_URL = '/sandbox/remote-config.json';

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

function toValue(text: string): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => TRUTHY.includes(text.toLowerCase()),
  };
}

let activated: RemoteConfigValueMap = {};
let fetched: Record<string, string> = {};

async function fetchSandboxValues(): Promise<Record<string, string>> {
  const response = await fetch(SANDBOX_REMOTE_CONFIG_URL);
  if (!response.ok) throw new Error(`remote config: sandbox answered ${response.status}`);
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
    fetched = await fetchSandboxValues();
    return activateFetched();
  },
  activate: async () => activateFetched(),
  getAll: () => activated,
  // The sandbox has no real-time channel.
  onConfigUpdate: () => () => undefined,
};
