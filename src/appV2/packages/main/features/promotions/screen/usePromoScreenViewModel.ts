/*
 * Drives the promotion screen: it loads the lists, guards the screen for unverified users and
 * carries a submitted code through to the result screen. A submit passes the account check, the
 * verification gate and the code check in that order, and only then reaches the store's apply. The
 * result travels to the status screen as route parameters, after which the store's copy is
 * cleared. While the gate holds, the sheet is open from the first render and returns each time the
 * screen gains focus.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, useTrackEvent } from '@analytics';
import { useMount } from '@core/hooks';
import { getStoreSnapshot } from '@core/stores/registry/access';
import { useIsUserObLite } from '@features/signup/applicationStatus';
import { ScreenNames } from '@navigation/routes/screenNames';
import { useIsOnlyFundsUser } from '@navigation/routes/useAuthorisedRoute';

import { navigateBackFromPromoScreen } from './navigateBackFromPromoScreen';
import { resolvePromoValidation } from '../codeEntry/resolvePromoValidation';
import { usePromoFormValidationSchema } from '../codeEntry/usePromoFormValidationSchema';
import { buildPromoCodeAnalyticsProps } from '../model/accounts';
import { PromoCodeStatusType, PromoValidationStatusType } from '../model/enums';
import type { PromoFormValues } from '../model/form';
import '@core/stores/customer/customerTradingStore';
import { usePromotionStore, pickPromotionStoreActions } from '../store/promotionStore';

const PROMO_TITLE = 'appV2.settings.promo.title';

export interface PromoFormOperations {
  /** Marks the field touched and validates the form again, so the field shows why the code failed. */
  revalidate: () => Promise<void>;
}

export function usePromoScreenViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const isObLite = useIsUserObLite();
  const isOnlyFunds = useIsOnlyFundsUser();
  // Holds only for OB-lite users who are not funds-only: a user who is both passes without the
  // sheet.
  const isPromoUnverifiedGateActive = isObLite && !isOnlyFunds;
  const { fetchPromotions, applyPromotion, clearLastApplyResult, setShowAccountError } =
    usePromotionStore(pickPromotionStoreActions);
  const validationSchema = usePromoFormValidationSchema();
  const track = useTrackEvent();
  // The lazy state keeps one object for the life of the screen, so the form gets the same defaults
  // on every render.
  const [initialFormValues] = useState<PromoFormValues>(() => ({ promoCode: '' }));
  const [isUnverifiedSheetVisible, setIsUnverifiedSheetVisible] = useState(isPromoUnverifiedGateActive);

  // Only the verify sheet keeps the lists from loading: without them no code can be judged.
  useMount(() => {
    if (!isPromoUnverifiedGateActive) void fetchPromotions();
  });

  // Skips the effect's run on mount, since the initial state has already opened the sheet if
  // needed. Later runs reopen it when the user comes back, for example from onboarding, with the
  // gate still active.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sheet comes back with the focus while the gate holds
    if (isFocused && isPromoUnverifiedGateActive) setIsUnverifiedSheetVisible(true);
  }, [isFocused, isPromoUnverifiedGateActive]);

  // Dismissing also leaves the screen, because behind the sheet the lists were not requested and
  // no code could be applied.
  const dismissUnverifiedSheet = useCallback(() => {
    setIsUnverifiedSheetVisible(false);
    navigateBackFromPromoScreen(navigation);
  }, [navigation]);

  const handleVerifyIdPress = useCallback(() => {
    setIsUnverifiedSheetVisible(false);
    navigation.navigate(ScreenNames.ONBOARDING_STACK_NAVIGATOR, {
      screen: ScreenNames.ONBOARDING_ENTRY_SCREEN,
    });
  }, [navigation]);

  // Returns early on each failed check, so nothing is tracked or sent until all have passed. It
  // must be awaited to the end, as the screen keeps its submit lock until then.
  const handleFormSubmit = useCallback(
    async (values: PromoFormValues, operations: PromoFormOperations) => {
      // Read at the moment of the submit, so the account and lists are current without making them
      // dependencies of the callback.
      const { selectedAccountId, active, available } = usePromotionStore.getState();
      if (selectedAccountId === '') {
        setShowAccountError(true);
        return;
      }
      if (isPromoUnverifiedGateActive) {
        setIsUnverifiedSheetVisible(true);
        return;
      }
      // The form's schema has already passed, but the apply needs the matched promotion's id. A
      // match without an id is treated like an invalid code.
      const { status, promotion } = resolvePromoValidation({
        rawPromoCode: values.promoCode,
        activePromotions: active,
        availablePromotions: available,
      });
      if (status !== PromoValidationStatusType.Valid || !promotion?.promotionId) {
        await operations.revalidate();
        return;
      }
      const tradingAccounts = getStoreSnapshot('customerTrading', (state) => state.tradingAccounts);
      const props = buildPromoCodeAnalyticsProps({
        promoCode: values.promoCode,
        accountId: selectedAccountId,
        tradingAccounts,
        promotion,
      });
      // Not awaited, and a rejection is swallowed, so analytics can neither delay nor fail the
      // apply.
      void track(ANALYTICS_EVENT_NAMES.PROMOCODE_APPLIED, props).catch(() => undefined);
      const result = await applyPromotion(promotion.promotionId, selectedAccountId);
      // Turns null into undefined, as the route parameter is either a string or absent. The code
      // shown is the promotion's own, not the user's typing.
      const promoCode = promotion.promoCode ?? undefined;
      if (result.success) {
        void track(ANALYTICS_EVENT_NAMES.PROMOCODE_APPLICATION_ACCEPTED, props).catch(() => undefined);
        navigation.navigate(ScreenNames.PROMO_STATUS_SCREEN, {
          title: PROMO_TITLE,
          status: PromoCodeStatusType.Success,
          promoCode,
          detailsMessage: result.detailsMessage,
        });
      } else {
        void track(ANALYTICS_EVENT_NAMES.PROMOCODE_APPLICATION_FAILED, {
          ...props,
          rejection_reason: 'apply_failed',
        }).catch(() => undefined);
        // A lost answer goes this way too: isUnconfirmed makes the status screen show its
        // unconfirmed outcome in spite of the Failure status.
        navigation.navigate(ScreenNames.PROMO_STATUS_SCREEN, {
          title: PROMO_TITLE,
          status: PromoCodeStatusType.Failure,
          promoCode,
          detailsMessage: result.error,
          isUnconfirmed: result.isUnconfirmed,
        });
      }
      // The status screen has its own copy in the route parameters, so the store need not keep the
      // result.
      clearLastApplyResult();
    },
    [
      isPromoUnverifiedGateActive,
      setShowAccountError,
      track,
      applyPromotion,
      navigation,
      clearLastApplyResult,
    ],
  );

  return {
    initialFormValues,
    validationSchema,
    handleFormSubmit,
    isUnverifiedSheetVisible,
    dismissUnverifiedSheet,
    handleVerifyIdPress,
    isPromoUnverifiedGateActive,
  };
}
