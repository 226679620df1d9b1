/*
 * Draws the order ticket in a bottom sheet and chooses what it shows from the market in the route
 * params: a loading text without a market, a disabled ticket when a sizing figure is absent, the
 * working form otherwise. The working form joins the view model, which gives the starting values,
 * the schema and the submit handler, with react-hook-form, which holds the values, and an
 * in-flight guard that wraps the handler. The fields below take the form from FormProvider and the
 * submit function from TicketSubmitContext, so both providers must stand above them.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ShouldUseBottomSheetTextInputProvider } from '@core/bottomSheetInput';
import {
  Button,
  FontWeight,
  LoadingIndicator,
  NativeBottomSheet,
  Paragraph,
  ScreenWrapper,
  spacing,
} from '@core/design-system';
import { useInFlightGuard } from '@core/hooks/money/useInFlightGuard';
import { useFormattedMessage } from '@localization';
import { useRouteParams } from '@navigation/routes/routeParams';
import { ScreenNames } from '@navigation/routes/screenNames';
import type { PlatformMarket } from '@trading-platform';

import { isPendingOnly, toTradeType } from './buildInitialValues';
import { TRADE_ORDER_FORM_TEST_IDS } from './constants';
import { OrderUnavailableNotice } from './OrderUnavailableNotice';
import { isSizedMarket, type SizedMarket } from './sizing';
import { TicketSubmitContext } from './TicketSubmitContext';
import { TradeOrderFormCFDPerpsContent } from './TradeOrderFormCFDPerpsContent';
import type { TradeOrderFormState } from './types';
import { placeOrderLabelId } from './useTradeOrderFormFieldsViewModel';
import { useTradeOrderFormViewModel } from './useTradeOrderFormViewModel';
import type { FormatMessage } from '../validation/ticketValidation';

/**
 * Kept outside the component so that the sheet gets the same array at every render.
 */
const SNAP_POINTS = ['95%'];

const styles = StyleSheet.create({
  loading: { padding: spacing.xl },
  unavailable: { gap: spacing.lg, paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
});

/** A market the ticket cannot size an order on: named, with why, and no way to place an order. */
export function TradeOrderFormCFDPerpsUnavailable({
  market,
  initialTradeType,
  formatMessage,
}: {
  market: PlatformMarket;
  initialTradeType?: string;
  formatMessage: FormatMessage;
}) {
  // The side picks both the variant and the label of the disabled button. Anything but 'sell'
  // counts as a buy, so a missing side gives the buy button.
  const tradeType = toTradeType(initialTradeType ?? 'buy');
  return (
    <View style={styles.unavailable}>
      <Paragraph fontWeight={FontWeight.Bold}>{market.shortName || market.name}</Paragraph>
      <OrderUnavailableNotice formatMessage={formatMessage} />
      <Button
        testID={TRADE_ORDER_FORM_TEST_IDS.placeOrder}
        variant={tradeType}
        size="xl"
        label={formatMessage(placeOrderLabelId(tradeType, isPendingOnly(market)))}
        disabled
      />
    </View>
  );
}

export function TradeOrderFormCFDPerpsLoaded({
  market,
  initialTradeType,
  formatMessage,
}: {
  market: SizedMarket;
  initialTradeType?: string;
  formatMessage: FormatMessage;
}) {
  const { initialValues, validationSchema, handleFormSubmit, canTakeOrder, priceRevalidateKey } =
    useTradeOrderFormViewModel(market, initialTradeType, formatMessage);
  // Drives the loading indicator only. What the fields use to block a second press is the guard's
  // busy flag, handed down in the context.
  const [submitting, setSubmitting] = useState(false);
  const guard = useInFlightGuard();
  // The form follows initialValues: react-hook-form resets its fields when a different set comes
  // in, for example after a change of number marks, and typed text is then replaced.
  const form = useForm<TradeOrderFormState>({
    values: initialValues,
    resolver: zodResolver(validationSchema) as unknown as Resolver<TradeOrderFormState>,
    mode: 'onChange',
    reValidateMode: 'onChange',
  });
  const { handleSubmit } = form;
  const { run, hold, busy } = guard;
  // handleSubmit validates first and calls the inner function only with values that pass the
  // schema. The handler gets hold so that it can keep the ticket blocked after run has ended.
  const submit = useMemo(
    () =>
      handleSubmit(async (values) => {
        await run(() => handleFormSubmit(values, { setSubmitting, hold }));
      }),
    [handleSubmit, handleFormSubmit, run, hold],
  );
  // Memoised so that readers of the context redraw when one of these three changes and not at each
  // render here. The wrapper takes no argument, so a press event does not reach handleSubmit.
  const onSubmit = useMemo(
    () => ({ submit: () => submit(), busy, canTakeOrder }),
    [submit, busy, canTakeOrder],
  );
  return (
    <FormProvider {...form}>
      <TicketSubmitContext.Provider value={onSubmit}>
        <TradeOrderFormCFDPerpsContent
          market={market}
          formatMessage={formatMessage}
          priceRevalidateKey={priceRevalidateKey}
        />
        {submitting ? <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter /> : null}
      </TicketSubmitContext.Provider>
    </FormProvider>
  );
}

export function TradeOrderFormCFDPerps() {
  const params = useRouteParams(ScreenNames.TRADE_ORDER_FORM_CFD_PERPS_SCREEN);
  const formatMessage = useFormattedMessage();
  const market = params.marketDetails;
  // The early returns sit in this component so that the form's hooks, which need a sized market,
  // live in a component of their own and run unconditionally there.
  if (!market) {
    return (
      <View style={styles.loading} testID={TRADE_ORDER_FORM_TEST_IDS.loading}>
        <Paragraph>{formatMessage('appV2.trade.orderForm.loadingMarket')}</Paragraph>
      </View>
    );
  }
  if (!isSizedMarket(market)) {
    return (
      <TradeOrderFormCFDPerpsUnavailable
        market={market}
        initialTradeType={params.initialTradeType}
        formatMessage={formatMessage}
      />
    );
  }
  // The key mounts a new form for another market. Without it the guard, the typed state and the
  // ref to the latest market would carry over from the market before.
  return (
    <TradeOrderFormCFDPerpsLoaded
      key={market.key}
      market={market}
      initialTradeType={params.initialTradeType}
      formatMessage={formatMessage}
    />
  );
}

export function TradeOrderFormCFDPerpsScreen() {
  const params = useRouteParams(ScreenNames.TRADE_ORDER_FORM_CFD_PERPS_SCREEN);
  // The ticket reads the route params itself, so this element needs no props and the list can stay
  // the same for the life of the screen.
  const sections = useMemo(() => [<TradeOrderFormCFDPerps key="trade-order-form-cfd-perps" />], []);
  const market = params.marketDetails;
  return (
    <ShouldUseBottomSheetTextInputProvider>
      <NativeBottomSheet snapPoints={SNAP_POINTS} accessibilityLabel={market?.shortName || market?.name}>
        <ScreenWrapper showHeader={false} sections={sections} enableKeyboardDismiss />
      </NativeBottomSheet>
    </ShouldUseBottomSheetTextInputProvider>
  );
}
