import { loggingUtil } from '@core/logging';
import { LocalStorageChecks, LocalStorageKeys, LocalStorageService } from '@core/services/storage';

const PROMO_MARKER = 'promocode';
const AFFILIATE_MARKER = 'cxd-';

function cutAtAmpersand(text: string): string {
  const index = text.indexOf('&');
  return index === -1 ? text : text.slice(0, index);
}

// Keeps a promotion code or affiliate reference from the home link for the lead creation that may follow.
export function parseAffiliatesData(text: string): void {
  const promoAt = text.indexOf(PROMO_MARKER);
  const affiliateAt = text.indexOf(AFFILIATE_MARKER);
  if (promoAt === -1 && affiliateAt === -1) return;
  const handlePromo = promoAt !== -1 && (affiliateAt === -1 || promoAt < affiliateAt);
  try {
    if (handlePromo) {
      const code = cutAtAmpersand(text.split('=')[1] ?? '');
      // Only a code in a code's form is kept: anything else is no code, and restricts nobody.
      if (LocalStorageChecks.EXTERNAL_PROMOCODE(code))
        LocalStorageService.set(LocalStorageKeys.EXTERNAL_PROMOCODE, code);
      return;
    }
    const reference = cutAtAmpersand(text.split(AFFILIATE_MARKER)[1] ?? '');
    LocalStorageService.set(
      LocalStorageKeys.EXTERNAL_AFFILIATES_DATA,
      JSON.stringify({ externalAffiliateTransactionRef: reference }),
    );
  } catch (error) {
    loggingUtil.error('parseAffiliatesData: could not store campaign data', error);
  }
}

// The home link's campaign segment: trading/dashboard/promocode=CODE (the "oku://dashboard/..." form rewritten).
const HOME_LINK = /^trading\/dashboard\/([^/?#]+)/;

/**
 * Keeps the campaign data of a home link, whatever the customer's route then opens for it: a customer still
 * signing up keeps the code for the lead made next.
 */
export function keepCampaignDataOfLink(normalizedPath: string): void {
  const segment = HOME_LINK.exec(normalizedPath)?.[1];
  if (segment === undefined) return;
  let text: string;
  try {
    text = decodeURIComponent(segment);
  } catch {
    return;
  }
  parseAffiliatesData(text);
}
