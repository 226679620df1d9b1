import { isOpenableLink, loggingUtil } from '@core/utils';

/**
 * A link from the remote configuration, trimmed; blank counts as absent. The configuration is outside
 * input: only what the link policy lets a server-named web page open is taken, anything else is dropped.
 */
export function readRemoteHttpsLink(value: unknown): string {
  if (typeof value !== 'string') return '';
  const link = value.trim();
  if (link === '') return '';
  if (!isOpenableLink(link, 'serverWebPage')) {
    loggingUtil.warn('remote link refused: not an https address');
    return '';
  }
  return link;
}
