/*
 * Draws the first sign-up step: country of residence, one or two nationalities, the account
 * currency and an optional referral code. useCountryOfResidenceScreen supplies the form, the
 * picker state and the flags that show or hide parts; the screen turns them into fields and passes
 * presses and text back. One country sheet serves all three country fields: a field opens it by
 * its form name, and the sheet takes its title, items and selected value from the hook. The
 * currency has a sheet of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CurrencyPickerBottomSheet,
  FormFieldError,
  InlineFeedbackMessage,
  StepScreenLayout,
} from '@core/components';
import {
  CircularFlag,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  Paragraph,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  Separator,
  spacing,
  TextInput,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import {
  ESTIMATED_ONBOARDING_SECTIONS,
  SIGNUP_STEP_OFFSET,
} from '@features/onboarding/constants/onboardingConstants';
import { useFormattedMessage } from '@localization';

import { COUNTRY_SCREEN_TEST_IDS as IDS } from './testIds';
import { useCountryOfResidenceScreen } from './useCountryOfResidenceScreen';
import { COUNTRY_TRIGGER_FLAG_SIZE_PX } from '../../constants/signupConstants';
import type { OnboardingCountry } from '../../constants/types';
import { CountryPickerBottomSheet } from '../../pickers';
import { SignupSelectField } from '../components/SignupSelectField';

/**
 * link and badge set alignSelf because a column stretches its children by default: without it the
 * add link would take presses across the full width and the badge's background would fill the row.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    body: { gap: scaleVertical(spacing.xl) },
    link: { alignSelf: 'flex-start' },
    secondHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    referralLabel: { flexDirection: 'row', gap: scaleHorizontal(spacing.xs) },
    badge: {
      flexDirection: 'row',
      alignSelf: 'flex-start',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.sm),
      paddingHorizontal: scaleHorizontal(spacing.md),
      paddingVertical: scaleVertical(spacing.xs),
      borderRadius: scaleHorizontal(spacing.md),
      backgroundColor: colors.bg.surfaceSecondary,
    },
    group: { gap: scaleVertical(spacing.sm) },
  });

/**
 * Shows the flag of the chosen country, or a search icon while there is none. The three country
 * fields share it, so clearing a value brings the icon back.
 */
function CountryLeading({ country }: { country: OnboardingCountry | null }) {
  const { colors } = useTheme();
  return country ? (
    <CircularFlag isoCountry={country.countryCode} size={COUNTRY_TRIGGER_FLAG_SIZE_PX} />
  ) : (
    <Icon
      color={colors.icon.secondary}
      height={scaleIconSize(16)}
      name={IconNames.Search}
      width={scaleIconSize(16)}
    />
  );
}

/**
 * Reads a loosely typed form value as a country. Undefined becomes null, so the code below has one
 * empty value to deal with. The cast tests nothing at run time, so the form must hold a country
 * object or nothing under these names.
 */
const asCountry = (value: unknown) => (value ?? null) as OnboardingCountry | null;

/**
 * The second nationality has three states. If the hook does not allow one, nothing is drawn; if it
 * does, a link is drawn first, and pressing it swaps the link for a heading, a remove link and the
 * field. Adding and removing call the same toggle. While the restricted services warning is up the
 * continue button is hidden, so the user has to change an answer before the step can be submitted
 * from here.
 */
