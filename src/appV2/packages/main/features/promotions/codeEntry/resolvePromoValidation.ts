/*
 * Classifies a promo code by searching the applied promotions, then the offered ones, and last
 * comparing the end date. Apart from the default clock it depends on its arguments alone, so the
 * form schema and the analytics of the check button share the same rules.
 */
import { PromoValidationStatusType } from '../model/enums';
import type { Promotion } from '../model/types';

export interface PromoValidationResult {
  status: PromoValidationStatusType;
  promotion?: Promotion;
}

/**
 * A promotion without a code gives undefined, which equals no typed string.
 */
const codeOf = (promotion: Promotion) =>
  typeof promotion.promoCode === 'string' ? promotion.promoCode.toUpperCase() : undefined;

/** A typed code against the applied and offered promotions, ignoring case and surrounding blanks. */
export function resolvePromoValidation({
  rawPromoCode,
  activePromotions,
  availablePromotions,
  now = Date.now(),
}: {
  rawPromoCode: string;
  activePromotions: readonly Promotion[];
  availablePromotions: readonly Promotion[];
  now?: number;
}): PromoValidationResult {
  const wanted = rawPromoCode.trim().toUpperCase();
  // Applied promotions come first, so a code found in both lists is reported as Applied whatever
  // its end date.
  const applied = activePromotions.find((promotion) => codeOf(promotion) === wanted);
  if (applied) return { status: PromoValidationStatusType.Applied, promotion: applied };
  const candidate = availablePromotions.find((promotion) => codeOf(promotion) === wanted);
  if (!candidate) return { status: PromoValidationStatusType.Invalid };
  // A date that does not parse never counts as passed.
  const end = candidate.endDate ? Date.parse(candidate.endDate) : Number.NaN;
  // The end moment itself still counts: with an end of 1000, a now of 1000 is Valid and 1001 is
  // Expired.
  if (!Number.isNaN(end) && now > end)
    return { status: PromoValidationStatusType.Expired, promotion: candidate };
  return { status: PromoValidationStatusType.Valid, promotion: candidate };
}

/**
 * Valid and None have no entry, so a lookup needs a fallback. The values are translation ids.
 */
export const PROMO_VALIDATION_MESSAGE_IDS: Partial<Record<PromoValidationStatusType, string>> = {
  [PromoValidationStatusType.Invalid]: 'appV2.settings.promo.validation.incorrect',
  [PromoValidationStatusType.Applied]: 'appV2.settings.promo.validation.alreadyApplied',
  [PromoValidationStatusType.Expired]: 'appV2.settings.promo.validation.expired',
};
export const PROMO_REQUIRED_MESSAGE_ID = 'appV2.settings.promo.validation.required';
