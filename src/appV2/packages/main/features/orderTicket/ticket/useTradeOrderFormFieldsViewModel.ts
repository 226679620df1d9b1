/*
 * Gives the ticket's fields what they draw and call: the current values, error texts, option lists
 * and handlers. The values live in the react-hook-form context, while the submit function, the
 * busy flag and canTakeOrder come from TicketSubmitContext. Typed text is masked in the user's
 * number marks, written to the form and validated, and the new values return through useWatch.
 * Masks, steps and starting levels use the market passed in; the streamed row goes only to the
 * funds summary.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { useFormContext, useWatch, type PathValue } from 'react-hook-form';

import { InformationScreenVariant } from '@core/constants';
import { useNumberMarks } from '@core/hooks/formatting/useNumberMarks';
import { getStoreSnapshot, useStoreSelector } from '@core/stores';
import {
  DEFAULT_NUMBER_MARKS,
  formatDecimalInput,
  maskDecimalInput,
  readDecimalNumber,
  type NumberMarks,
} from '@core/utils/formatting/decimalInput';
import { tradeTypeToDirection } from '@core/utils/helpers/market';
import { NavigationService } from '@navigation/routes/navigationService';
import { ScreenNames } from '@navigation/routes/screenNames';
import { calculateLeverageOptions, type PlatformMarket } from '@trading-platform';
import { useOMSAssetQuantityPrecision } from '@trading-platform/session/syncHooks';

import { initialLevelText } from './buildInitialValues';
import { getMarginRate, TRADE_ORDER_INPUT_DECIMAL_PRECISION, TRADE_ORDER_QUANTITY_STEP } from './constants';
import type { SizedMarket } from './sizing';
import { TicketSubmitContext } from './TicketSubmitContext';
import type { TicketErrors, TicketOrderType, TradeOrderFormState, TradeType } from './types';
import {
  useTradeOrderFormFundsAndSummary,
  useTradeOrderFormPriceRevalidateEffect,
} from '../funds/useTradeOrderFormFundsAndSummary';
import type { FormatMessage } from '../validation/ticketValidation';
import '@core/stores/customer/customerTradingStore';
import '@core/stores/markets/omsAssetPriceStreamStore';

const TEN_SIGNIFICANT_DIGITS = 10;
/**
 * Removes the binary residue of decimal sums: 0.05 + 0.01 gives 0.060000000000000005, which comes
 * back as 0.06.
 */
const toSignificant = (value: number) => Number(value.toPrecision(TEN_SIGNIFICANT_DIGITS));

/**
 * Moves a quantity text one step and never returns less than the minimum stake. With a minimum of
 * 0.1, "0.25" goes up to 0.26, "0.05" goes up to 0.1 rather than 0.06, and "0.1" stays at 0.1 on a
 * step down. The result is formatted in the same marks the text was read in.
 */
export function stepQuantity(
  text: string,
  up: boolean,
  minimumStake: number,
  precision: number,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): string {
  // A text with no readable number counts as 0, so a step up from an empty field lands on a
  // positive minimum stake.
  const current = readDecimalNumber(text, marks) ?? 0;
  const next = up
    ? current < minimumStake
      ? minimumStake
      : toSignificant(current + TRADE_ORDER_QUANTITY_STEP)
    : Math.max(toSignificant(current - TRADE_ORDER_QUANTITY_STEP), minimumStake);
  return formatDecimalInput(next, precision, marks);
}

/** The message id of the place-order button for a side and an order kind. */
export const placeOrderLabelId = (tradeType: TradeType, levelActive: boolean): string =>
  levelActive
    ? tradeType === 'buy'
      ? 'appV2.trade.orderForm.placeBuyLimitOrder'
      : 'appV2.trade.orderForm.placeSellLimitOrder'
    : tradeType === 'buy'
      ? 'appV2.trade.orderForm.placeBuyOrder'
      : 'appV2.trade.orderForm.placeSellOrder';

