/*
 * Holds what one provider returned for a request: a form, a redirect as URL or HTML, or QR code
 * data, each optional.
 */
import type { FormRequest } from './FormRequest';

export type PaymentProvider = {
  merchantProfileId?: string;
  name?: string;
  formRequest?: FormRequest;
  redirectUrl?: string;
  redirectHtml?: string;
  qrCodeData?: string;
  expirationTime?: string;
  [key: string]: unknown;
};
