/*
 * Reads the promotion store through small hooks that each hand it a selector for one value. The
 * lookup by code builds on the hooks for the active and the available list, so a change to either
 * list reaches its callers too.
 */
import { usePromotionStore } from './promotionStore';
import type { Promotion } from '../model/types';

export const useActivePromotions = () => usePromotionStore((state) => state.active);
export const useAvailablePromotions = () => usePromotionStore((state) => state.available);
/**
 * Derived from the length of the active list, so no separate flag has to be kept in step with it;
 * an empty list gives false.
 */
export const useIsPromoApplied = () => usePromotionStore((state) => state.active.length > 0);
export const useIsFetchingPromotions = () => usePromotionStore((state) => state.isFetching);
export const useIsApplyingPromotion = () => usePromotionStore((state) => state.isApplying);
export const usePromotionFetchError = () => usePromotionStore((state) => state.fetchError);
export const useHavePromotionsLoaded = () => usePromotionStore((state) => state.hasLoaded);
export const useSelectedPromoAccountId = () => usePromotionStore((state) => state.selectedAccountId);
export const useShowPromoAccountError = () => usePromotionStore((state) => state.showAccountError);

/** The active promotion with this exact code, else the available one, else nothing. */
export function usePromotionByCode(code?: string): Promotion | undefined {
  const active = useActivePromotions();
  const available = useAvailablePromotions();
  // This check has to stay below both hooks, because React needs the same hooks in the same order
  // on every render.
  if (!code) return undefined;
  return (
    active.find((promotion) => promotion.promoCode === code) ??
    available.find((promotion) => promotion.promoCode === code)
  );
}
