/*
 * Drives the country step of signup: loads the countries, tracks which picker is open and for
 * which field, and turns the form's values into a lead update. One country picker serves three
 * fields, so pickerTarget decides its title, its items and what a selection writes. The form owns
 * the countries and the referral code, while the chosen currency lives in separate state and is
 * resolved again from the current country on each render. Continue stores the lead data first,
 * then the journey, and navigates last.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAuthContext } from '@core/contexts/auth';
import { useMount } from '@core/hooks';
import { loggingUtil } from '@core/logging';
import { useStoreActions } from '@core/stores/access';
import { buildCurrencyPickerOptions } from '@core/texts';
import { getCurrencyFlagCountryCode } from '@core/utils/currency/currency';
import type { LeadRequest } from '@features/onboarding/stores/leadTypes';
import '@features/onboarding/stores/leadStore';
import { useOnboardingStore } from '@features/onboarding/stores/onboardingStore';
import { useFormattedMessage } from '@localization';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  getCurrencyFromCountry,
  isDemoOnlyCountry,
  isDualNationalityAllowedForCountryOfResidence,
  isMultiCurrencyCountry,
  mapCountriesForDropdown,
  mapCountriesOfResidenceForDropdown,
  shouldShowRestrictedServicesWarning,
} from './countryRules';
import type { CountryPickerItem, OnboardingCountry } from '../../constants/types';
import type { SignupCountryFormValues } from '../../forms/signupFormDefinitions';
import { useSignupShortFormState } from '../../hooks/useSignupShortFormState';

export type CountryPickerTarget = 'country' | 'nationality' | 'secondNationality';

const TAG = 'useCountryOfResidenceScreen';

/**
 * Typed as a Record over the targets, so a new picker target won't compile until it has a title.
 */
const PICKER_TITLES: Record<CountryPickerTarget, string> = {
  country: 'appV2.Onboarding.CountryOfResidence.InputLabel',
  nationality: 'appV2.Onboarding.CountryOfNationality.InputLabel',
  secondNationality: 'appV2.onboarding.dualNationality.secondNationality',
};

/**
 * Turns undefined into null so later checks handle one empty value. The cast checks nothing at run
 * time; the form fields must really hold country objects.
 */
const asCountry = (value: unknown) => (value ?? null) as OnboardingCountry | null;

