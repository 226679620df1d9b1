/*
 * Lays out the form for adding a bank payout account: country and currency, the details form
 * described by the server, the statement upload and the submit button. State and rules live in
 * `useAddBankViewModel`; this screen maps the returned values to components and hands its
 * callbacks down. The submit press takes a detour: `usePayoutServerForm` receives the whole view
 * model and returns the change handler for the form and the press handler for the button. The
 * country and currency sheets are fed from the same view model as the card that opens them, which
 * keeps the two in step.
 */
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrackScreenViewed } from '@analytics';
import { Card, NavigationBar } from '@core/components';
import {
  Button,
  FileUploadField,
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  LoadingIndicator,
  Paragraph,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
} from '@core/design-system';
import { isIOS } from '@core/utils';

import {
  AddBankBankDetailsCard,
  AddBankCountryCurrencyPickers,
  createAddBankStyles,
} from './AddBankComponents';
import { useAddBankViewModel } from './useAddBankViewModel';
import { PayoutServerForm, usePayoutServerForm } from '../layout/PayoutServerForm';

/**
 * `error` and `submitting` are in the tree just while there is a message or a running request, so
 * a test can check for their absence too. The other three are rendered at all times.
 */
export const ADD_BANK_TEST_IDS = {
  screen: 'withdraw-add-bank-screen',
  file: 'add-bank-file',
  error: 'add-bank-error',
  submit: 'add-bank-submit',
  submitting: 'add-bank-submitting',
} as const;

/**
 * The details card has three faces, checked in this order: a loading indicator, the server's form,
 * or a hint. Picking a country alone clears the schemas and shows the hint; picking a currency
 * starts the load and shows the indicator; an answer with both schemas readable shows the form. If
 * either schema comes back null, the hint stays.
 */
export function WithdrawAddBankScreen() {
  useTrackScreenViewed('Add Bank Account');
  // Called once, here. The hook keeps its state per call, so a child calling it again would get a
  // separate selection, file and submission; children are given props instead.
  const vm = useAddBankViewModel();
  const styles = useStyles(createAddBankStyles);
  const { colors } = useTheme();
  const { jsonSchema, uiSchema, initialData, schemaId, labels } = vm;
  // Computed once and used for both width and height, which keeps the info icon square.
  const iconSize = scaleIconSize(spacing.lg);

  // The view model's `onSubmit` needs the form data as its argument, which a plain button press
  // does not carry. The button is therefore wired to `onPressSubmit` from this hook and not to
  // `vm.onSubmit`.
  const { onFormChange, onPressSubmit } = usePayoutServerForm(vm);

  // The footer sits inside the keyboard-avoiding view but outside the scroll view, so the submit
  // button stays in place while the cards scroll and still makes room for the keyboard.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a field or button work while the keyboard
  // is open, where the default would spend that tap on closing it. The submitting indicator and
  // the sheets come after the keyboard-avoiding view, so its resizing does not affect them.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={ADD_BANK_TEST_IDS.screen}>
      <NavigationBar
        title={labels.title}
        backIconName={IconNames.ArrowLeftLine}
        onBackPress={vm.onBack}
        onHelpPress={vm.onClose}
        infoIconName={IconNames.Close}
      />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={isIOS ? scaleVertical(spacing['2xl']) : 0}
      >
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <AddBankBankDetailsCard
            labels={labels}
            cardStyle={styles.card}
            cardContentStyle={styles.cardContent}
            fieldStyle={styles.field}
            selectedCountry={vm.selectedCountry}
            selectedCountryLabel={vm.selectedCountryLabel}
            selectedCurrency={vm.selectedCurrency}
            selectedCurrencyLabel={vm.selectedCurrencyLabel}
            onOpenCountryPicker={vm.openCountryPicker}
            onOpenCurrencyPicker={vm.openCurrencyPicker}
          />
          <Card paddingDirection="all" containerStyle={styles.card}>
            <View style={styles.cardContent}>
              <Label fontSize={FontSize.MD} fontWeight={FontWeight.Bold}>
                {labels.sectionDetails}
              </Label>
              {vm.isSchemaLoading ? (
                <LoadingIndicator isBackgroundTransparent />
              ) : jsonSchema && uiSchema ? (
                <PayoutServerForm
                  schemaId={schemaId}
                  jsonSchema={jsonSchema}
                  uiSchema={uiSchema}
                  initialData={initialData}
                  onFormChange={onFormChange}
                />
              ) : (
                <Paragraph fontSize={FontSize.SM} color={colors.text.secondary} multiline>
                  {labels.sectionDetailsHint}
                </Paragraph>
              )}
            </View>
          </Card>
          {vm.errorMessage ? (
            <Paragraph
              color={colors.text.negative}
              style={styles.error}
              multiline
              testID={ADD_BANK_TEST_IDS.error}
            >
              {vm.errorMessage}
            </Paragraph>
          ) : null}
          <Card paddingDirection="all" containerStyle={styles.card}>
            <View style={styles.cardContent}>
              <Label fontSize={FontSize.MD} fontWeight={FontWeight.Bold}>
                {labels.uploadSectionTitle}
              </Label>
              <FileUploadField
                fileName={vm.uploadedFile?.name}
                placeholder={labels.uploadPlaceholder}
                disabled={vm.isSubmitting}
                onPickFile={vm.onPickFile}
                onRemoveFile={vm.onRemoveFile}
                testID={ADD_BANK_TEST_IDS.file}
              />
              <View style={styles.hintRow}>
                <Icon
                  name={IconNames.Info}
                  width={iconSize}
                  height={iconSize}
                  color={colors.icon.secondary}
                />
                <Paragraph
                  fontSize={FontSize.XS}
                  color={colors.text.secondary}
                  multiline
                  style={styles.hintText}
                >
                  {labels.uploadHint}
                </Paragraph>
              </View>
            </View>
          </Card>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            variant="primary"
            size="lg"
            label={labels.submitLabel}
            disabled={!vm.isSubmitEnabled}
            onPress={onPressSubmit}
            testID={ADD_BANK_TEST_IDS.submit}
          />
        </View>
      </KeyboardAvoidingView>
      {vm.isSubmitting ? (
        <LoadingIndicator
          isFloatOnParentCenter
          isBackgroundTransparent
          testID={ADD_BANK_TEST_IDS.submitting}
        />
      ) : null}
      <AddBankCountryCurrencyPickers
        countryPickerTitle={labels.fieldCountryLabel}
        countryPickerItems={vm.countryPickerItems}
        selectedCountry={vm.selectedCountry}
        isCountryPickerVisible={vm.isCountryPickerVisible}
        currencyPickerOptions={vm.currencyPickerOptions}
        selectedCurrency={vm.selectedCurrency}
        isCurrencyPickerVisible={vm.isCurrencyPickerVisible}
        onSelectCountry={vm.onSelectCountry}
        onSelectCurrency={vm.onSelectCurrency}
        onCloseCountryPicker={vm.closeCountryPicker}
        onCloseCurrencyPicker={vm.closeCurrencyPicker}
      />
    </SafeAreaView>
  );
}
