import type { IconNames } from '@core/design-system';

export interface PaymentMethodRowRecord {
  iconType: 'icon' | 'image';
  iconName?: IconNames;
  imageSource?: string;
  maskedIdentifier: string;
  processingTime: string;
}

/** How a money field shapes what is typed; the marks are the user's locale's. */
export interface MaskOptions {
  precision: number;
  separator: string;
  delimiter: string;
  unit: string;
  suffixUnit: string;
}

/** The finished texts of one method card. */
export interface MethodViewModel {
  id: string;
  sectionTitle: string;
  paymentMethod: PaymentMethodRowRecord;
  amountValue: string;
  currencyCode: string;
  currencySymbol: string;
  currencyFlagSource?: string;
  maskOptions: MaskOptions;
  feeLabel: string;
  withdrawableAmount: string;
  minimumAmount: string;
  creditedInLabel?: string;
  methodCurrencyBadge?: string;
  amountError?: string;
  refundId?: string;
  /** Set while the method's rate could not be had: the card says so, offers a retry and takes no share. */
  rateUnavailableMessage?: string;
}
