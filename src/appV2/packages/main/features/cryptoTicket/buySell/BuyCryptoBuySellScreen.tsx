/*
 * Draws the buy and sell ticket for crypto in a bottom sheet. One hook supplies the schema, the
 * starting values and the submit handler; react-hook-form keeps the typed values, checks them
 * against that schema and shares them through its provider. The inner content gets its options,
 * labels and handlers from a second hook, which is given the form and the submit function.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useStyles } from '@core';
import { ShouldUseBottomSheetTextInputProvider } from '@core/bottomSheetInput';
import { Dropdown } from '@core/components';
import {
  Button,
  LoadingIndicator,
  NativeBottomSheet,
  ScreenWrapper,
  scaleVertical,
  spacing,
  Switch,
  type ThemeTokens,
} from '@core/design-system';

import { LimitOrderFormFields, MarketOrderFormFields, PayWithCard } from './BuyCryptoFormFields';
import type { BuyCryptoValidationSchema } from './orderTicketLogic';
import { BUY_CRYPTO_TICKET_TEST_IDS as IDS } from './testIds';
import type { BuyCryptoFormValues } from './types';
import { useBuyCryptoFormContent, type BuyCryptoFormState } from './useBuyCryptoFormContent';
import { useBuyCryptoSellForm, type BuyCryptoSellFormOptions } from './useBuyCryptoSellForm';
import { useValidationSchemaEffect } from './useValidationSchemaEffect';

/**
 * The loader is positioned absolutely against the form's container, so it lies over the fields
 * without moving them.
 */
const createStyles = (_theme: ThemeTokens) =>
  StyleSheet.create({
    form: { paddingHorizontal: spacing.xl, gap: scaleVertical(spacing['2xl']) },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
    switch: { flex: 1 },
    loader: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

export interface BuyCryptoBuySellFormContentProps {
  form: BuyCryptoFormState;
  submitForm: () => void;
  validationSchema: BuyCryptoValidationSchema;
  /** An order is in flight or its outcome stayed unknown. */
  busy?: boolean;
}

/**
 * Any one of four conditions disables the button: a running submit, busy from the parent, too
 * little of the asset to sell, or an amount below the minimum. Busy is separate from the form's
 * own submitting state, so the button can stay closed after that state has ended.
 */
export function BuyCryptoBuySellFormContent({
  form,
  submitForm,
  validationSchema,
  busy = false,
}: BuyCryptoBuySellFormContentProps) {
  const styles = useStyles(createStyles);
  const vm = useBuyCryptoFormContent(form, submitForm);
  useValidationSchemaEffect(validationSchema);
  return (
    <>
      <View style={styles.header}>
        <View style={styles.switch}>
          <Switch
            testID={IDS.sideSwitch}
            options={vm.orderBookOptions}
            value={vm.selectedOrderBookValue}
            onValueChange={vm.handleOrderBookChange}
            size={vm.switchSizeProps}
          />
        </View>
        <Dropdown
          testID={IDS.orderType}
          variant="link"
          options={vm.orderTypeOptions}
          value={vm.selectedOrderTypeValue}
          onSelect={vm.handleOrderTypeChange}
        />
      </View>
      {vm.isLimitOrder ? <LimitOrderFormFields /> : <MarketOrderFormFields />}
      <PayWithCard />
      <Button
        testID={IDS.submit}
        size="xl"
        label={vm.buttonLabel}
        variant={vm.buttonVariant}
        onPress={vm.onSubmitPress}
        disabled={
          vm.isSubmitting || busy || vm.isInsufficiendAssetQuantityToSell || vm.isBelowMinimumOrderAmount
        }
      />
    </>
  );
}

export function BuyCryptoBuySellForm(options: BuyCryptoSellFormOptions = {}) {
  const styles = useStyles(createStyles);
  const { validationSchema, initialFormValues, handleFormSubmit, isFormSubmitLoading, isBusy } =
    useBuyCryptoSellForm(options);
  // Default values are taken on the first render, and later changes to initialFormValues do not
  // reset the fields. A new schema is used from the next validation on but does not start one
  // itself. Mode all validates on change and on blur, so errors can appear before a submit.
  const form = useForm<BuyCryptoFormValues>({
    defaultValues: initialFormValues,
    resolver: zodResolver(validationSchema),
    mode: 'all',
  });
  // handleSubmit validates first and calls handleFormSubmit only when the values pass. It returns
  // a promise, which the wrapper below discards to fit the void callback.
  const submitForm = useMemo(() => form.handleSubmit(handleFormSubmit), [form, handleFormSubmit]);
  return (
    <FormProvider {...form}>
      <View style={styles.form} testID={IDS.form}>
        <BuyCryptoBuySellFormContent
          form={form}
          submitForm={() => void submitForm()}
          validationSchema={validationSchema}
          busy={isBusy}
        />
        {isFormSubmitLoading ? (
          <View style={styles.loader} testID={IDS.loader}>
            <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter />
          </View>
        ) : null}
      </View>
    </FormProvider>
  );
}

export function BuyCryptoBuySellScreen() {
  // The empty dependency list keeps the same element across renders, so React can skip the form
  // when only the screen renders again.
  const sections = useMemo(() => [<BuyCryptoBuySellForm key="buy-crypto-form" />], []);
  return (
    <ShouldUseBottomSheetTextInputProvider>
      <NativeBottomSheet>
        <ScreenWrapper showHeader={false} scrollable={false} enableKeyboardDismiss sections={sections} />
      </NativeBottomSheet>
    </ShouldUseBottomSheetTextInputProvider>
  );
}
