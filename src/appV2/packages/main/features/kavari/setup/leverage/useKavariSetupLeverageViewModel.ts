/*
 * Holds the state behind the leverage step: loads the offered leverages, resolves one and keeps
 * the wizard store in line with it. Unlike the account step, a selection reaches the store at once
 * and not on Continue. The later password step relies on that stored value to let the user stay.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTrackEvent } from '@analytics';
import { useStoreSelector } from '@core/stores/registry/access';
import { ScreenNames } from '@navigation/routes/screenNames';

import { deriveLeverageOptions, resolveDefaultLeverage, resolveSupportedLeverage } from './leverageOptions';
import { trackKavariLeverageSelected } from '../../analytics';
import { useKavariOnboardingStore } from '../../stores';

export function useKavariSetupLeverageViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const track = useTrackEvent();
  const countryCode = useStoreSelector('onboarding', (state) => state.lead?.countryCode);
  const getProductOptions = useStoreSelector('onboarding', (state) => state.getProductOptions);
  // Both ids are required; one alone still counts as an unfinished account step.
  const hasCompletedAccountStep = useKavariOnboardingStore(
    (state) => state.selectedPlatformId !== null && state.selectedAccountTypeId !== null,
  );
  const storedLeverage = useKavariOnboardingStore((state) => state.selectedLeverage);
  const writeLeverage = useKavariOnboardingStore((state) => state.setSelectedLeverage);

  const [leverages, setLeverages] = useState<readonly string[] | null>(null);
  const [chosenLeverage, setLocalLeverage] = useState<string | null>(null);
  const latestLoad = useRef(0);

  // Covers arriving here without the account step's choices, and also the choices being cleared
  // while this screen is mounted.
  useEffect(() => {
    if (!hasCompletedAccountStep) navigation.navigate(ScreenNames.KAVARI_SETUP_ACCOUNT_SCREEN);
  }, [hasCompletedAccountStep, navigation]);

  useEffect(() => {
    if (!countryCode) return;
    const load = ++latestLoad.current;
    getProductOptions()
      .then((answer) => {
        // An answer overtaken by a newer request is dropped. A missing list becomes an empty one,
        // which ends loading but leaves nothing to select, so Continue stays disabled.
        if (load === latestLoad.current) setLeverages(answer.leverageOptions ?? []);
      })
      .catch(() => undefined);
  }, [countryCode, getProductOptions]);

  const leverageOptions = useMemo(() => deriveLeverageOptions(leverages), [leverages]);
  const defaultLeverage = resolveDefaultLeverage(leverageOptions);

  // A null default means nothing is offered yet, so the stored leverage is neither used nor
  // checked until the list arrives.
  const selectedLeverage =
    defaultLeverage === null
      ? chosenLeverage
      : resolveSupportedLeverage(chosenLeverage, storedLeverage, defaultLeverage, leverageOptions);

  // The default counts as chosen at once: the form holds a leverage before any touch.
  useEffect(() => {
    // Without the null check, the first render would overwrite a stored leverage with null before
    // the list had loaded. Afterwards, a stored "1:500" that is no longer offered is replaced by
    // the resolved value; once the two match, the effect does nothing.
    if (defaultLeverage !== null && selectedLeverage !== storedLeverage) writeLeverage(selectedLeverage);
  }, [defaultLeverage, selectedLeverage, storedLeverage, writeLeverage]);

  // Writes the local choice and the store together, so the effect above finds them equal after an
  // offered pick.
  const setSelectedLeverage = useCallback(
    (value: string) => {
      setLocalLeverage(value);
      writeLeverage(value);
    },
    [writeLeverage],
  );

  const onContinue = useCallback(() => {
    if (selectedLeverage === null) return;
    trackKavariLeverageSelected(track, selectedLeverage ?? '');
    navigation.navigate(ScreenNames.KAVARI_SETUP_PASSWORD_SCREEN);
  }, [selectedLeverage, track, navigation]);

  return {
    leverageOptions,
    selectedLeverage,
    setSelectedLeverage,
    isLoading: leverages === null,
    isContinueDisabled: selectedLeverage === null,
    hasCompletedAccountStep,
    onContinue,
  };
}
