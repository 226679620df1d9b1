import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { getAuthorisedScreensConfig, getUnauthorisedScreensConfig } from './linkingConfig';
import { collectDeclaredParams, keepDeclaredLinkParams } from './linkParams';
import { normalizeV1PathForV2 } from './normalizeV1PathForV2';

export const DEEP_LINK_PREFIXES = ['oku://'];

type LinkingConfig = LinkingOptions<Record<string, object | undefined>>;

export function buildLinking(isAuthorised: boolean): LinkingConfig {
  const screens = isAuthorised ? getAuthorisedScreensConfig() : getUnauthorisedScreensConfig();
  const declared = collectDeclaredParams(screens);
  return {
    prefixes: DEEP_LINK_PREFIXES,
    config: { screens } as LinkingConfig['config'],
    getStateFromPath: (path, options) =>
      keepDeclaredLinkParams(getStateFromPath(normalizeV1PathForV2(path), options), declared),
    getInitialURL: () => Linking.getInitialURL(),
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}

export function useDeepLinks(isAuthorised: boolean): { linking: LinkingConfig } {
  const linking = useMemo(() => buildLinking(isAuthorised), [isAuthorised]);
  return { linking };
}
