/*
 * Builds the zod schema of the promo form around the active and offered promotions. An empty
 * field, blanks only and an unusable code are tested in that order, and a value gets at most one
 * issue. The schema captures both lists when it is built, so the hook builds a new one when either
 * changes.
 */
import { useMemo } from 'react';
import { z } from 'zod';

import {
  PROMO_REQUIRED_MESSAGE_ID,
  PROMO_VALIDATION_MESSAGE_IDS,
  resolvePromoValidation,
} from './resolvePromoValidation';
import { PromoValidationStatusType } from '../model/enums';
import type { Promotion } from '../model/types';
import { useActivePromotions, useAvailablePromotions } from '../store/selectors';

export function buildPromoFormValidationSchema(
  active: readonly Promotion[],
  available: readonly Promotion[],
) {
  return z.object({
    promoCode: z.string().superRefine((value, context) => {
      if (value === '') {
        context.addIssue({ code: 'custom', message: PROMO_REQUIRED_MESSAGE_ID });
        return;
      }
      // Blanks only: invalid, but nothing to say.
      if (value.trim() === '') {
        context.addIssue({ code: 'custom', message: '' });
        return;
      }
      const { status } = resolvePromoValidation({
        rawPromoCode: value,
        activePromotions: active,
        availablePromotions: available,
      });
      if (status !== PromoValidationStatusType.Valid) {
        // An expired code, for instance, gets the id ending in 'expired'. A status without an id
        // makes the field invalid with an empty message.
        context.addIssue({ code: 'custom', message: PROMO_VALIDATION_MESSAGE_IDS[status] ?? '' });
      }
    }),
  });
}

export function usePromoFormValidationSchema() {
  const active = useActivePromotions();
  const available = useAvailablePromotions();
  return useMemo(() => buildPromoFormValidationSchema(active, available), [active, available]);
}
