import { openLinkAndWait } from '@core/utils/url/linkPolicy';

// https, any sub-domains of binance.com, then /payment/secpay ending or followed by "/", "?" or "#".
const SECPAY_LINK = /^https:\/\/(?:[a-z0-9-]+\.)*binance\.com\/payment\/secpay(?:$|[/?#])/i;

export const isBinancePaySecpayRedirectUrl = (url: string): boolean => SECPAY_LINK.test(url.trim());

/** Hands a Binance Pay checkout link to the platform (the Binance app or a browser); never rejects. */
export async function tryOpenBinancePayApp(url: string): Promise<boolean> {
  const link = url.trim();
  if (!isBinancePaySecpayRedirectUrl(link)) return false;
  try {
    return await openLinkAndWait(link, 'providerPage', 'newWindow');
  } catch {
    return false;
  }
}