/** Takes the live trading account to the deposit form, closing the ticket first. */
export function runAddFunds(goBack: () => void): void {
  const account = getStoreSnapshot('customerTrading', (state) => state.getLiveTradingAccount());
  // Without a live account there is nothing to deposit into: the ticket stays open and no
  // navigation happens.
  if (!account?.id) return;
  // An empty code is passed on as undefined, the same as a missing one.
  const currencyCode = account.currencyCode ? account.currencyCode : undefined;
  // The switch of account is started but not awaited, and its failure is swallowed, so the
  // navigation goes on either way. The deposit form is told the account by its id in the params.
  void getStoreSnapshot(
    'customerTrading',
    (state) => state.updateSelectedAccount,
  )(account.id).catch(() => undefined);
  goBack();
  NavigationService.getDispatch()?.({
    type: 'NAVIGATE',
    payload: {
      name: ScreenNames.FUNDS_FLOW_STACK_NAVIGATOR,
      params: {
        screen: ScreenNames.FUNDS_DEPOSIT_INPUT_FORM,
        params: { accountId: account.id, currencyCode },
      },
    },
  });
}

export function useTradeOrderFormFieldsViewModel(
  market: SizedMarket,
  priceRevalidateKey: string,
  formatMessage: FormatMessage,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { submit, busy, canTakeOrder } = useContext(TicketSubmitContext);
  const { control, setValue, getValues, trigger, formState } = useFormContext<TradeOrderFormState>();
  const values = useWatch({ control }) as TradeOrderFormState;
  // Reduces react-hook-form's error objects to their texts. A field without a message gets no key,
  // so the presence of a key means that there is an error to show.
  const errors = useMemo(() => {
    const out: TicketErrors = {};
    for (const field of ['quantity', 'level', 'limitLevel', 'stopLevel'] as const) {
      const message = formState.errors[field]?.message;
      if (message) out[field] = message;
    }
    return out;
  }, [formState]);
  // Remembers the tick only. The section also counts as open while either level is active,
  // whatever this says.
  const [isTpSlSectionOpen, setTpSlSectionOpen] = useState(false);
  const marks = useNumberMarks();
  const quantityPrecision = useOMSAssetQuantityPrecision(
    market.currencyKey,
    TRADE_ORDER_INPUT_DECIMAL_PRECISION,
  );
  // Undefined until the store holds a streamed row for this market.
  const streamedMarket = useStoreSelector(
    'omsAssetPriceStream',
    (state) => state.data.byIdStreamData[market.key] as PlatformMarket | undefined,
  );
  const { summary, hasEnoughFunds } = useTradeOrderFormFundsAndSummary(market, values, { streamedMarket });
  useTradeOrderFormPriceRevalidateEffect(priceRevalidateKey);

  const marginRate = getMarginRate(market);
  const switchOptions = useMemo(
    () => [
      { label: formatMessage('appV2.trade.sell'), value: 'sell' as TradeType },
      { label: formatMessage('appV2.trade.buy'), value: 'buy' as TradeType },
    ],
    [formatMessage],
  );
  const orderTypeOptions = useMemo(
    () => [
      { label: formatMessage('appV2.trade.orderForm.limitOrder'), value: 'limit' },
      { label: formatMessage('appV2.trade.orderForm.marketOrder'), value: 'market' },
    ],
    [formatMessage],
  );
  // An option of 5 becomes the label "5:1" with the value "5"; handleLeverageSelect turns the text
  // back into a number. The reversal works on the array that map has made, so the helper's own
  // array is left alone.
  const leverageOptions = useMemo(
    () =>
      calculateLeverageOptions(marginRate)
        .map((n) => ({ label: `${n}:1`, value: String(n) }))
        .reverse(),
    [marginRate],
  );

  // For a change to one field, which is validated at once. Changes that must land together go
  // through setAll.
  const change = { shouldValidate: true, shouldDirty: true } as const;
  // Several values at once, then one validation run.
  const setAll = useCallback(
    (patch: Partial<TradeOrderFormState>) => {
      // A key whose value is undefined is skipped, while false and '' are written; this is what
      // lets a patch switch a level off and clear its text.
      const setPatched = <K extends keyof TradeOrderFormState>(field: K) => {
        const value = patch[field];
        // Every field is a top-level key: its path value is the field's own type.
        if (value !== undefined)
          setValue(field, value as PathValue<TradeOrderFormState, K>, { shouldDirty: true });
      };
      (Object.keys(patch) as (keyof TradeOrderFormState)[]).forEach(setPatched);
      void trigger();
    },
    [setValue, trigger],
  );

  const placeOrderLabel = formatMessage(placeOrderLabelId(values.tradeType, values.levelActive));

  // For price fields, which are cut to the market's decimal places. The quantity has its own
  // precision and is masked in its own handler.
  const cut = (text: string) => maskDecimalInput(text, market.decimalPlaces, marks);
  // Writes the field's own value back just to mark it as touched, then validates the whole form,
  // not this field alone.
  const blur = (field: keyof TicketErrors) => () => {
    setValue(field, getValues(field), { shouldTouch: true });
    void trigger();
  };

  return {
    values,
    errors,
    isSubmitting: formState.isSubmitting || busy,
    summary,
    hasEnoughFunds,
    canTakeOrder,
    formatMessage,
    switchOptions,
    orderTypeOptions,
    leverageOptions,
    placeOrderLabel,
    direction: tradeTypeToDirection(values.tradeType),
    quantityDisplay: values.quantity,
    limitPriceDisplay: values.level,
    profitPriceDisplay: values.limitLevel,
    stopPriceDisplay: values.stopLevel,
    isTpSlSectionOpen: isTpSlSectionOpen || values.limitActive || values.stopActive,
    handleTradeTypeChange: (side: TradeType) => setValue('tradeType', side, change),
    handleQuantityIncrement: () =>
      setValue(
        'quantity',
        stepQuantity(getValues('quantity'), true, market.minimumStake, quantityPrecision, marks),
        change,
      ),
    handleQuantityDecrement: () =>
      setValue(
        'quantity',
        stepQuantity(getValues('quantity'), false, market.minimumStake, quantityPrecision, marks),
        change,
      ),
    // Choosing a limit order fills in a fresh starting level for the side selected at that moment
    // and replaces any level typed before. Choosing a market order leaves the text in place and
    // only switches it off.
    handleOrderTypeSelect: (orderType: string) => {
      const kind = orderType as TicketOrderType;
      setAll(
        kind === 'limit'
          ? {
              orderType: kind,
              levelActive: true,
              level: initialLevelText(market, getValues('tradeType'), marks),
            }
          : { orderType: kind, levelActive: false },
      );
    },
    // An empty choice is ignored, because Number('') is 0 and would be written as a leverage.
    handleLeverageSelect: (value?: string) => {
      if (value !== undefined && value !== '') setValue('leverage', Number(value), change);
    },
    // Ticking only opens the section; a level becomes active once it has text. Unticking must
    // clear both flags along with the texts, since an active level would keep the section open.
    handleTpSlEnabledChange: (ticked: boolean) => {
      setTpSlSectionOpen(ticked);
      if (!ticked) setAll({ limitActive: false, stopActive: false, limitLevel: '', stopLevel: '' });
    },
    handleLimitPriceChange: (text: string) => setValue('level', cut(text), change),
    handleQuantityChange: (text: string) =>
      setValue('quantity', maskDecimalInput(text, quantityPrecision, marks), change),
    // The flag follows the text, so emptying the field switches the take profit off. Both are
    // written before the one validation run, which therefore sees a matching pair.
    handleProfitPriceChange: (text: string) => {
      const level = cut(text);
      setAll({ limitLevel: level, limitActive: level !== '' });
    },
    // Keeps the same pairing of text and flag for the stop loss.
    handleStopPriceChange: (text: string) => {
      const level = cut(text);
      setAll({ stopLevel: level, stopActive: level !== '' });
    },
    onLimitPriceBlur: blur('level'),
    onQuantityBlur: blur('quantity'),
    onProfitPriceBlur: blur('limitLevel'),
    onStopPriceBlur: blur('stopLevel'),
    handlePlaceOrderPress: () => void submit(),
    openExposure: () =>
      navigation.navigate(ScreenNames.INFORMATION_SCREEN, {
        variant: InformationScreenVariant.CFD_PERPS_EXPOSURE,
      }),
    openMarginRequired: () =>
      navigation.navigate(ScreenNames.INFORMATION_SCREEN, {
        variant: InformationScreenVariant.CFD_PERPS_REQUIRED_MARGIN,
      }),
    addFunds: () => runAddFunds(() => navigation.goBack()),
  };
}
