/*
 * Lets the user set or change the take-profit and stop-loss levels of a position. The outer form
 * component builds the form from its view model and hands it down through FormProvider, with the
 * submit function and the held flag in a second context; the body reads both and must be drawn
 * inside them. Each keystroke is filtered, written to the form and validated, and each render
 * works out the estimates and the button's state from the resulting values. Until a market is
 * there, a looser filter applies and the estimates show a dash.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useReducer } from 'react';
import { FormProvider, useForm, useFormContext, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useStyles, useTheme } from '@core';
import { FallbackPlaceholders } from '@core/constants/placeholders';
import { useClientAccount, useCurrentTradingAccount } from '@core/contexts/startup/InitNetworkServiceContext';
import {
  Button,
  FloatingInputLabel,
  FontSize,
  FormFieldError,
  LoadingIndicator,
  Paragraph,
  spacing,
} from '@core/design-system';
import { NATURAL_PRECISION, useFormattedPrice } from '@core/hooks/formatting/useFormattedPrice';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import {
  asciiDigits,
  DEFAULT_NUMBER_MARKS,
  maskDecimalInput,
  readDecimalInput,
  type NumberMarks,
} from '@core/utils/formatting/decimalInput';
import { useFormattedMessage } from '@localization';
import { spreadWidenPrice, type PlatformMarket } from '@trading-platform';

import { parsePositiveAmount, tpSlDirection } from './linkedOrderRequests';
import { type TpSlSettleOptions } from './linkedOrderSubmission';
import {
  useTpSlInitialFormValues,
  useTradeTPAndSLForm,
  useTradeTPAndSLParams,
  type TpSlFormValues,
} from './useTradeTPAndSLForm';
import { PositionMarketClosedNotice } from '../closePosition/PositionMarketClosedNotice';
import { PositionSheetContent, PositionSheetScreen } from '../closePosition/PositionSheet';
import { PositionSheetHeading } from '../closePosition/PositionSheetHeading';
import {
  calculateLimitProfitInAccountCurrency,
  calculateStopLossInAccountCurrency,
} from '../funds/accountCurrency';
import { useTradeToAccountExchangeRate } from '../funds/useTradeToAccountExchangeRate';

/**
 * The typed level text when the keystroke is kept, or null when it is dropped: text that is no number in
 * the user's marks ("." alone, "1,5" where "," groups; "5." is on its way to one), or more places than
 * the market quotes.
 */
export function validatePriceInput(
  text: string,
  decimalPlaces: number,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): string | null {
  // An empty text is accepted before the number check, so that a level can be cleared.
  if (text === '') return text;
  if (readDecimalInput(text, marks).kind !== 'number') return null;
  // The mask cuts what goes past the places: a text it cuts has too many.
  const places = Math.max(0, Math.floor(decimalPlaces));
  // Equal results mean that the market's places cut nothing. With 2 places "1.23" comes out the
  // same both times and is kept, while "1.234" gives "1.23" against "1.234" and is dropped. Any
  // other change the mask might make is in both results, so only the places decide.
  return maskDecimalInput(text, places, marks) === maskDecimalInput(text, places + text.length, marks)
    ? text
    : null;
}

/** Until the market has streamed: the digits and the first decimal mark of the text, nothing else. */
export function allowDecimalDigitsOnly(text: string, marks: NumberMarks = DEFAULT_NUMBER_MARKS): string {
  const kept = Array.from(asciiDigits(text)).filter((char) => /[0-9]/.test(char) || char === marks.decimal);
  // Only the mark at this position survives: with "." as the mark, "1a.2.3" becomes "1.23".
  // Without a mark this is -1, and the filter below keeps all the digits.
  const point = kept.indexOf(marks.decimal);
  return kept.filter((char, at) => char !== marks.decimal || at === point).join('');
}

