import { logMonitoringInfo } from '@core/logging';
import { addressAuthorityRefusal, refusedAddressSummary } from '@core/utils/url/addressAuthority';

const reported = new Set<string>();
const MAX_REPORTED = 50;

/**
 * Whether a provider's address names its site plainly (no user information, a plain ASCII host). A
 * refused one is reported with its reason and host, never with its path or query, which carry the payment.
 */
export function hasPlainProviderAuthority(url: string): boolean {
  const refusal = addressAuthorityRefusal(url);
  if (refusal === undefined) return true;
  const address = refusedAddressSummary(url);
  // A screen asks on every render: one report per address and reason is enough.
  const key = `${refusal} ${address}`;
  if (reported.has(key)) return false;
  if (reported.size >= MAX_REPORTED) reported.clear();
  reported.add(key);
  logMonitoringInfo({
    tag: 'ProviderAddressRefused',
    message: 'A provider address was refused',
    extras: { reason: refusal, address },
  });
  return false;
}
