/*
 * Turns an account's raw spread, commission, trade size and minimum deposit into the texts of its
 * card, using the message and price formatters the caller hands in. The functions hold no state of
 * their own.
 */
import type { PriceFormatter } from '@core/utils/formatting/numbers';

type Format = (id: string, values?: Record<string, string | number>) => string;

/** A whole spread keeps one decimal (0.0), any other its shortest form (0.9). */
export const formatSpread = (spread: number): string =>
  Number.isInteger(spread) ? spread.toFixed(1) : String(spread);

/** The four figures of an account card, also used by the programme's set-up. */
export function formatAccountCardValues(
  figures: { spread: number; commission: number; tradeSize: number; minimumDeposit: number },
  formatMessage: Format,
  formatPrice: PriceFormatter,
) {
  // A spread of 2 reaches its message as '2.0', and a trade size of 100000 as the plain string
  // '100000', without grouping. Just an exact 0 picks the two "none" messages; other amounts go
  // through formatPrice.
  return {
    spread: formatMessage('appV2.ata.accountType.spreadValue', { spread: formatSpread(figures.spread) }),
    commission:
      figures.commission === 0
        ? formatMessage('appV2.ata.accountType.commissionNone')
        : formatMessage('appV2.ata.accountType.commissionValue', {
            amount: formatPrice(figures.commission, 2, true, true, 'USD'),
          }),
    tradeSize: formatMessage('appV2.ata.accountType.tradeSizeValue', {
      tradeSize: String(figures.tradeSize),
    }),
    minimumDeposit:
      figures.minimumDeposit === 0
        ? formatMessage('appV2.ata.accountType.minDepositNone')
        : formatPrice(figures.minimumDeposit, 0, true, true, 'USD'),
  };
}
