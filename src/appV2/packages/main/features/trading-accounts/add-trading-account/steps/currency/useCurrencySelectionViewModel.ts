import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ProductType } from '@api-clients/onboarding';
import { useStoreSelector } from '@core/stores/registry/access';
import { buildCurrencyPickerOptions } from '@core/texts';
import { useOnboardingStore } from '@features/onboarding/stores/onboardingStore';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import type { AtaStackParamList } from '../../constants/routeParams';

const CENT_CURRENCY = 'USC';

export function useCurrencySelectionViewModel() {
  const navigation = useNavigation<NavigationProp<AtaStackParamList>>();
  const { platform, accountType, copyUserRole } = useRouteParams(ScreenNames.FUNDS_ATA_CURRENCY);
  const formatMessage = useFormattedMessage();
  const countryCurrencyMap = useOnboardingStore((state) => state.countryCurrencyMap);
  const getCurrencies = useOnboardingStore((state) => state.getLeadAvailableCurrenciesMapping);
  const storedAccountType = useStoreSelector('customer', (state) => state.selectedAccountType);
  const [chosen, setSelectedCurrency] = useState('');

  useEffect(() => {
    const productType = accountType || storedAccountType;
    // The options follow the store; a failed fetch leaves them as they were.
    if (productType) getCurrencies(String(productType)).catch(() => undefined);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const options = useMemo(() => {
    let codes = countryCurrencyMap.map((entry) => String(entry.currencyCode));
    if (accountType === ProductType.USDCENT) codes = codes.filter((code) => code === CENT_CURRENCY);
    return buildCurrencyPickerOptions(codes, formatMessage);
  }, [accountType, countryCurrencyMap, formatMessage]);

  // A choice still offered stands; otherwise the first option; with none, the choice itself.
  const selectedCurrency =
    options.length === 0 || options.some((option) => option.value === chosen) ? chosen : options[0]!.value;
  // The default taken is kept as the choice: a rebuilt list that still offers it keeps it.
  if (selectedCurrency !== chosen) setSelectedCurrency(selectedCurrency);

  // What the earlier steps chose travels on as the route holds it.
  const onContinue = useCallback(() => {
    if (!selectedCurrency) return;
    navigation.navigate(ScreenNames.FUNDS_ATA_LEVERAGE as 'AtaAccountLeverage', {
      platform,
      accountType,
      currency: selectedCurrency,
      copyUserRole,
    });
  }, [navigation, platform, accountType, copyUserRole, selectedCurrency]);

  return {
    options,
    selectedCurrency,
    setSelectedCurrency,
    isContinueDisabled: !selectedCurrency,
    onContinue,
  };
}
