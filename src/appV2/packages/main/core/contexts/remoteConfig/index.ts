export { RemoteConfigProvider, useRemoteConfig, type RemoteConfigContextValue } from './RemoteConfigProvider';
export { parseConfigValues, type RemoteConfigValues } from './parseConfigValues';
