/*
 * Drives the account type step: it loads the product types, narrows them by promo code, partner
 * type, remote allow list and platform, and keeps a platform and a type selected. The narrowed
 * list feeds both the cards and the selection, so a change of platform or of the list can move the
 * selection during render. Continuing stores a key for the chosen type and passes platform, type
 * and copy role to the currency step.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { PartnerType, ProductType } from '@api-clients/onboarding';
import { useRemoteConfig } from '@core/contexts/remoteConfig';
import { useStoreSelector } from '@core/stores/registry/access';
import { useOnboardingStore } from '@features/onboarding/stores/onboardingStore';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import type { ProductTypeRow } from '../../constants/productTypeMapping';
import { getProductTypeRow } from '../../constants/productTypeMapping';
import type { AtaPlatform, AtaStackParamList } from '../../constants/routeParams';
import { useATAProvider } from '../../context';
import { filterMappedProductTypes, resolveSupportedProductTypes } from '../../productTypes';

export interface PlatformOption {
  id: AtaPlatform;
  name: string;
}
export type AccountTypeOption = Omit<ProductTypeRow, 'name'>;

const MT5_OPTION: PlatformOption = { id: 'MT5', name: 'MetaTrader 5' };
const MT4_OPTION: PlatformOption = { id: 'MT4', name: 'MetaTrader 4' };

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A type without a mapping row gives undefined, which accountTypeOptions filters out below.
 */
const toOption = (type: string): AccountTypeOption | undefined => {
  const row = getProductTypeRow(type);
  if (!row) return undefined;
  const { name: _name, ...option } = row;
  return option;
};

