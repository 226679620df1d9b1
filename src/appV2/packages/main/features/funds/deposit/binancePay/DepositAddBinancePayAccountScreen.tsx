/*
 * Draws the screen on which a customer adds Binance Pay accounts through a schema-driven form. The
 * view model supplies the state and the handlers; the screen itself only picks what to show from
 * its flags. The body is a spinner, an error with a retry button, or the form, while the footer
 * and the blocking overlay are decided separately. Form edits go out through onChange and come
 * back as formData, and Continue hands over to onSubmit.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '@core/components';
import {
  Button,
  FontSize,
  LoadingIndicator,
  Paragraph,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { FormEngine } from '@features/forms';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { ADD_BINANCE_PAY_ACCOUNT_VALIDATION_SCHEMA_ID } from './binancePayAccounts';
import { useDepositAddBinancePayAccountViewModel } from './useDepositAddBinancePayAccountViewModel';
import { InfoBanner } from '../../components/fundingBlocks';

/**
 * The tests find elements by these ids, which keeps them independent of translated texts.
 */
export const DEPOSIT_ADD_BINANCE_PAY_TEST_IDS = {
  screen: 'deposit-add-binance-pay',
  continue: 'deposit-add-binance-pay-continue',
  invalidPayerId: 'deposit-add-binance-pay-invalid-payer-id',
} as const;

/**
 * The overlay fills the root rather than the body, so it covers the navigation bar as well as the
 * form.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    fill: { flex: 1 },
    scroll: { padding: spacing.xl, gap: spacing.lg },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg, padding: spacing.xl },
    footer: { padding: spacing.xl, gap: spacing.lg },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.bg.surfaceOverlayGray,
      justifyContent: 'center',
    },
  });

export function DepositAddBinancePayAccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRouteParams(ScreenNames.FUNDS_DEPOSIT_ADD_BINANCE_PAY_ACCOUNT);
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // The view model expects a route object, so one is built here around the params already read.
  const model = useDepositAddBinancePayAccountViewModel({ navigation, route: { params } });

  // The order of the branches matters: loading hides an earlier error, and an error hides a schema
  // still held. When none of the three applies, content stays null and the body is blank under the
  // navigation bar.
  let content = null;
  if (model.isLoading) {
    content = (
      <View style={styles.centre}>
        <LoadingIndicator isBackgroundTransparent />
      </View>
    );
  } else if (model.schemaError) {
    content = (
      <View style={styles.centre}>
        <Paragraph color={colors.text.negative}>
          {formatMessage('appV2.funds.depositAddBinancePay.errorTitle')}
        </Paragraph>
        <Button
          variant="secondary"
          label={formatMessage('appV2.funds.depositAddBinancePay.retry')}
          onPress={model.onRetryFetchSchema}
        />
      </View>
    );
  } else if (model.schema) {
    // With the "handled" setting, a tap on a control inside the form works while the keyboard is
    // open instead of merely closing it. The refused payer id has its own message below the form
    // because it comes from the server's answer, not from the schema's checks.
    content = (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormEngine
          schemaId={ADD_BINANCE_PAY_ACCOUNT_VALIDATION_SCHEMA_ID}
          jsonSchema={model.schema.dataSchema}
          uiSchema={model.schema.uiSchema}
          data={model.formData}
          onChange={model.onChange}
          validationUi={{ useStore: true }}
        />
        {model.invalidPayerIdError ? (
          <View testID={DEPOSIT_ADD_BINANCE_PAY_TEST_IDS.invalidPayerId}>
            <Paragraph fontSize={FontSize.SM} color={colors.text.negative}>
              {formatMessage('appV2.funds.depositAddBinancePay.invalidPayerId')}
            </Paragraph>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The footer needs a schema and no error, so the error view's retry button never appears beside
  // Continue. While submitting, Continue is disabled and the overlay, drawn last, takes the
  // touches, so that neither a second submit nor an edit can start from the screen.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={styles.root}
      testID={DEPOSIT_ADD_BINANCE_PAY_TEST_IDS.screen}
    >
      <NavigationBar
        title={formatMessage('appV2.funds.depositAddBinancePay.title')}
        subtitle={formatMessage('appV2.funds.depositAddBinancePay.subtitle')}
        onBackPress={model.onBack}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.fill}>{content}</View>
        {model.schema && !model.schemaError ? (
          <View style={styles.footer}>
            <InfoBanner message={formatMessage('appV2.funds.depositAddBinancePay.infoBanner')} />
            <Button
              label={formatMessage('appV2.funds.depositAddBinancePay.continue')}
              onPress={() => void model.onSubmit()}
              disabled={model.isSubmitting}
              testID={DEPOSIT_ADD_BINANCE_PAY_TEST_IDS.continue}
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {model.isSubmitting ? (
        <View style={styles.overlay} pointerEvents="auto">
          <LoadingIndicator isBackgroundTransparent />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
