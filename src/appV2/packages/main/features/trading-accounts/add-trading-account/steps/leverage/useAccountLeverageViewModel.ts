import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useOnboardingStore } from '@features/onboarding/stores/onboardingStore';
import { ScreenNames } from '@navigation/routes/screenNames';

import type { AtaStackParamList } from '../../constants/routeParams';

export function useAccountLeverageViewModel() {
  const navigation = useNavigation<NavigationProp<AtaStackParamList>>();
  const { params } = useRoute<RouteProp<AtaStackParamList, 'AtaAccountLeverage'>>();
  const getProductOptions = useOnboardingStore((state) => state.getProductOptions);
  const [loaded, setLoaded] = useState<string[] | undefined>(undefined);
  const [isLoadFailed, setIsLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [chosen, setSelectedLeverage] = useState('');

  useEffect(() => {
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
  const selectedLeverage = options.length === 0 || options.includes(chosen) ? chosen : options[0]!;

  const onContinue = useCallback(() => {
    if (!selectedLeverage) return;
    navigation.navigate(ScreenNames.FUNDS_ATA_PASSWORD as 'AtaSetPassword', {
      platform: params.platform,
      accountType: params.accountType,
      currency: params.currency,
      leverage: selectedLeverage,
      title: 'appV2.ata.password.title',
      copyUserRole: params.copyUserRole,
    });
  }, [navigation, params, selectedLeverage]);

  return {
    isLoading: loaded === undefined && !isLoadFailed,
    isLoadFailed,
    retryLoad: () => {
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