export const TP_SL_TEST_IDS = {
  close: 'tp-sl-close',
  takeProfit: 'tp-sl-take-profit',
  stopLoss: 'tp-sl-stop-loss',
  takeProfitPnl: 'tp-sl-take-profit-pnl',
  stopLossPnl: 'tp-sl-stop-loss-pnl',
  submit: 'tp-sl-submit',
} as const;

const createStyles = () =>
  StyleSheet.create({
    group: { gap: spacing.sm },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    button: { alignSelf: 'stretch' },
  });

/**
 * The two prices fall back to a dash independently, so the entry price can be shown before the
 * market has arrived.
 */
export function useTpSlEntryCurrentPrice(market: PlatformMarket | undefined) {
  const { entryPrice, isLongPosition, initialTradeType } = useTradeTPAndSLParams();
  const formatPrice = useFormattedPrice();
  // Decides which side of the quote is current for the position: a long one is closed by selling
  // at the bid, a short one by buying back at the offer.
  const isLong = tpSlDirection(isLongPosition, initialTradeType) === 1;
  return {
    entryPriceFormatted:
      entryPrice === undefined
        ? FallbackPlaceholders.EmDash
        : formatPrice(entryPrice, NATURAL_PRECISION, true, true),
    currentPriceFormatted: market
      ? formatPrice(isLong ? market.price.bid : market.price.offer, NATURAL_PRECISION, true, true)
      : FallbackPlaceholders.EmDash,
  };
}

/** The form's state as the sheet's body works on it: the holder's own, and the submit set beside it. */
export interface TpSlFormState {
  values: TpSlFormValues;
  /**
   * The message to show for each field; a field without an error has no key.
   */
  errors: Partial<Record<keyof TpSlFormValues, string>>;
  /**
   * Writes the text, marks the field as changed and validates it at once.
   */
  setFieldValue: (field: keyof TpSlFormValues, text: string) => void;
  /**
   * Marks the field as touched without changing its text, then validates the whole form.
   */
  setFieldTouched: (field: keyof TpSlFormValues) => void;
  submitForm: () => void;
  /**
   * True while no error is recorded, so it is also true before the first validation has run. The
   * button is still off at that point, because unchanged texts disable it.
   */
  isValid: boolean;
  /**
   * React-hook-form's own flag, on from the start of handleSubmit until the handler's promise has
   * settled.
   */
  isSubmitting: boolean;
  /** On while a submission runs, and for good once its outcome stayed unknown: nothing is sent again. */
  isSubmitHeld: boolean;
}

interface TpSlSubmitHolder {
  submitForm: () => void;
  isSubmitHeld: boolean;
}

/**
 * The null default lets the hook below tell a missing provider from a real holder. It then throws
 * at once, where a default holder would leave a submit button that does nothing.
 */
const TpSlSubmitContext = createContext<TpSlSubmitHolder | null>(null);

/** The state of the form that holds this body, with the submit its frame set beside it. */
function useTpSlFormState(): TpSlFormState {
  const { control, setValue, getValues, trigger, formState } = useFormContext<TpSlFormValues>();
  const values = useWatch({ control }) as TpSlFormValues;
  const holder = useContext(TpSlSubmitContext);
  if (!holder) throw new Error('The take-profit and stop-loss body is drawn inside its form');
  const errors: TpSlFormState['errors'] = {};
  // Only the message texts are passed on, so the body does not depend on the shape of
  // react-hook-form's error objects.
  for (const field of ['profitPrice', 'stopPrice'] as const) {
    const message = formState.errors[field]?.message;
    if (message) errors[field] = message;
  }
  return {
    values,
    errors,
    setFieldValue: (field, text) => setValue(field, text, { shouldValidate: true, shouldDirty: true }),
    setFieldTouched: (field) => {
      // The value written is the one already there; the call is made for shouldTouch alone.
      setValue(field, getValues(field), { shouldTouch: true });
      void trigger();
    },
    submitForm: holder.submitForm,
    isValid: Object.keys(formState.errors).length === 0,
    isSubmitting: formState.isSubmitting,
    isSubmitHeld: holder.isSubmitHeld,
  };
}

