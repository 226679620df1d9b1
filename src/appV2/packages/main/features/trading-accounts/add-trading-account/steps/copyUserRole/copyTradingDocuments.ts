import { getBuildConfig } from '@core/config';

export const TERMS_DOCUMENT_PATH = '/items/general_terms_of_business.pdf';
export const PRIVACY_DOCUMENT_PATH = '/items/privacy_policy2.pdf';

/**
 * A document on the copy-trading partner's host, which each build supplies. Only an https host is
 * used, and only the fixed path is put on it; nothing when the build names no usable host.
 */
export function copyTradingDocumentUrl(
  path: string,
  host = getBuildConfig('COPY_TRADING_PARTNER_DOCUMENTS_URL'),
) {
  if (!host) return undefined;
  try {
    const base = new URL(host);
    if (base.protocol !== 'https:') return undefined;
    return new URL(path, base.origin).toString();
  } catch {
    return undefined;
  }
}
