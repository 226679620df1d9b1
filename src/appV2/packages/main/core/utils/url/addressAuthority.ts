// An address from outside must name the site it leads to plainly. User information before an "@" makes
// "https://pay.good.example@evil.com" read as one site and load another; a host that is not plain ASCII
// (mixed scripts, or their punycode "xn--" form) can look like a trusted name and be another.

export type AddressAuthorityRefusal = 'unreadable' | 'userInfo' | 'host';

const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/** Why the address's authority cannot be trusted to name its site; undefined when it can. */
export function addressAuthorityRefusal(url: string): AddressAuthorityRefusal | undefined {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i.exec(url.trim())?.[1];
  if (authority === undefined) return 'unreadable';
  if (authority.includes('@')) return 'userInfo';
  const labels = authority.replace(/:\d*$/, '').toLowerCase().split('.');
  if (!labels.every((label) => LABEL.test(label) && !label.startsWith('xn--'))) return 'host';
  return undefined;
}

/** What may be reported of a refused address: its scheme and the host it would reach, nothing more. */
export function refusedAddressSummary(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return '[unreadable]';
  return `${match[1]}//${(match[2] ?? '').split('@').pop() ?? ''}`;
}
