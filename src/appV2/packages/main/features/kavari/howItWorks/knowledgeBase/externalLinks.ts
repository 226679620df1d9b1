import { Linking } from 'react-native';

import { isOpenableServerAddress, loggingUtil } from '@core/utils';

/**
 * A link from the remote configuration, trimmed; blank counts as absent. Only an https address is taken:
 * the configuration is outside input, and anything else (another scheme, a malformed address) is dropped.
 */
export function readRemoteHttpsLink(value: unknown): string {
  if (typeof value !== 'string') return '';
  const link = value.trim();
  if (link === '') return '';
  if (!/^https:/i.test(link) || !isOpenableServerAddress(link)) {
    loggingUtil.warn('remote link refused: not an https address');
    return '';
  }
  return link;
}

/** Opens an address outside the app; a refusal is logged with the given message and shown nowhere. */
export function openOutside(url: string, failureMessage: string): void {
  try {
    Linking.openURL(url).catch((error: unknown) => loggingUtil.error(failureMessage, error));
  } catch (error) {
    loggingUtil.error(failureMessage, error);
  }
}
