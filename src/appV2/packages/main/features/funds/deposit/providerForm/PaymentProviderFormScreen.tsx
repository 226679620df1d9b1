/*
 * Shows the form a payment provider asks for during a deposit and sends the answer through
 * usePaymentProviderForm. The outer component checks the route's request id, and the inner one
 * owns the poll, the form model and a small screen state. Schemas decide the kind of form: a
 * wallet element gives a form without a button that reports through its change event, otherwise
 * there is a standard form with a Continue button. A Google Pay form first passes through an intro
 * sheet. The body is then drawn either full screen or, for a KRW bank transfer, in a bottom sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '@core/components';
import {
  BottomSheet,
  Button,
  FontSize,
  FontWeight,
  LoadingIndicator,
  NoDataAndErrorComponent,
  Paragraph,
  spacing,
  SubHeading,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { FormEngine, type FormEngineChangeEvent } from '@features/forms';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';

import {
  PAYMENT_PROVIDER_FORM_SCHEMA_ID,
  usePaymentProviderForm,
  type PaymentProviderFormRequest,
} from './usePaymentProviderForm';
import { useFundsPaymentProviderPoll } from '../poll/useFundsPaymentProviderPoll';
import { depositFormRenderers } from '../wallet/nativePaymentRenderers';

export const PAYMENT_PROVIDER_FORM_TEST_IDS = {
  screen: 'payment-provider-form',
  continue: 'payment-provider-form-continue',
  googlePaySheet: 'payment-provider-google-pay-sheet',
} as const;

/**
 * The form component takes these as partial apart from the id: a missing form is read as an empty
 * one, and a missing isCardDeposit counts as false, which leads to polling after the submit.
 */
export interface PaymentProviderFormRouteParams {
  id: string;
  form: PaymentProviderFormRequest;
  isCardDeposit?: boolean;
  category?: string;
  currencyCode?: string;
}

/**
 * Moves from 'googlePay' to 'mainForm' on the intro's button, and to 'dismissed' when the intro is
 * closed or a non-card form is accepted. In 'dismissed' neither the intro nor the body is visible.
 */
type ScreenState = 'googlePay' | 'mainForm' | 'dismissed';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    clear: { flex: 1, backgroundColor: 'transparent' },
    body: { flex: 1 },
    keyboard: { flex: 1, marginTop: spacing.xl },
    scroll: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
    footer: {
      padding: spacing.xl,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border.default,
    },
    overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
    intro: {
      alignItems: 'center',
      gap: spacing.lg,
      paddingHorizontal: spacing.xl,
      paddingBottom: spacing['3xl'],
    },
    centred: { textAlign: 'center' },
  });

interface ProviderFormProps {
  formDataSchema: Record<string, unknown>;
  formUISchema: Record<string, unknown>;
  formData: Record<string, unknown>;
  onChange: (event: FormEngineChangeEvent) => void;
}

/**
 * The model turns a schema that is not an object into {}, so an empty one here means there is
 * nothing to draw, and the engine is not mounted.
 */
const hasBothSchemas = ({ formDataSchema, formUISchema }: ProviderFormProps) =>
  Object.keys(formDataSchema).length > 0 && Object.keys(formUISchema).length > 0;

/**
 * The footer does not depend on the schemas: with either one empty the button is still drawn, and
 * the hook's handleSubmit then has no engine report to wait for.
 */
