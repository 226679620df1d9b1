import type { FormatMessage } from '@localization';

/** Whole minutes until the expiry, rounded up; 0 for an expiry gone or unreadable. */
export function getCeilingMinutesUntilExpiry(expirationIso: string, now: number = Date.now()): number {
  const expiry = Date.parse(expirationIso);
  if (!Number.isFinite(expiry)) return 0;
  return Math.ceil(Math.max(0, expiry - now) / 60000);
}

/** Whole seconds left; an unreadable expiry counts as long gone. */
export function getRemainingSeconds(expirationIso: string, now: number = Date.now()): number {
  const expiry = Date.parse(expirationIso);
  return Math.max(0, Math.floor(((Number.isFinite(expiry) ? expiry : 0) - now) / 1000));
}

/** "35m 5s": minutes and the leftover seconds, without leading zeros. */
export const formatRemaining = (seconds: number) => `${Math.floor(seconds / 60)}m ${seconds % 60}s`;

const METHOD_LABEL_IDS: Record<string, string> = {
  'bank-transfer-paynow': 'appV2.funds.paymentProviderQr.methodPayNow',
  'bank-transfer': 'appV2.funds.paymentProviderQr.methodBankTransfer',
};

export function getPaymentProviderQrMethodLabel({
  methodName,
  formatMessage,
}: {
  methodName?: string;
  formatMessage: FormatMessage;
}): string {
  if (!methodName) return formatMessage('appV2.funds.paymentProviderQr.methodFallback');
  const id = METHOD_LABEL_IDS[methodName];
  return id ? formatMessage(id) : methodName;
}

/** The saved picture's name: the method label in plain letters, digits, "_" and "-". */
export function qrImageFileName(methodLabel: string): string {
  const base = methodLabel.replace(/\s+/g, '_').replace(/[^A-Za-z0-9_-]/g, '');
  return `${base || 'deposit'}.png`;
}

/** The currency and the amount, each left out when empty. */
export const qrAmountLine = (currencySymbol: string, amount: string) =>
  [currencySymbol, amount]
    .filter((part) => part !== '')
    .join(' ')
    .trim();
