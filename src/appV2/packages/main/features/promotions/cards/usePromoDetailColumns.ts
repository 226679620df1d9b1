/*
 * Turns a promotion into at most three label and value pairs for the promo card, in a fixed order.
 * The account is looked up in the customer trading store, the labels come from the translations,
 * and the result is memoised so that the memoised column list can keep its reference.
 */
import { useMemo } from 'react';

import { useFormattedDateTime } from '@core/hooks';
import { useStoreSelector } from '@core/stores/registry/access';
import { useFormattedMessage } from '@localization';

import type { PromoDetailColumn } from './PromoCard';
import { formatTradingAccountLabel } from '../model/accounts';
import type { Promotion } from '../model/types';
import '@core/stores/customer/customerTradingStore';

const DATE_OPTIONS: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short', year: 'numeric' };

/** Applied to, applied on and valid until, each only when the promotion says so. */
export function usePromoDetailColumns(promotion: Promotion): PromoDetailColumn[] {
  const tradingAccounts = useStoreSelector('customerTrading', (state) => state.tradingAccounts);
  const formatMessage = useFormattedMessage();
  const { formatDate } = useFormattedDateTime();
  return useMemo(() => {
    const columns: PromoDetailColumn[] = [];
    // Only the first account of the promotion counts. An id not found in the store drops the
    // column rather than showing a bare id.
    const accountId = promotion.accounts?.[0];
    const account = accountId ? tradingAccounts.find((candidate) => candidate.id === accountId) : undefined;
    if (account) {
      columns.push({
        label: formatMessage('appV2.settings.promo.card.appliedTo'),
        value: formatTradingAccountLabel(account),
      });
    }
    // The check also keeps null away from new Date, which would read it as the start of 1970.
    if (promotion.appliedDate) {
      columns.push({
        label: formatMessage('appV2.settings.promo.card.appliedOn'),
        value: formatDate(new Date(promotion.appliedDate), DATE_OPTIONS),
      });
    }
    if (promotion.endDate) {
      columns.push({
        label: formatMessage('appV2.settings.promo.card.validUntil'),
        value: formatDate(new Date(promotion.endDate), DATE_OPTIONS),
      });
    }
    // May be empty, in which case PromoCard leaves out the column block.
    return columns;
  }, [promotion, tradingAccounts, formatMessage, formatDate]);
}
