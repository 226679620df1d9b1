/*
 * Wraps the payment options in an object; paymentOptions may be absent, so default it before
 * looping.
 */
import type { PaymentOption } from './PaymentOption';

export type RequestOptions = {
  paymentOptions?: PaymentOption[];
  [key: string]: unknown;
};
