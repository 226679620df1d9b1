/*
 * Renders the form for adding a crypto wallet during a withdrawal, with fields that come from a
 * schema fetched at run time. The view model supplies the schema, labels, error text and busy
 * flags, and usePayoutServerForm links the form's changes to the footer button. While the schema
 * loads a spinner takes the form's place; if loading fails, the card keeps its heading and the
 * error shows beneath it.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Card,
  FontSize,
  LoadingIndicator,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  SubHeading,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { isIOS } from '@core/utils';

import { useAddWalletViewModel } from './useAddWalletViewModel';
import { WithdrawBackBar, WithdrawFooterButton } from '../layout';
import { PayoutServerForm, usePayoutServerForm } from '../layout/PayoutServerForm';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.canvas },
    flex: { flex: 1 },
    body: { padding: scaleHorizontal(spacing.xl), gap: scaleVertical(spacing.lg) },
    card: { gap: scaleVertical(spacing.md) },
    error: { textAlign: 'center' },
  });

/**
 * The footer button is disabled in three cases: a submit is running, an earlier create was left
 * unconfirmed, or there is no data schema to fill in. The floating spinner follows the first case
 * alone, so an unconfirmed wallet leaves the screen still, with its message and a disabled button.
 */
export function WithdrawAddWalletScreen() {
  const vm = useAddWalletViewModel();
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const { jsonSchema, uiSchema, initialData, schemaId } = vm;

  // The button sits outside the form and the scroll view, so it can't read the fields itself. This
  // hook gives one handler to the form and one to the button to bridge them.
  const { onFormChange, onPressSubmit } = usePayoutServerForm(vm);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID="withdraw-add-wallet-screen">
      <WithdrawBackBar onBack={vm.onBack} testID="add-wallet-back" title={vm.labels.title} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={isIOS ? scaleVertical(spacing['2xl']) : 0}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Card paddingDirection="all">
            <View style={styles.card}>
              <SubHeading
                fontSize={FontSize.MD}
              >{`${vm.labels.assetLabel} ${vm.cryptoCurrencyCode} (${vm.network})`}</SubHeading>
              {vm.isSchemaLoading ? (
                <LoadingIndicator isBackgroundTransparent testID="add-wallet-loading" />
              ) : jsonSchema && uiSchema ? (
                <PayoutServerForm
                  schemaId={schemaId}
                  jsonSchema={jsonSchema}
                  uiSchema={uiSchema}
                  initialData={initialData}
                  onFormChange={onFormChange}
                />
              ) : null}
            </View>
          </Card>
          {vm.errorMessage ? (
            <Paragraph color={colors.text.negative} style={styles.error} multiline testID="add-wallet-error">
              {vm.errorMessage}
            </Paragraph>
          ) : null}
        </ScrollView>
        <WithdrawFooterButton
          label={vm.labels.submit}
          disabled={vm.isSubmitting || vm.isSubmitHeld || !jsonSchema}
          onPress={onPressSubmit}
          testID="add-wallet-submit"
        />
      </KeyboardAvoidingView>
      {vm.isSubmitting ? <LoadingIndicator isFloatOnParentCenter isBackgroundTransparent /> : null}
    </SafeAreaView>
  );
}
