/*
 * Draws the billing address form for a new card from the schemas in accountFormSchema and hands
 * the checked answers to onSubmit when Continue is pressed. The data schema, the UI schema and the
 * seed are all derived from that one prop, the seed also from the default country and the vault
 * token. The answers are kept in the global form store under DEPOSIT_ADD_CARD_BILLING_SCHEMA_ID,
 * so the engine, onChange and onContinue must all use that same id. A schema that cannot be used
 * leads to an error text instead of a form.
 */
import { useCallback, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentsApi } from '@api-clients';
import {
  Button,
  FontSize,
  FontWeight,
  Paragraph,
  scaleVertical,
  spacing,
  SubHeading,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { useInFlightGuard } from '@core/hooks/money/useInFlightGuard';
import { isJsonObject } from '@core/utils/guards';
import {
  FormEngine,
  globalFormApplyJsonFormsChange,
  globalFormReadSection,
  useServerFormSection,
  type FormEngineChangeEvent,
} from '@features/forms';
import { useFormattedMessage } from '@localization';

import {
  BILLING_UI_TEXT_MESSAGE_IDS,
  billingDataSchemaFromApi,
  billingUiSchemaFromApi,
  buildBillingFormSeed,
  buildDepositBillingUiSchema,
  DEPOSIT_ADD_CARD_BILLING_SCHEMA_ID,
  type BillingUiTexts,
} from './billingForm';
import { SPREEDLY_TOKEN_GATEWAY } from './cardAccountHelpers';
import { useSchemaCombinatorTransform } from './useSchemaCombinatorTransform';

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    fill: { flex: 1 },
    scroll: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, gap: spacing.lg },
    footer: {
      padding: spacing.xl,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border.default,
    },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  });

export interface DepositBillingJsonFormProps {
  accountFormSchema: PaymentsApi.AccountFormSchema;
  defaultCountryCode?: string;
  spreedlyTokenId: string;
  submitLoading: boolean;
  onSubmit: (data: Record<string, unknown>) => Promise<void>;
}

export function DepositBillingJsonForm({
  accountFormSchema,
  defaultCountryCode,
  spreedlyTokenId,
  submitLoading,
  onSubmit,
}: DepositBillingJsonFormProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const dataSchema = useMemo(
    () => billingDataSchemaFromApi(accountFormSchema.dataSchema),
    [accountFormSchema],
  );
  // Turns the map of message ids into a map of translated texts under the same keys. It is
  // memoised because uiSchema depends on it, and a new object on each draw would rebuild the UI
  // schema every time.
  const texts = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(BILLING_UI_TEXT_MESSAGE_IDS).map(([key, id]) => [key, formatMessage(id)]),
      ) as unknown as BillingUiTexts,
    [formatMessage],
  );
  const uiSchema = useMemo(() => {
    const parsed = billingUiSchemaFromApi(accountFormSchema.uiSchema);
    return parsed ? buildDepositBillingUiSchema(parsed, texts) : undefined;
  }, [accountFormSchema, texts]);
  // A long country list is moved out of oneOf before the engine sees it; a short one leaves
  // isTransformed false, and the engine then gets dataSchema as it came.
  const { isTransformed, dataSchemaTransformed } = useSchemaCombinatorTransform(
    dataSchema,
    'country',
    'oneOf',
  );
  const seed = useMemo(
    () => buildBillingFormSeed(accountFormSchema, defaultCountryCode, spreedlyTokenId),
    [accountFormSchema, defaultCountryCode, spreedlyTokenId],
  );

  // The form starts from the seed every time it is drawn anew.
  const { onFormChange, readValidData } = useServerFormSection(DEPOSIT_ADD_CARD_BILLING_SCHEMA_ID, {
    data: seed,
  });

  const onChange = useCallback(
    (_event: FormEngineChangeEvent) => {
      // The section hook hears of the change first, even when the token check below returns early.
      onFormChange();
      if (spreedlyTokenId === '') return;
      const data = globalFormReadSection(DEPOSIT_ADD_CARD_BILLING_SCHEMA_ID)?.data;
      if (!isJsonObject(data)) return;
      // The token stays in the form data whatever the form writes.
      if (data.tokenId !== spreedlyTokenId || data.tokenGateway !== SPREEDLY_TOKEN_GATEWAY)
        globalFormApplyJsonFormsChange(DEPOSIT_ADD_CARD_BILLING_SCHEMA_ID, {
          data: { ...data, tokenId: spreedlyTokenId, tokenGateway: SPREEDLY_TOKEN_GATEWAY },
        });
    },
    [onFormChange, spreedlyTokenId],
  );

  // Two presses before a redraw post one card.
  const { run, busy } = useInFlightGuard();
  // Reads the answers at the moment of the press rather than from a value captured while drawing.
  // When readValidData gives nothing, the press ends here and onSubmit is not called.
  const onContinue = useCallback(async () => {
    const data = readValidData();
    if (!data) return;
    await run(() => onSubmit(data));
  }, [onSubmit, readValidData, run]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every draw.
  if (!dataSchema || !uiSchema) {
    return (
      <View style={styles.centre}>
        <Paragraph color={colors.text.primary}>
          {formatMessage('appV2.funds.depositAddCard.billingFormSchemaError')}
        </Paragraph>
      </View>
    );
  }
  // The footer sits outside the ScrollView, so Continue stays in view while the fields scroll. It
  // is disabled both by the parent's submitLoading and by the local guard's busy.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? scaleVertical(spacing['2xl']) : 0}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <SubHeading fontSize={FontSize.MD} fontWeight={FontWeight.Bold} color={colors.text.primary}>
          {formatMessage('appV2.funds.depositAddCard.billing.title')}
        </SubHeading>
        <FormEngine
          schemaId={DEPOSIT_ADD_CARD_BILLING_SCHEMA_ID}
          jsonSchema={isTransformed ? dataSchemaTransformed : dataSchema}
          uiSchema={uiSchema}
          data={seed}
          initialStoreData={seed}
          onChange={onChange}
          syncWithGlobalFormStore
          validationUi={{ useStore: true }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={formatMessage('appV2.funds.depositAddCard.continue')}
          onPress={() => void onContinue()}
          disabled={submitLoading || busy}
          testID="deposit-add-card-billing-continue"
        />
      </View>
    </KeyboardAvoidingView>
  );
}