export function CountryOfResidenceScreen() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // The screen keeps no state itself, so a rule such as who may add a second nationality belongs
  // in the hook and not in the markup below.
  const vm = useCountryOfResidenceScreen();
  // The first two country fields always get their error text but show it only once touched, and
  // the referral code gets an empty error object until then. The second nationality is given no
  // error at all, so a problem with it would not show at its field.
  const { values, errors, touched } = vm.form;
  // While this is null both the currency field and the currency sentence stay hidden, whatever
  // currency the hook holds.
  const country = asCountry(values.country);
  const nationality = asCountry(values.nationality);
  const secondNationality = asCountry(values.secondNationality);
  // Used by the residence field only; the two nationality fields share the prompt below.
  const selectPlaceholder = formatMessage('appV2.signup.country.placeholder.selectCountry');
  const nationalityPlaceholder = formatMessage('appV2.signup.country.placeholder.selectNationality');
  // Serves as the visible label and as the start of what is heard: with Germany chosen, the field
  // is read as this text, a comma and Germany.
  const countryLabel = formatMessage('appV2.Onboarding.CountryOfResidence.InputLabel');
  const nationalityLabel = formatMessage('appV2.Onboarding.CountryOfNationality.InputLabel');
  // The link text before the second field is open and its heading afterwards, which is why that
  // field gets no label of its own.
  const addSecond = formatMessage('appV2.onboarding.dualNationality.addSecondNationality');

  // The currency field and the currency sentence have separate conditions. The field needs a
  // country and isMultiCurrency; the sentence needs liveEnabled, both countries and a currency. So
  // with a residence set, EUR held and several currencies on offer, the field shows at once while
  // the sentence waits for the nationality. The field prints currencyName, or the code when there
  // is no name; the badge prints the code. Both sheets sit beside the step layout, not inside it,
  // and are switched by their visible flags.
  return (
    <View style={{ flex: 1 }} testID={IDS.screen}>
      <StepScreenLayout
        ctaLabel={formatMessage('appV2.UniversalElements.CTA.Continue')}
        currentStep={1}
        description={formatMessage('appV2.Onboarding.Nationality.UseYourCountry.Copy')}
        isLoading={vm.isFetching}
        onCtaPress={() => void vm.form.handleSubmit()}
        showCta={!vm.showRestrictedServicesWarning}
        title={formatMessage('appV2.Onboarding.Nationality.Title.LetsGetStarted')}
        totalSteps={SIGNUP_STEP_OFFSET + ESTIMATED_ONBOARDING_SECTIONS}
      >
        <View style={styles.body}>
          <SignupSelectField
            accessibilityLabel={countryLabel}
            error={errors.country}
            label={countryLabel}
            leading={<CountryLeading country={country} />}
            onPress={() => vm.openPicker('country')}
            placeholder={selectPlaceholder}
            showError={Boolean(touched.country)}
            testID={IDS.country}
            value={country?.countryName}
          />
          <SignupSelectField
            accessibilityLabel={nationalityLabel}
            error={errors.nationality}
            label={nationalityLabel}
            leading={<CountryLeading country={nationality} />}
            onPress={() => vm.openPicker('nationality')}
            placeholder={nationalityPlaceholder}
            showError={Boolean(touched.nationality)}
            testID={IDS.nationality}
            value={nationality?.countryName}
          />
          {vm.canAddSecondNationality ? (
            vm.showSecondNationality ? (
              <View style={styles.group}>
                <View style={styles.secondHeader}>
                  <Label color={colors.text.primary} fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
                    {addSecond}
                  </Label>
                  <Paragraph
                    color={colors.text.info}
                    fontSize={FontSize.SM}
                    onPress={vm.toggleSecondNationality}
                    testID={IDS.removeSecondNationality}
                    underline
                  >
                    {formatMessage('appV2.onboarding.dualNationality.remove')}
                  </Paragraph>
                </View>
                <SignupSelectField
                  accessibilityLabel={formatMessage('appV2.onboarding.dualNationality.secondNationality')}
                  leading={<CountryLeading country={secondNationality} />}
                  onPress={() => vm.openPicker('secondNationality')}
                  placeholder={nationalityPlaceholder}
                  testID={IDS.secondNationality}
                  value={secondNationality?.countryName}
                />
              </View>
            ) : (
              <Pressable
                accessibilityRole="link"
                onPress={vm.toggleSecondNationality}
                style={styles.link}
                testID={IDS.addSecondNationality}
              >
                <Paragraph color={colors.text.info} fontSize={FontSize.SM} underline>
                  {addSecond}
                </Paragraph>
              </Pressable>
            )
          ) : null}
          {country && vm.isMultiCurrency ? (
            <SignupSelectField
              accessibilityLabel={formatMessage('appV2.ata.currency.title')}
              label={formatMessage('appV2.signup.currency.placeholder.tradingAccountCurrency')}
              leading={
                vm.currency && vm.currencyFlagCode ? (
                  <CircularFlag isoCountry={vm.currencyFlagCode} size={COUNTRY_TRIGGER_FLAG_SIZE_PX} />
                ) : null
              }
              onPress={vm.openCurrencyPicker}
              placeholder={formatMessage('appV2.ata.currency.placeholder')}
              testID={IDS.currency}
              value={vm.currency ? String(vm.currency.currencyName ?? vm.currency.currencyCode) : undefined}
            />
          ) : null}
          <Separator />
          <View style={styles.group}>
            <View style={styles.referralLabel}>
              <Label color={colors.text.primary} fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
                {formatMessage('appV2.signup.country.referralCodeLabel')}
              </Label>
              <Label color={colors.text.secondary} fontSize={FontSize.SM}>
                {formatMessage('appV2.common.optional')}
              </Label>
            </View>
            <FormFieldError errors={touched.referralCode ? errors : {}} formFieldName="referralCode">
              <TextInput
                onBlur={vm.form.handleBlur('referralCode')}
                onChangeText={vm.form.handleChange('referralCode')}
                outlined
                placeholder={formatMessage('appV2.onboarding.referralCode.Placeholder')}
                testID={IDS.referralCode}
                value={String(values.referralCode ?? '')}
              />
            </FormFieldError>
          </View>
          {vm.liveEnabled && country && nationality && vm.currency ? (
            <View style={styles.group} testID={IDS.currencySentence}>
              <Paragraph color={colors.text.secondary} fontSize={FontSize.SM}>
                {formatMessage('appV2.Onboarding.Nationality.HasBeenSetCurrency.Copy', {
                  countryOfResidence: country.countryName,
                })}
              </Paragraph>
              <View style={styles.badge}>
                {vm.currencyFlagCode ? (
                  <CircularFlag isoCountry={vm.currencyFlagCode} size={COUNTRY_TRIGGER_FLAG_SIZE_PX} />
                ) : null}
                <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Semibold}>
                  {String(vm.currency.currencyCode)}
                </Paragraph>
              </View>
            </View>
          ) : null}
          {vm.showRestrictedServicesWarning ? (
            <InlineFeedbackMessage
              message={formatMessage('appV2.Onboarding.CountryOfNationality.Warning.RestrictedServices')}
              testID={IDS.restrictedWarning}
              variant="warning"
            />
          ) : null}
        </View>
      </StepScreenLayout>
      <CountryPickerBottomSheet
        items={vm.pickerItems}
        onDismiss={vm.closePicker}
        onSelect={vm.handlePickerSelect}
        selectedValue={vm.selectedPickerValue}
        title={vm.pickerTitle}
        visible={vm.pickerVisible}
      />
      <CurrencyPickerBottomSheet
        onDismiss={vm.closeCurrencyPicker}
        onSelect={vm.handleCurrencySelect}
        options={vm.currencyPickerOptions}
        selectedValue={vm.currency ? String(vm.currency.currencyCode) : ''}
        titleMessageId="appV2.signup.currency.placeholder.tradingAccountCurrency"
        visible={vm.currencyPickerVisible}
      />
    </View>
  );
}
