import { useStoreSelector } from '@core/stores/registry/access';

import type { Promotion } from '../model/types';
import './promotionStore';

export const useActivePromotions = () => useStoreSelector('promotion', (state) => state.active);
export const useAvailablePromotions = () => useStoreSelector('promotion', (state) => state.available);
export const useIsPromoApplied = () => useStoreSelector('promotion', (state) => state.active.length > 0);
export const useIsFetchingPromotions = () => useStoreSelector('promotion', (state) => state.isFetching);
export const useIsApplyingPromotion = () => useStoreSelector('promotion', (state) => state.isApplying);
export const usePromotionFetchError = () => useStoreSelector('promotion', (state) => state.fetchError);
export const useHavePromotionsLoaded = () => useStoreSelector('promotion', (state) => state.hasLoaded);
export const useSelectedPromoAccountId = () =>
  useStoreSelector('promotion', (state) => state.selectedAccountId);
export const useShowPromoAccountError = () =>
  useStoreSelector('promotion', (state) => state.showAccountError);

/** The active promotion with this exact code, else the available one, else nothing. */
export function usePromotionByCode(code?: string): Promotion | undefined {
  const active = useActivePromotions();
  const available = useAvailablePromotions();
  if (!code) return undefined;
  return (
    active.find((promotion) => promotion.promoCode === code) ??
    available.find((promotion) => promotion.promoCode === code)
  );
}