/**
 * Works out the handlers, estimates, colours and button state for the sheet's body. None of it is
 * memoised, so it follows each new market passed in as well as each keystroke.
 */
export function useTradeTPAndSLFormContent(
  form: TpSlFormState,
  isMarketStreamReady: boolean,
  canBookLinkedOrders: boolean,
  market: PlatformMarket | undefined,
) {
  const navigation = useNavigation();
  const params = useTradeTPAndSLParams();
  const { values, errors } = form;
  const { colors } = useTheme();
  const clientAccount = useClientAccount();
  const tradingAccount = useCurrentTradingAccount();
  const formatLeadPrice = useFormattedPrice(true);
  // Forces a render; the count itself is not used.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Decimal places of the account currency, taken as 2 while the client account or its currency is
  // missing.
  const exponent = clientAccount?.currency?.exponent ?? 2;
  // Leads from the market's currency to the client account's, since the estimates are shown in
  // account currency. Either key may still be undefined, but the hook has to be called at every
  // render.
  const rate = useTradeToAccountExchangeRate(market?.currencyKey, clientAccount?.currency?.key);
  const direction = tpSlDirection(params.isLongPosition, params.initialTradeType);
  const isEditMode = params.mode === 'edit';
  const initialValues = useTpSlInitialFormValues();

  const marks = useNumberMarks();
  // A keystroke that makes no number, or goes past the market's places, is dropped.
  const filter = (field: keyof TpSlFormValues) => (text: string) => {
    const accepted = market
      ? validatePriceInput(text, market.decimalPlaces, marks)
      : allowDecimalDigitsOnly(text, marks);
    // Compared with null and not tested for truth, because the empty string is an accepted text:
    // it clears the level.
    if (accepted === null) {
      // A dropped keystroke changes no form value, so nothing would redraw by itself and the
      // native input would go on showing the refused character. The render hands it the old text
      // again.
      redraw();
      return;
    }
    form.setFieldValue(field, accepted);
  };
  const blur = (field: keyof TpSlFormValues) => () => form.setFieldTouched(field);

  // Returns the estimated result of one level in account currency, or undefined, shown as a dash,
  // as soon as one ingredient is missing: the market, the trading account, a positive level
  // without an error, the quantity or a sizing figure.
  const estimate = (field: keyof TpSlFormValues) => {
    const level = parsePositiveAmount(values[field], marks);
    if (!market || !tradingAccount || errors[field] || !(level !== undefined && level > 0)) return undefined;
    if (params.positionQuantity === undefined) return undefined;
    const { betPer, lotSize } = market;
    // A market may come without these figures. That costs only the estimate here; the button's
    // state does not look at them.
    if (betPer === undefined || lotSize === undefined) return undefined;
    // The result is measured from the entry price when it is known. An entry of 100 is given as
    // both bid and offer, so either side of the quote yields the same number. Otherwise the
    // market's current price, widened for the position's quantity, takes its place.
    const reference =
      params.entryPrice !== undefined
        ? { bid: params.entryPrice, offer: params.entryPrice }
        : spreadWidenPrice(market.price, market.decimalPlaces, params.positionQuantity ?? 0);
    const compute =
      field === 'profitPrice' ? calculateLimitProfitInAccountCurrency : calculateStopLossInAccountCurrency;
    return compute(level, reference, params.positionQuantity, direction, exponent, betPer, lotSize, rate);
  };
  const profit = estimate('profitPrice');
  const stop = estimate('stopPrice');
  // A field in error, an unknown result and an exact 0 share the neutral colour; 12 is drawn as
  // positive and -4 as negative.
  const colourOf = (value: number | undefined, hasError: boolean) =>
    hasError || value === undefined || value === 0
      ? colors.text.secondary
      : value > 0
        ? colors.text.positive
        : colors.text.negative;

  // Judged by the number and not by the text, so a typed "0" is no level.
  const anyLevel = [values.profitPrice, values.stopPrice].some((text) => {
    const level = parsePositiveAmount(text, marks);
    return level !== undefined && level > 0;
  });
  // By text, against what the form first showed: "1.50" typed over a shown "1.5" is a change.
  const unchanged =
    values.profitPrice === initialValues.profitPrice && values.stopPrice === initialValues.stopPrice;
  // A new entry needs at least one level. In edit mode that demand falls away, so changing a shown
  // "1.5" to an empty field can be submitted. Texts equal to the first ones keep the button off in
  // both modes. isSubmitting covers a handler that is running, while isSubmitHeld can outlast it.
  const isSubmitDisabled =
    !form.isValid ||
    (!isEditMode && !anyLevel) ||
    unchanged ||
    form.isSubmitting ||
    form.isSubmitHeld ||
    !isMarketStreamReady ||
    !canBookLinkedOrders;

  return {
    onClosePress: () => navigation.goBack(),
    onSubmitPress: () => form.submitForm(),
    isSubmitDisabled,
    isEditMode,
    handleProfitPriceChange: filter('profitPrice'),
    handleStopPriceChange: filter('stopPrice'),
    onProfitPriceBlur: blur('profitPrice'),
    onStopPriceBlur: blur('stopPrice'),
    estimatedPnlProfitFormatted:
      profit === undefined ? undefined : formatLeadPrice(profit, exponent, true, true),
    estimatedPnlStopFormatted: stop === undefined ? undefined : formatLeadPrice(stop, exponent, true, true),
    profitPnlColor: colourOf(profit, Boolean(errors.profitPrice)),
    stopPnlColor: colourOf(stop, Boolean(errors.stopPrice)),
  };
}