export function useCountryOfResidenceScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatMessage = useFormattedMessage();
  const { getIdToken } = useAuthContext();
  const getCountries = useOnboardingStore((state) => state.getCountries);
  const getCountrySettings = useOnboardingStore((state) => state.getCountrySettings);
  const settings = useOnboardingStore((state) => state.settings);
  const updateLeadRequest = useOnboardingStore((state) => state.updateLeadRequest);
  const { setSignupJourney } = useStoreActions('lead') as {
    setSignupJourney: (journey: { continueOnboarding: boolean; isInProgress: boolean }) => Promise<void>;
  };

  // Starts true so the first render already counts as loading, before the mount callback has asked
  // for the countries.
  const [isFetching, setIsFetching] = useState(true);
  const [residenceItems, setResidenceItems] = useState<CountryPickerItem[]>([]);
  const [nationalityItems, setNationalityItems] = useState<CountryPickerItem[]>([]);
  const [showSecondNationality, setShowSecondNationality] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerTarget, setPickerTarget] = useState<CountryPickerTarget>('country');
  // Null means the user has made no explicit choice, in which case the country's first currency
  // applies.
  const [chosenCurrencyCode, setChosenCurrencyCode] = useState<string | null>(null);
  const [currencyPickerVisible, setCurrencyPickerVisible] = useState(false);

  // Settings that haven't arrived count as live being off, because only an explicit true enables
  // it.
  const liveEnabled = settings?.qlmLiveEnabled === true;

  // Runs with the form's values, but the currency comes from chosenCurrencyCode, which is not a
  // form field. It is resolved through the same rule as the displayed currency, so the lead gets
  // the currency the screen shows.
  const onSubmit = async (values: SignupCountryFormValues) => {
    const country = asCountry(values.country);
    const nationality = asCountry(values.nationality);
    const secondNationality = asCountry(values.secondNationality);
    const currency = country ? getCurrencyFromCountry(country, chosenCurrencyCode) : null;
    // A country without currencies stops here too: nothing is stored and the screen stays where it
    // is.
    if (!country || !nationality || !currency) return;
    const claims = getIdToken();
    const email = typeof claims?.email === 'string' ? claims.email : '';
    // Trimming first means a code made only of spaces is treated as no code and becomes undefined
    // below.
    const referralCode = (values.referralCode ?? '').trim();
    const patch: Partial<LeadRequest> = {
      emailAddress: email,
      currencyCode: String(currency.currencyCode),
      nationalityCode: String(nationality.countryCode),
      countryCode: String(country.countryCode),
      // What the form holds now: a field removed since an earlier Continue is cleared, not kept.
      secondNationalityCode: secondNationality ? String(secondNationality.countryCode) : undefined,
      referralCode: referralCode !== '' ? referralCode : undefined,
    };
    updateLeadRequest(patch);
    // Awaited before navigating, so a rejected journey update keeps the user on this screen,
    // though the lead patch has already been handed over. A country with demo but no live offer
    // gives continueOnboarding false even when live is enabled in the settings.
    await setSignupJourney({
      continueOnboarding: liveEnabled && !isDemoOnlyCountry(country),
      isInProgress: true,
    });
    navigation.navigate(ScreenNames.SIGNUP_NAME_PRIVACY_SCREEN);
  };

  const form = useSignupShortFormState('country', onSubmit);
  const country = asCountry(form.values.country);
  const nationality = asCountry(form.values.nationality);
  const secondNationality = asCountry(form.values.secondNationality);

  // One request feeds both lists: residence keeps only countries with a demo or live offer,
  // nationality keeps them all.
  useMount(() => {
    getCountries()
      .then((countries) => {
        setResidenceItems(mapCountriesOfResidenceForDropdown(countries));
        setNationalityItems(mapCountriesForDropdown(countries));
        setIsFetching(false);
      })
      .catch((error: unknown) => {
        // Loading must end on failure as well, or the screen would wait forever; both lists then
        // stay empty.
        setIsFetching(false);
        loggingUtil.error(`${TAG}: failed to load countries`, error);
      });
  });

  const isMultiCurrency = isMultiCurrencyCountry(country);
  const currency = country ? getCurrencyFromCountry(country, chosenCurrencyCode) : null;
  const currencyPickerOptions = buildCurrencyPickerOptions(
    (country?.currencies ?? []).map((entry) => String(entry.currencyCode)),
    formatMessage,
  );
  // If the currency has no flag country of its own, the flag of the residence country stands in.
  const currencyFlagCode = currency
    ? (getCurrencyFlagCountryCode(String(currency.currencyCode)) ?? country?.countryCode)
    : undefined;
  const canAddSecondNationality = isDualNationalityAllowedForCountryOfResidence(country?.countryCode);
  const showRestrictedServicesWarning = shouldShowRestrictedServicesWarning(
    country?.countryCode,
    nationality?.countryCode,
    secondNationality?.countryCode,
  );

  const pickerTitle = formatMessage(PICKER_TITLES[pickerTarget]);
  // A second nationality must add something new, so residence and first nationality are filtered
  // out: with residence DE and nationality FR, neither is offered. The other two targets use their
  // lists unfiltered.
  const pickerItems = useMemo(() => {
    if (pickerTarget === 'country') return residenceItems;
    if (pickerTarget === 'nationality') return nationalityItems;
    return nationalityItems.filter(
      (item) =>
        item.value.countryCode !== country?.countryCode &&
        item.value.countryCode !== nationality?.countryCode,
    );
  }, [pickerTarget, residenceItems, nationalityItems, country, nationality]);
  const targetValue = asCountry(form.values[pickerTarget]);
  // Matches by country code instead of object identity, so the value is found even if the lists
  // were rebuilt since it was picked. The second nationality is looked up in the full nationality
  // list, not the filtered one.
  const selectedPickerValue = targetValue
    ? ((pickerTarget === 'country' ? residenceItems : nationalityItems).find(
        (item) => item.value.countryCode === targetValue.countryCode,
      ) ?? null)
    : null;

  const { setFieldValue } = form;
  // The target is set together with the visibility, so the picker opens with the title and items
  // of the field that was pressed. Closing leaves the target as it was.
  const openPicker = useCallback((target: CountryPickerTarget) => {
    setPickerTarget(target);
    setPickerVisible(true);
  }, []);
  const closePicker = useCallback(() => setPickerVisible(false), []);

  // Writes the picked country to the field named by pickerTarget and then repairs whatever depends
  // on it. Each branch closes the picker itself, because selecting does not imply closing.
  const handlePickerSelect = (item: CountryPickerItem) => {
    const code = item.value.countryCode;
    if (pickerTarget === 'country') {
      // Not awaited, and its failure is dropped, so a slow or failing settings request can't hold
      // up the selection.
      getCountrySettings(String(code)).catch(() => undefined);
      setFieldValue('country', item.value);
      // A currency picked for the previous country must not carry over. Had USD been chosen for
      // GB, the next country would otherwise start on USD wherever it offers it, instead of on its
      // own first currency.
      setChosenCurrencyCode(null);
      // Moving residence to a country such as NZ, which allows no second nationality, drops the
      // value and hides the field, so an earlier answer isn't submitted unseen.
      if (!isDualNationalityAllowedForCountryOfResidence(code)) {
        setFieldValue('secondNationality', null);
        setShowSecondNationality(false);
      }
      setPickerVisible(false);
      return;
    }
    if (pickerTarget === 'nationality') {
      setFieldValue('nationality', item.value);
      // Picking as first nationality what is already the second would list it twice, so the second
      // is emptied. Its field stays visible for a new choice.
      if (secondNationality?.countryCode === code) setFieldValue('secondNationality', null);
      setPickerVisible(false);
      return;
    }
    // Repeats the filter of pickerItems at the moment of writing. A country equal to the
    // nationality or residence changes nothing and leaves the picker open.
    if (code !== nationality?.countryCode && code !== country?.countryCode) {
      setFieldValue('secondNationality', item.value);
      setPickerVisible(false);
    }
  };

  // Hiding the field also empties it, since onSubmit sends whatever the form holds whether or not
  // the field is shown.
  const toggleSecondNationality = () => {
    if (showSecondNationality) setFieldValue('secondNationality', null);
    setShowSecondNationality(!showSecondNationality);
  };

  return {
    isFetching,
    form,
    currency,
    liveEnabled,
    isMultiCurrency,
    currencyPickerVisible,
    currencyPickerOptions,
    openCurrencyPicker: () => setCurrencyPickerVisible(true),
    closeCurrencyPicker: () => setCurrencyPickerVisible(false),
    // Stores only the code; the currency object is derived from it on the next render and checked
    // against the country's list there.
    handleCurrencySelect: (code: string) => setChosenCurrencyCode(code),
    showSecondNationality,
    canAddSecondNationality,
    showRestrictedServicesWarning,
    pickerVisible,
    pickerTitle,
    pickerItems,
    selectedPickerValue,
    openPicker,
    closePicker,
    handlePickerSelect,
    toggleSecondNationality,
    currencyFlagCode,
  };
}
