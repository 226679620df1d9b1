/*
 * Loads the leverage options, tracks the user's choice and carries it to the password step with
 * the choices already held by the route. The load runs in an effect keyed on an attempt counter,
 * and its answer, reversed, becomes the list on screen. The effective selection is derived on each
 * render from that list and the raw choice, so no effect has to store a default.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useOnboardingStore } from '@features/onboarding/stores/onboardingStore';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import type { AtaStackParamList } from '../../constants/routeParams';

export function useAccountLeverageViewModel() {
  const navigation = useNavigation<NavigationProp<AtaStackParamList>>();
  const params = useRouteParams(ScreenNames.FUNDS_ATA_LEVERAGE);
  const getProductOptions = useOnboardingStore((state) => state.getProductOptions);
  // undefined means no answer yet. An empty array is a finished load with nothing to offer:
  // loading ends and Continue stays disabled.
  const [loaded, setLoaded] = useState<string[] | undefined>(undefined);
  const [isLoadFailed, setIsLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [chosen, setSelectedLeverage] = useState('');

  useEffect(() => {
    // Cleared on unmount and before the next attempt, so a late answer from an older request
    // cannot change the state.
    let live = true;
    getProductOptions()
      .then((answer) => {
        if (live) setLoaded([...(answer?.leverageOptions ?? [])]);
      })
      .catch(() => {
        // Left loading, the step would never end: say so and offer a retry instead.
        if (live) setIsLoadFailed(true);
      });
    return () => {
      live = false;
    };
    // Once per entry, and again on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // The server's last option first.
  const options = useMemo(() => (loaded ? [...loaded].reverse() : []), [loaded]);
  // Until the user picks, chosen is '' and the first row counts as selected: an answer of
  // ['1:100', '1:500'] is shown reversed, so '1:500' is preselected. A choice the list does not
  // contain falls back the same way.
  const selectedLeverage = options.length === 0 || options.includes(chosen) ? chosen : options[0]!;

  // What the earlier steps chose travels on as the route holds it.
  const { platform, accountType, currency, copyUserRole } = params;
  const onContinue = useCallback(() => {
    if (!selectedLeverage) return;
    navigation.navigate(ScreenNames.FUNDS_ATA_PASSWORD as 'AtaSetPassword', {
      platform,
      accountType,
      currency,
      leverage: selectedLeverage,
      copyUserRole,
    });
  }, [navigation, platform, accountType, currency, copyUserRole, selectedLeverage]);

  return {
    isLoading: loaded === undefined && !isLoadFailed,
    isLoadFailed,
    retryLoad: () => {
      // With loaded still undefined after a failure, clearing the flag brings the loading state
      // back, and the new attempt number makes the effect run again.
      setIsLoadFailed(false);
      setAttempt((value) => value + 1);
    },
    options,
    selectedLeverage,
    setSelectedLeverage,
    isContinueDisabled: !selectedLeverage,
    onContinue,
  };
}