export function TradeTPAndSLFormContent({
  isMarketStreamReady,
  canBookLinkedOrders,
  market,
}: {
  isMarketStreamReady: boolean;
  canBookLinkedOrders: boolean;
  /**
   * Undefined until the market is known; the body is drawn without it, with dashes in place of the
   * current price and the estimates.
   */
  market?: PlatformMarket;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const t = useFormattedMessage();
  const form = useTpSlFormState();
  const vm = useTradeTPAndSLFormContent(form, isMarketStreamReady, canBookLinkedOrders, market);
  const prices = useTpSlEntryCurrentPrice(market);
  // Only an explicit false counts as closed. While the market or its accepts part is missing no
  // notice is shown, and the button is left to the view model's conditions.
  const isMarketClosed = Boolean(market) && market?.accepts?.trades === false;
  // A plain function that returns elements, not a component. A component declared in here would be
  // a new type at each render, so React would mount the input anew and the user would lose focus
  // after every keystroke.
  const section = (
    field: keyof TpSlFormValues,
    labelId: string,
    testID: string,
    pnlTestID: string,
    onChange: (text: string) => void,
    onBlur: () => void,
    pnl: string | undefined,
    colour: string,
  ) => (
    <View style={styles.group}>
      <FormFieldError errors={form.errors} formFieldName={field}>
        <FloatingInputLabel
          testID={testID}
          label={t(labelId)}
          placeholder={t(labelId)}
          value={typeof form.values[field] === 'string' ? form.values[field] : ''}
          keyboardType="decimal-pad"
          error={Boolean(form.errors[field])}
          onChangeText={onChange}
          onBlur={onBlur}
        />
      </FormFieldError>
      <View style={styles.row}>
        <Paragraph fontSize={FontSize.SM} color={colors.text.secondary}>
          {t('appV2.trade.tpSl.estimatedPl')}
        </Paragraph>
        <Paragraph fontSize={FontSize.SM} color={colour} testID={pnlTestID}>
          {pnl ?? FallbackPlaceholders.EmDash}
        </Paragraph>
      </View>
    </View>
  );
  return (
    <PositionSheetContent>
      <PositionSheetHeading
        title={t('appV2.trade.tpSl.title')}
        closeTestID={TP_SL_TEST_IDS.close}
        onClosePress={vm.onClosePress}
        entryPrice={prices.entryPriceFormatted}
        currentPrice={prices.currentPriceFormatted}
      />
      {section(
        'profitPrice',
        'appV2.trade.tpSl.takeProfitPriceLabel',
        TP_SL_TEST_IDS.takeProfit,
        TP_SL_TEST_IDS.takeProfitPnl,
        vm.handleProfitPriceChange,
        vm.onProfitPriceBlur,
        vm.estimatedPnlProfitFormatted,
        vm.profitPnlColor,
      )}
      {section(
        'stopPrice',
        'appV2.trade.tpSl.stopLossPriceLabel',
        TP_SL_TEST_IDS.stopLoss,
        TP_SL_TEST_IDS.stopLossPnl,
        vm.handleStopPriceChange,
        vm.onStopPriceBlur,
        vm.estimatedPnlStopFormatted,
        vm.stopPnlColor,
      )}
      <Paragraph fontSize={FontSize.XS} multiline color={colors.text.secondary}>
        {`${t('appV2.note')}: ${t('appV2.trade.tpSl.disclaimer')}`}
      </Paragraph>
      {isMarketClosed ? <PositionMarketClosedNotice /> : null}
      <View style={styles.button}>
        <Button
          testID={TP_SL_TEST_IDS.submit}
          variant="primary"
          size="xl"
          label={t(vm.isEditMode ? 'appV2.trade.tpSl.update' : 'appV2.trade.tpSl.submit')}
          disabled={vm.isSubmitDisabled || isMarketClosed}
          onPress={vm.onSubmitPress}
        />
      </View>
    </PositionSheetContent>
  );
}

export function TradeTPAndSLForm(options: TpSlSettleOptions = {}) {
  const vm = useTradeTPAndSLForm(options);
  // The fields are reset when the view model gives different starting values. Mode 'all' validates
  // on blur as well as on change, so an error can appear when a field is left untouched.
  const form = useForm<TpSlFormValues>({
    values: vm.initialFormValues,
    resolver: zodResolver(vm.validationSchema) as unknown as Resolver<TpSlFormValues>,
    mode: 'all',
  });
  const { handleSubmit } = form;
  const { handleFormSubmit, isBusy } = vm;
  // handleSubmit runs the schema first and calls the handler only with valid values. The callback
  // keeps its identity while its two parts do, which lets the holder below stay the same between
  // renders.
  const submitForm = useCallback(
    () => void handleSubmit(handleFormSubmit)(),
    [handleSubmit, handleFormSubmit],
  );
  // The guard's flag stays on once an outcome is unknown, so the button stays off with it.
  const holder = useMemo(() => ({ submitForm, isSubmitHeld: isBusy }), [submitForm, isBusy]);
  // Both providers must enclose the body, which takes its values from the first and its submit
  // function from the second.
  return (
    <FormProvider {...form}>
      <TpSlSubmitContext.Provider value={holder}>
        <TradeTPAndSLFormContent
          isMarketStreamReady={vm.isMarketStreamReady}
          canBookLinkedOrders={vm.canBookLinkedOrders}
          market={vm.market}
        />
      </TpSlSubmitContext.Provider>
      {vm.isFormSubmitLoading ? <LoadingIndicator isBackgroundTransparent isFloatOnParentCenter /> : null}
    </FormProvider>
  );
}

/**
 * The sheet's frame is given the form as a component and not as a drawn element, so the frame can
 * supply the form's options itself.
 */
export function TradeTPAndSLScreen() {
  return <PositionSheetScreen Form={TradeTPAndSLForm} />;
}
