/*
 * Holds the state behind the account step: loads country settings and product options, derives
 * what can be offered, and resolves one platform and one account type. Settings live in the shared
 * onboarding store, while the product options are kept locally for this mount. A pick stays local
 * until onContinue copies both ids to the wizard store and moves on to leverage.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTrackEvent } from '@analytics';
import { useStoreSelector } from '@core/stores/registry/access';
import type { OnboardingProductOptions } from '@features/onboarding/stores/onboardingSettingsStore';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  deriveSupportedAccountTypeOptions,
  deriveSupportedPlatformOptions,
  resolveSupportedSelection,
} from './accountOptions';
import { trackKavariAccountConfigSubmitted, trackKavariOnboardingInitiated } from '../../analytics';
import { useKavariOnboardingStore } from '../../stores';

export function useKavariSetupAccountViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const track = useTrackEvent();
  const countryCode = useStoreSelector('onboarding', (state) => state.lead?.countryCode);
  const settings = useStoreSelector('onboarding', (state) => state.settings);
  const getCountrySettings = useStoreSelector('onboarding', (state) => state.getCountrySettings);
  const getProductOptions = useStoreSelector('onboarding', (state) => state.getProductOptions);
  // The stored ids serve as second choice behind a local pick. This hook writes them only in
  // onContinue, so leaving the step earlier keeps the previous pair.
  const storedPlatformId = useKavariOnboardingStore((state) => state.selectedPlatformId);
  const storedAccountTypeId = useKavariOnboardingStore((state) => state.selectedAccountTypeId);
  const writePlatformId = useKavariOnboardingStore((state) => state.setSelectedPlatformId);
  const writeAccountTypeId = useKavariOnboardingStore((state) => state.setSelectedAccountTypeId);

  const [productOptions, setProductOptions] = useState<OnboardingProductOptions | null>(null);
  // Null means the user has not picked during this mount; the value shown is resolved further down
  // and may come from the store or the defaults.
  const [chosenPlatformId, setSelectedPlatformId] = useState<string | null>(null);
  const [chosenAccountTypeId, setSelectedAccountTypeId] = useState<string | null>(null);
  // Number of the newest product options request; a ref, because raising it must not cause a
  // render.
  const latestLoad = useRef(0);

  useEffect(() => {
    trackKavariOnboardingInitiated(track);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Settings are requested only while the store has none and the country is known. The promise's
  // result is not used, since the settings selector above picks up the change; the catch keeps a
  // failure from becoming an unhandled rejection.
  useEffect(() => {
    if (countryCode && settings === null) getCountrySettings(countryCode).catch(() => undefined);
  }, [countryCode, settings, getCountrySettings]);

  // Runs again when the country changes, so two requests can overlap.
  useEffect(() => {
    if (!countryCode) return;
    const load = ++latestLoad.current;
    getProductOptions()
      .then((answer) => {
        // Only the newest request may set the options. If request 1 answers after request 2 has
        // started, 1 no longer equals latestLoad.current and its answer is dropped.
        if (load === latestLoad.current) setProductOptions(answer);
      })
      .catch(() => undefined);
  }, [countryCode, getProductOptions]);

  const supportedPlatformOptions = useMemo(
    () => deriveSupportedPlatformOptions(settings?.mt5LiveEnabled, settings?.mt4LiveEnabled),
    [settings?.mt5LiveEnabled, settings?.mt4LiveEnabled],
  );
  const supportedAccountTypeOptions = useMemo(
    () => deriveSupportedAccountTypeOptions(productOptions?.productTypes),
    [productOptions?.productTypes],
  );
  // The list order decides the default: with both platforms offered this is 'mt5'. An empty list
  // gives null, which also tells the memos below that there is nothing to check a choice against.
  const defaultPlatformId = supportedPlatformOptions[0]?.id ?? null;
  const defaultAccountTypeId = supportedAccountTypeOptions[0]?.productKey ?? null;

  // A choice still offered stands; else the stored one of an earlier visit; else the first offered.
  const selectedPlatformId = useMemo(
    () =>
      defaultPlatformId === null
        ? chosenPlatformId
        : resolveSupportedSelection(
            chosenPlatformId,
            storedPlatformId,
            defaultPlatformId,
            supportedPlatformOptions.map((option) => option.id),
          ),
    [chosenPlatformId, storedPlatformId, defaultPlatformId, supportedPlatformOptions],
  );
  // While no account type is offered, the stored id is not used, so before any pick the result is
  // null and Continue stays disabled. Once the list arrives, a stored id that is no longer in it
  // gives way to the first entry.
  const selectedAccountTypeId = useMemo(
    () =>
      defaultAccountTypeId === null
        ? chosenAccountTypeId
        : resolveSupportedSelection(
            chosenAccountTypeId,
            storedAccountTypeId,
            defaultAccountTypeId,
            supportedAccountTypeOptions.map((option) => option.productKey),
          ),
    [chosenAccountTypeId, storedAccountTypeId, defaultAccountTypeId, supportedAccountTypeOptions],
  );

  const onContinue = useCallback(() => {
    // Matches isContinueDisabled, and narrows both ids to strings for the writes below.
    if (selectedPlatformId === null || selectedAccountTypeId === null) return;
    // Both ids must be in the store before navigating: the leverage step sends the user back here
    // if either is null.
    writePlatformId(selectedPlatformId);
    writeAccountTypeId(selectedAccountTypeId);
    trackKavariAccountConfigSubmitted(track, {
      tradingPlatform: selectedPlatformId,
      accountType: selectedAccountTypeId,
    });
    navigation.navigate(ScreenNames.KAVARI_SETUP_LEVERAGE_SCREEN);
  }, [selectedPlatformId, selectedAccountTypeId, writePlatformId, writeAccountTypeId, track, navigation]);

  // The setters returned are the local ones, so a pick changes the resolved selection without
  // touching the wizard store. Loading ends once both the settings and the product options are
  // present.
  return {
    supportedPlatformOptions,
    supportedAccountTypeOptions,
    selectedPlatformId,
    selectedAccountTypeId,
    setSelectedPlatformId,
    setSelectedAccountTypeId,
    isLoading: settings === null || productOptions === null,
    isContinueDisabled: selectedPlatformId === null || selectedAccountTypeId === null,
    onContinue,
  };
}
