/*
 * Shows how to pay through a local agent: a form described by the service is fetched, parsed and
 * drawn with the deposit renderers. The view model supplies the schema and the loading and error
 * states, and the screen turns them into a form, a spinner or an error sheet. The back arrow, the
 * Continue button, the form's own exit and the error sheet all end in the same step home.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '@core/components';
import {
  BottomSheet,
  Button,
  FontSize,
  FontWeight,
  Label,
  LoadingIndicator,
  spacing,
  useStyles,
  type ThemeTokens,
} from '@core/design-system';
import { isJsonObject } from '@core/utils';
import { FormEngine } from '@features/forms';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import { useNavigateToFundsHomeFromDepositFlow } from '../useExternalDeposit';
import { depositRenderers } from './depositRenderers';
import { usePaymentAgentExternalViewModel } from './usePaymentAgentExternalViewModel';
import { parseFormEngineJsonSchema, parseFormEngineUiSchema } from '../wallet/nativeWallet';

/**
 * Shared with the tests, which find the parts of the screen by these ids and not by translated
 * text.
 */
export const PAYMENT_AGENT_TEST_IDS = {
  screen: 'payment-agent-external',
  form: 'payment-agent-external-form',
  continue: 'payment-agent-external-continue',
  unavailable: 'payment-agent-external-unavailable',
  goBack: 'payment-agent-external-go-back',
} as const;
/** The agent's details are only read, so they keep no section in the global form store. */
export const PAYMENT_AGENT_FORM_SCHEMA_ID = 'appV2.funds.deposit.paymentAgent.externalForm';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    scroll: { padding: spacing.xl },
    footer: { padding: spacing.xl },
    sheet: { paddingHorizontal: spacing.xl, paddingBottom: spacing['3xl'], gap: spacing.xl },
  });

/** How to reach the local payment agent: the service's form, read-only, and the way home. */
export function PaymentAgentExternalScreen() {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const leaveFlow = useNavigateToFundsHomeFromDepositFlow();
  // The params may be missing, in which case both ids reach the view model as empty text instead
  // of undefined.
  const params = useRouteParams(ScreenNames.FUNDS_DEPOSIT_PAYMENT_AGENT_EXTERNAL);
  const { isLoading, isError, paymentAgentSchema, dismissError } = usePaymentAgentExternalViewModel({
    accountId: params?.accountId ?? '',
    customerId: params?.customerId ?? '',
  });
  // Memoised on the raw schema, so a render caused by something else, such as the loading flag,
  // does not hand the form engine a newly built object. Before the answer arrives the parser
  // receives undefined, and its result is checked again before drawing.
  const schema = useMemo(
    () => parseFormEngineJsonSchema(paymentAgentSchema?.dataSchema),
    [paymentAgentSchema?.dataSchema],
  );
  const uischema = useMemo(
    () => parseFormEngineUiSchema(paymentAgentSchema?.uiSchema),
    [paymentAgentSchema?.uiSchema],
  );
  const data = paymentAgentSchema?.initialData;
  // Used for both the button and a swipe or tap that dismisses the sheet. The error is cleared
  // first, which hides the sheet, because its visibility follows isError; then the flow is left.
  const closeError = () => {
    dismissError();
    leaveFlow();
  };
  // The form needs all three parts to be JSON objects; if one is missing, the scroll area stays
  // empty while the back arrow and Continue keep working. The spinner and the error sheet are
  // drawn beside the form and do not replace it. A schema that the engine itself refuses has its
  // own way out through onLeave.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={PAYMENT_AGENT_TEST_IDS.screen}>
      <NavigationBar
        onBackPress={leaveFlow}
        title={formatMessage('appV2.funds.paymentAgentExternal.title')}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {isJsonObject(schema) && isJsonObject(uischema) && isJsonObject(data) ? (
          <View testID={PAYMENT_AGENT_TEST_IDS.form}>
            <FormEngine
              data={data}
              jsonSchema={schema}
              onLeave={leaveFlow}
              renderers={depositRenderers}
              schemaId={PAYMENT_AGENT_FORM_SCHEMA_ID}
              uiSchema={uischema}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={formatMessage('appV2.funds.paymentAgentExternal.continueCta')}
          onPress={leaveFlow}
          size="xl"
          testID={PAYMENT_AGENT_TEST_IDS.continue}
        />
      </View>
      {isLoading ? <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter /> : null}
      <BottomSheet onDismiss={closeError} visible={isError}>
        <View style={styles.sheet} testID={PAYMENT_AGENT_TEST_IDS.unavailable}>
          <Label fontSize={FontSize.MD} fontWeight={FontWeight.Medium} multiline>
            {formatMessage('appV2.funds.paymentAgentExternal.detailsUnavailable')}
          </Label>
          <Button
            label={formatMessage('appV2.funds.paymentAgentExternal.goBack')}
            onPress={closeError}
            size="md"
            testID={PAYMENT_AGENT_TEST_IDS.goBack}
          />
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}