export function useAccountTypeSelectionViewModel() {
  const navigation = useNavigation<NavigationProp<AtaStackParamList>>();
  const { copyUserRole } = useRouteParams(ScreenNames.FUNDS_ATA_ACCOUNT_TYPE);
  const { totalSteps, getCurrentStep, isCopyTradingATA, closeATAFlow } = useATAProvider();
  const { config } = useRemoteConfig();
  const lead = useOnboardingStore((state) => state.lead);
  // Comparing with true makes settings that are absent count as a disabled platform.
  const mt5LiveEnabled = useOnboardingStore((state) => state.settings?.mt5LiveEnabled === true);
  const mt4LiveEnabled = useOnboardingStore((state) => state.settings?.mt4LiveEnabled === true);
  const getProductOptions = useOnboardingStore((state) => state.getProductOptions);
  const getCountrySettings = useOnboardingStore((state) => state.getCountrySettings);
  const setStoredAccountType = useStoreSelector('customer', (state) => state.setSelectedAccountType);

  const [productTypes, setProductTypes] = useState<string[]>([]);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  // MT5 stands from the first render, and also while no platform is offered at all.
  const [chosenPlatform, setChosenPlatform] = useState<AtaPlatform>('MT5');
  const [chosenAccountType, setChosenAccountType] = useState<string | undefined>(undefined);
  const countryCode = lead?.countryCode ?? undefined;

  useEffect(() => {
    let live = true;
    // With a country code both requests run side by side and a failure of either one fails the
    // load. The country settings answer is dropped here; the step itself keeps just the product
    // options.
    const calls = countryCode
      ? Promise.all([getProductOptions(), getCountrySettings(countryCode)]).then(([options]) => options)
      : getProductOptions();
    calls
      .then((options) => {
        // An answer that arrives after unmount, or after a retry has started a newer run, must not
        // overwrite the current state.
        if (!live) return;
        // Options without product types become an empty list and still count as loaded.
        setProductTypes([...(options?.productTypes ?? [])]);
        setLoadState('loaded');
      })
      .catch(() => {
        // Left loading, the step would never end: say so and offer a retry instead.
        if (live) setLoadState('failed');
      });
    return () => {
      live = false;
    };
    // Once per mount, and again on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // The order matters: MT5 comes first, so it is the fallback when both platforms are offered.
  const platformOptions = useMemo(() => {
    const options: PlatformOption[] = [];
    if (mt5LiveEnabled) options.push(MT5_OPTION);
    if (mt4LiveEnabled) options.push(MT4_OPTION);
    return options;
  }, [mt5LiveEnabled, mt4LiveEnabled]);

  // The choice stands while offered; otherwise the first option; with none, the choice itself.
  const selectedPlatform =
    platformOptions.length === 0 || platformOptions.some((option) => option.id === chosenPlatform)
      ? chosenPlatform
      : platformOptions[0]!.id;
  // A platform taken in place of one no longer offered stays taken when the options grow again.
  if (selectedPlatform !== chosenPlatform) setChosenPlatform(selectedPlatform);

  const promoTypes = (lead?.promoCode as { allowedProductTypes?: string[] } | undefined)?.allowedProductTypes;
  const partnerType = lead?.partnerDetails?.type;
  const allowList = config.allowedProductTypes;

  const supportedList = useMemo(() => {
    let base: ProductType[] = [];
    // A non-empty promo list replaces the loaded product types, except for an affiliate partner,
    // who gets the loaded ones.
    if (promoTypes && promoTypes.length > 0 && partnerType !== PartnerType.AFFILIATE) {
      base = filterMappedProductTypes(promoTypes);
    } else if (productTypes.length > 0) {
      base = filterMappedProductTypes(productTypes);
    }
    // The allow list is applied last, also to an empty base, whichever source the base came from.
    return resolveSupportedProductTypes(base, allowList);
  }, [promoTypes, partnerType, productTypes, allowList]);

  // MT4 leaves out USDCENT. With USDCENT chosen on MT5, a switch to MT4 moves the choice to the
  // first MT4 type, and switching back to MT5 keeps that new choice.
  const listFor = useCallback(
    (platform: AtaPlatform) =>
      platform === 'MT4' ? supportedList.filter((type) => type !== ProductType.USDCENT) : supportedList,
    [supportedList],
  );
  const platformList = useMemo(() => listFor(selectedPlatform), [listFor, selectedPlatform]);

  // An emptied list clears the choice, so Continue cannot go on with a type that no card shows.
  const selectTypeIn = (list: readonly ProductType[], chosen: string | undefined) =>
    list.length === 0 ? undefined : chosen && list.includes(chosen as ProductType) ? chosen : list[0];
  // Writing state during render, as done below, ends after one extra pass: the next render finds
  // the stored choice in the list, so selected and chosen are equal.
  const selectedAccountType = selectTypeIn(platformList, chosenAccountType);
  // The type shown stays chosen: a reordered list, or a platform switch and back, keeps it.
  if (selectedAccountType !== undefined && selectedAccountType !== chosenAccountType)
    setChosenAccountType(selectedAccountType);

  const accountTypeOptions = useMemo(
    () => platformList.map(toOption).filter((option): option is AccountTypeOption => option !== undefined),
    [platformList],
  );

  const onContinue = useCallback(() => {
    if (!selectedAccountType) return;
    // The store receives the row's productKey when there is one, while the route below receives
    // the product type itself; the two values can differ.
    setStoredAccountType(getProductTypeRow(selectedAccountType)?.productKey ?? selectedAccountType);
    navigation.navigate(ScreenNames.FUNDS_ATA_CURRENCY as 'AtaCurrencySelection', {
      platform: selectedPlatform,
      accountType: selectedAccountType,
      copyUserRole,
    });
  }, [selectedAccountType, selectedPlatform, copyUserRole, navigation, setStoredAccountType]);

  return {
    isLoading: loadState === 'loading',
    isLoadFailed: loadState === 'failed',
    // Loading is set first, so the failed state goes away at once. The raised attempt, say 0 to 1,
    // is what reruns the effect, and the cleanup of the earlier run makes its late answer ignored.
    retryLoad: () => {
      setLoadState('loading');
      setAttempt((value) => value + 1);
    },
    platformOptions,
    selectedPlatform,
    setSelectedPlatform: setChosenPlatform,
    accountTypeOptions,
    selectedAccountType,
    setSelectedAccountType: setChosenAccountType,
    isContinueDisabled: !selectedAccountType,
    onBack: () => navigation.goBack(),
    onContinue,
    totalSteps,
    currentStep: getCurrentStep(ScreenNames.FUNDS_ATA_ACCOUNT_TYPE),
    isCopyTradingATA,
    closeATAFlow,
  };
}
