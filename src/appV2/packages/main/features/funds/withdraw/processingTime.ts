import { PaymentsApi } from '@api-clients';

import { withdrawMethodMessageIds as ids } from './messageIds';

type FormatMessage = (id: string, values?: Record<string, string | number>) => string;

const INSTANT_CATEGORIES = new Set<string>([
  PaymentsApi.RequestCategory.CARD,
  PaymentsApi.RequestCategory.EWALLET,
]);

/** How long a payout of the category takes to arrive, as the method rows and the review say it. */
export function getProcessingTime(category: string | undefined, formatMessage: FormatMessage): string {
  return category && INSTANT_CATEGORIES.has(category)
    ? formatMessage(ids.instant)
    : formatMessage(ids.businessDays, { min: '1', max: '3' });
}
