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
