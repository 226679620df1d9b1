/*
 * Draws the second signup step: a salutation field that opens a bottom sheet, three text inputs
 * and the Continue button. All state and behaviour come from the view-model hook, and the screen
 * only binds its values and handlers to components. Continue goes through the form's handleSubmit,
 * so validation comes before the lead request. While the lead is being created, the layout shows
 * its loading state with the message the hook supplies.
 */
import { StyleSheet, View } from 'react-native';

import { FormFieldError, StepScreenLayout } from '@core/components';
import {
  FontSize,
  FontWeight,
  Label,
  scaleVertical,
  spacing,
  TextInput,
  useStyles,
  useTheme,
} from '@core/design-system';
import {
  ESTIMATED_ONBOARDING_SECTIONS,
  SIGNUP_STEP_OFFSET,
} from '@features/onboarding/constants/onboardingConstants';
import { useFormattedMessage } from '@localization';

import { NAME_SCREEN_TEST_IDS as IDS } from './testIds';
import { useNameAndPrivacyScreen } from './useNameAndPrivacyScreen';
import { SalutationPickerBottomSheet } from '../../pickers';
import { SignupSelectField } from '../components/SignupSelectField';

/**
 * keyboardSpace sizes an empty View placed after the last field, which extends the content below
 * the last name input.
 */
const createStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { gap: scaleVertical(spacing.xl) },
    group: { gap: scaleVertical(spacing.sm) },
    keyboardSpace: { height: scaleVertical(320) },
  });

/**
 * These names index the form's values and touched flags and also serve as field names for its
 * handlers, so they must match the form's keys. Salutation is absent because it is picked, not
 * typed.
 */
type TextField = 'firstName' | 'middleName' | 'lastName';

export function NameAndPrivacyScreen() {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const vm = useNameAndPrivacyScreen();
  const { values, errors, touched, handleChange, handleBlur } = vm.form;

  // Called as a plain function, not rendered as a component. A component type created inside this
  // render would be new each time, so React would remount the input and it would lose focus while
  // typing. Errors appear only for a touched field with withError set; otherwise an empty object
  // is passed. An undefined value becomes an empty string, which keeps the input controlled.
  const textField = (field: TextField, labelId: string, testID: string, withError: boolean) => (
    <View style={styles.group}>
      <Label color={colors.text.primary} fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
        {formatMessage(labelId)}
      </Label>
      <FormFieldError errors={withError && touched[field] ? errors : {}} formFieldName={field}>
        <TextInput
          accessibilityLabel={formatMessage(labelId)}
          onBlur={handleBlur(field)}
          onChangeText={handleChange(field)}
          outlined
          testID={testID}
          value={values[field] ?? ''}
        />
      </FormFieldError>
    </View>
  );

  // The bottom sheet sits beside the step layout, not inside it, so it isn't part of the form's
  // content. Middle name is the one text field drawn without errors, as it is optional. The
  // progress total adds an estimated number of onboarding sections to the signup steps, so it is
  // not an exact count.
  return (
    <View style={styles.page} testID={IDS.screen}>
      <StepScreenLayout
        ctaLabel={formatMessage('appV2.UniversalElements.CTA.Continue')}
        currentStep={2}
        description={formatMessage('appV2.Onboarding.Name.Confirm.Copy')}
        isLoading={vm.isFetching}
        loadingMessage={vm.loadingMessage}
        onBackPress={vm.handleBackPress}
        onCtaPress={() => void vm.form.handleSubmit()}
        showBackButton
        title={formatMessage('appV2.Onboarding.Name.Title')}
        totalSteps={SIGNUP_STEP_OFFSET + ESTIMATED_ONBOARDING_SECTIONS}
      >
        <View style={styles.body}>
          <SignupSelectField
            accessibilityLabel={formatMessage('appV2.Onboarding.Title.InputLabel')}
            error={errors.salutation}
            label={formatMessage('appV2.Onboarding.Title.InputLabel')}
            onPress={vm.openSalutationPicker}
            placeholder={formatMessage('appV2.dropdown.placeholder')}
            showError={Boolean(touched.salutation)}
            testID={IDS.salutation}
            value={vm.selectedSalutationLabel ?? undefined}
          />
          {textField('firstName', 'appV2.Onboarding.FirstName.InputLabel', IDS.firstName, true)}
          {textField('middleName', 'appV2.Onboarding.MiddleName.InputLabel', IDS.middleName, false)}
          {textField('lastName', 'appV2.Onboarding.LastName.InputLabel', IDS.lastName, true)}
          <View style={styles.keyboardSpace} />
        </View>
      </StepScreenLayout>
      <SalutationPickerBottomSheet
        items={vm.salutations}
        onDismiss={vm.closeSalutationPicker}
        onSelect={vm.handleSalutationSelect}
        selectedValue={vm.form.values.salutation}
        visible={vm.salutationPickerVisible}
      />
    </View>
  );
}