export function StandardForm(props: ProviderFormProps & { onSubmit: () => void }) {
  const { formDataSchema, formUISchema, formData, onChange, onSubmit } = props;
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const hasSchemas = hasBothSchemas(props);
  return (
    <>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {hasSchemas ? (
          <FormEngine
            schemaId={PAYMENT_PROVIDER_FORM_SCHEMA_ID}
            jsonSchema={formDataSchema}
            uiSchema={formUISchema}
            data={formData}
            onChange={onChange}
            validationUi={{ useStore: true }}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={formatMessage('appV2.funds.depositAddCard.continue')}
          onPress={onSubmit}
          testID={PAYMENT_PROVIDER_FORM_TEST_IDS.continue}
        />
      </View>
    </>
  );
}

/**
 * Has no submit button: the wallet renderers put a token or a cancellation in the form data, and
 * the change handler sends it from there.
 */
export function NativePayForm(props: ProviderFormProps) {
  const { formDataSchema, formUISchema, formData, onChange } = props;
  if (!hasBothSchemas(props)) return null;
  return (
    <FormEngine
      schemaId={PAYMENT_PROVIDER_FORM_SCHEMA_ID}
      jsonSchema={formDataSchema}
      uiSchema={formUISchema}
      data={formData}
      onChange={onChange}
      renderers={depositFormRenderers}
    />
  );
}

// The platform's Google Pay button sits behind the wallet bridge, which has none here (phones report no
// wallet): the kit's button stands for it.
export function GooglePayIntroBottomSheet({
  visible,
  onClose,
  onGooglePayPress,
  allowedPaymentMethods,
}: {
  visible: boolean;
  onClose: () => void;
  onGooglePayPress: () => void;
  /**
   * Only its length matters here: an empty list disables the button.
   */
  allowedPaymentMethods: readonly unknown[];
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <BottomSheet visible={visible} onDismiss={onClose} testID={PAYMENT_PROVIDER_FORM_TEST_IDS.googlePaySheet}>
      <View style={styles.intro}>
        <SubHeading
          fontSize={FontSize.XL}
          fontWeight={FontWeight.Bold}
          color={colors.text.primary}
          style={styles.centred}
        >
          {formatMessage('appV2.funds.paymentProvider.googlePay.title')}
        </SubHeading>
        <Paragraph fontSize={FontSize.MD} color={colors.text.secondary} style={styles.centred}>
          {formatMessage('appV2.funds.paymentProvider.googlePay.subtitle')}
        </Paragraph>
        <Button label="Google Pay" onPress={onGooglePayPress} disabled={allowedPaymentMethods.length === 0} />
      </View>
    </BottomSheet>
  );
}

/** The Google Pay API's description of the card method, from the first element's options. */
export function buildGooglePayAllowedPaymentMethods(uiSchema: Record<string, unknown>): unknown[] {
  // Only the first element is read. For example, elements [{ options: { supportedNetworks:
  // ['VISA'] } }] gives one CARD entry with allowedCardNetworks ['VISA'] and allowedAuthMethods
  // [].
  const first = (uiSchema.elements as Record<string, unknown>[] | undefined)?.[0];
  const options = first?.options as Record<string, unknown> | undefined;
  // An empty list, rather than an entry with blank parameters, is what keeps the intro sheet's
  // button disabled.
  if (!options) return [];
  return [
    {
      type: 'CARD',
      parameters: {
        allowedAuthMethods: options.allowedAuthMethods ?? [],
        allowedCardNetworks: options.supportedNetworks ?? [],
      },
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        parameters: { gateway: options.gateway ?? '', gatewayMerchantId: options.gatewayMerchantId ?? '' },
      },
    },
  ];
}

/**
 * Kept apart from the form component so that the poll and form hooks, which may not be called
 * conditionally, run only once there is an id.
 */
export function PaymentProviderFormScreen() {
  const navigation = useNavigation();
  const params = useRouteParams(ScreenNames.FUNDS_PAYMENT_PROVIDER_FORM);
  // The deposit flow always opens the form with its request; without one (an address typed or reloaded)
  // there is nothing to pay, so nothing is sent and the customer is offered the way back.
  if (!params.id) {
    return (
      <NoDataAndErrorComponent
        hasNoData
        title="appV2.appError.title"
        buttonLabel="appV2.common.back"
        onExplore={() => navigation.goBack()}
      />
    );
  }
  // The check above narrows params.id but not the type of params, so the id is set again to
  // satisfy the required string.
  return <PaymentProviderForm params={{ ...params, id: params.id }} />;
}

function PaymentProviderForm({
  params,
}: {
  params: Partial<PaymentProviderFormRouteParams> & { id: string };
}) {
  const navigation = useNavigation();
  const styles = useStyles(createStyles);
  const poll = useFundsPaymentProviderPoll();
  const model = usePaymentProviderForm(
    params.id,
    params.form ?? {},
    params.isCardDeposit === true,
    navigation,
    (id) => poll.startPolling(id),
  );
  // Read on the first render only; from then on the state changes just through the handlers below.
  const [state, setState] = useState<ScreenState>(model.hasNativeGooglePay ? 'googlePay' : 'mainForm');
  const isWalletForm = model.hasNativeApplePay || model.hasNativeGooglePay;
  const isKrwBankTransfer = params.category === 'bank-transfer' && params.currencyCode === 'KRW';
  // A wallet form gets no spinner while its answer is being posted, only once the poll runs. A
  // standard form shows one for both.
  const showOverlay = poll.isPolling || (model.isSubmitting && !isWalletForm);

  const onSubmit = async () => {
    const accepted = await model.handleSubmit();
    // For a card deposit handleSubmit has already gone back. Otherwise the form is hidden but this
    // component stays mounted, which keeps the poll hook alive. A refused or failed submit leaves
    // the form open for another try.
    if (accepted && !params.isCardDeposit) setState('dismissed');
  };

  // The two forms take different change handlers: the wallet one may post by itself, the standard
  // one only records data and errors until Continue is pressed.
  const form = isWalletForm ? (
    <NativePayForm
      formDataSchema={model.formDataSchema}
      formUISchema={model.formUISchema}
      formData={model.formData}
      onChange={model.handleNativePaymentChange}
    />
  ) : (
    <StandardForm
      formDataSchema={model.isTransformed ? model.dataSchemaTransformed : model.formDataSchema}
      formUISchema={model.formUISchema}
      formData={model.formData}
      onChange={model.handleJsonFormsOnChange}
      onSubmit={() => void onSubmit()}
    />
  );
  // Shared by the full screen and the sheet. The overlay lets touches through, so it does not
  // block a second press on Continue; the running flag in useFormSubmission is what stops a double
  // post.
  const body = (
    <View style={styles.body}>
      <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {form}
      </KeyboardAvoidingView>
      {showOverlay ? (
        <View style={styles.overlay} pointerEvents="none">
          <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />
        </View>
      ) : null}
    </View>
  );

  // At most one of the two containers is drawn, as their conditions exclude each other. The
  // sheet's body height is capped: a window 640 high gives 544, one 800 high gives 680 cut to 600,
  // each less spacing['3xl'].
  return (
    <>
      {model.hasNativeGooglePay ? (
        <GooglePayIntroBottomSheet
          visible={state === 'googlePay'}
          onClose={() => {
            // Closing the intro leaves the whole screen, since the form behind it was never shown.
            navigation.goBack();
            setState('dismissed');
          }}
          onGooglePayPress={() => setState('mainForm')}
          allowedPaymentMethods={buildGooglePayAllowedPaymentMethods(model.formUISchema)}
        />
      ) : null}
      {state === 'mainForm' && isKrwBankTransfer ? (
        <BottomSheet visible onDismiss={() => navigation.goBack()}>
          <View style={{ maxHeight: Math.min(Dimensions.get('window').height * 0.85, 600) - spacing['3xl'] }}>
            {body}
          </View>
        </BottomSheet>
      ) : null}
      {state === 'mainForm' && !isKrwBankTransfer ? (
        <SafeAreaView
          edges={['top', 'bottom']}
          style={isWalletForm ? styles.clear : styles.root}
          testID={PAYMENT_PROVIDER_FORM_TEST_IDS.screen}
        >
          <NavigationBar title="" onBackPress={() => navigation.goBack()} />
          {body}
        </SafeAreaView>
      ) : null}
    </>
  );
}

/**
 * Declaration merging adds this route's parameters to the shared RouteParams interface, so their
 * type stays beside the screen that reads them.
 */
declare module '@navigation/routes/routeParams' {
  interface RouteParams {
    FundsPaymentProviderForm: PaymentProviderFormRouteParams;
  }
}
