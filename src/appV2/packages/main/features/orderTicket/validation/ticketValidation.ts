// The ticket's check: quantity within the stakes, a pending level outside the invalid span, take profit
// and stop loss far enough from the reference price. One message per failing field.
import { z } from 'zod';

import { isJsonObject } from '@core/utils';
import {
  DEFAULT_NUMBER_MARKS,
  readDecimalInput,
  readDecimalNumber,
  type NumberMarks,
} from '@core/utils/formatting/decimalInput';
import { MISSING_VALUE, type PriceFormatter, type QuantityFormatter } from '@core/utils/formatting/numbers';
import { tradeTypeToDirection } from '@core/utils/helpers/market';
import {
  isGreaterThanMaximumLevelValidationError,
  isGreaterThanMaximumQuantityValidationError,
  isInvalidSpanLevelValidationError,
  isLessThanMinimumLevelValidationError,
  isLessThanMinimumQuantityValidationError,
  isLevelValid,
  isLinkedLimitLevelValid,
  isLinkedStopLevelValid,
  isQuantityValid,
  isUnknownPriceLevelValidationError,
  isUnsuccessfulValidationResult,
  spreadWidenPrice,
  type Direction,
  type LevelValidationResult,
  type MarketPrice,
  type QuantityValidationError,
  type ValidationResult,
} from '@trading-platform';

import type { SizedMarket } from '../ticket/sizing';
import type { TicketErrors, TicketValues, TradeOrderFormState } from '../ticket/types';

export type FormatMessage = (id: string, values?: Record<string, string | number>) => string;

/**
 * Turns the form's typed text into numbers using the same marks that unreadableTicketFields checks
 * against, so both must get the same marks or they would disagree on what a text means. The
 * switches and the leverage pass through untouched. Where no number comes back,
 * validateTicketFormValues counts 0.
 */
export function mapTradeOrderFormStateToTicketValues(
  values: TradeOrderFormState,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): TicketValues {
  return {
    quantity: readDecimalNumber(values.quantity, marks),
    level: readDecimalNumber(values.level, marks),
    levelActive: values.levelActive,
    stopActive: values.stopActive,
    stopLevel: readDecimalNumber(values.stopLevel, marks),
    limitActive: values.limitActive,
    limitLevel: readDecimalNumber(values.limitLevel, marks),
    leverage: values.leverage,
  };
}

/** The ticket's fields that hold text which is not a plain decimal number in the marks. */
export function unreadableTicketFields(
  values: TradeOrderFormState,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
): (keyof TicketErrors)[] {
  // The third entry says whether the field is in use. Quantity is checked on every call, while
  // text left behind in a level, stop or limit that is switched off cannot block the order.
  const fields: [keyof TicketErrors, string, boolean][] = [
    ['quantity', values.quantity, true],
    ['level', values.level, values.levelActive],
    ['stopLevel', values.stopLevel, values.stopActive],
    ['limitLevel', values.limitLevel, values.limitActive],
  ];
  // The kind 'invalid' alone is reported; any other reading goes on to the range checks of
  // validateTicketFormValues.
  return fields
    .filter(([, text, active]) => active && readDecimalInput(text, marks).kind === 'invalid')
    .map(([field]) => field);
}

/**
 * Gives undefined for a successful result, which the schema later skips, and otherwise a text with
 * the broken bound filled in.
 */
export function getQuantityValidationError(
  result: ValidationResult<QuantityValidationError>,
  formatMessage: FormatMessage,
  formatQuantity: QuantityFormatter,
): string | undefined {
  if (!isUnsuccessfulValidationResult(result)) return undefined;
  const { error } = result;
  if (isLessThanMinimumQuantityValidationError(error))
    return formatMessage('appV2.ticket.minimumQuantityError', {
      minimumQuantity: formatQuantity(error.minimumQuantity),
    });
  if (isGreaterThanMaximumQuantityValidationError(error))
    return formatMessage('appV2.ticket.maximumQuantityError', {
      maximumQuantity: formatQuantity(error.maximumQuantity),
    });
  // An error kind that neither guard knows throws here. Returning undefined instead would let a
  // refused quantity pass as valid, so a new kind needs its own branch above.
  throw new Error('Something went wrong with QuantityValidationError');
}

/**
 * Serves the pending level, the stop and the limit alike, since the three checks share one result
 * type. As with quantity, undefined means the level is accepted and an unknown error kind throws.
 */
export function getLevelValidationError(
  result: LevelValidationResult,
  decimalPlaces: number,
  formatMessage: FormatMessage,
  formatPrice: PriceFormatter,
): string | undefined {
  if (!isUnsuccessfulValidationResult(result)) return undefined;
  const { error } = result;
  // No level is judged against a price that is not known: refused, with the kit's missing-value mark.
  if (isUnknownPriceLevelValidationError(error)) return MISSING_VALUE;
  // Bounds are shown with the market's own decimals, the same count the level checks are given.
  const price = (value: number) => formatPrice(value, decimalPlaces);
  if (isInvalidSpanLevelValidationError(error))
    return formatMessage('appV2.ticket.order.levelError', {
      invalidLevelSpanStart: price(error.invalidSpan.start),
      invalidLevelSpanEnd: price(error.invalidSpan.end),
    });
  if (isLessThanMinimumLevelValidationError(error))
    return formatMessage('appV2.ticket.minimumLevelError', { minimumLevel: price(error.minimumLevel) });
  if (isGreaterThanMaximumLevelValidationError(error))
    return formatMessage('appV2.ticket.maximumLevelError', { maximumLevel: price(error.maximumLevel) });
  throw new Error('Something went wrong with LevelValidationError');
}

/**
 * What the check needs besides the typed values. The stakes bound the quantity, betPer and
 * decimalPlaces go to the level checks, and the three formatters serve the messages alone.
 */
export interface TicketValidationContext {
  price: MarketPrice;
  betPer: number;
  decimalPlaces: number;
  maximumStake: number;
  minimumStake: number;
  formatMessage: FormatMessage;
  formatPrice: PriceFormatter;
  formatQuantity: QuantityFormatter;
}

export function validateTicketFormValues(
  values: TicketValues,
  direction: Direction,
  {
    price,
    betPer,
    decimalPlaces,
    maximumStake,
    minimumStake,
    formatMessage,
    formatPrice,
    formatQuantity,
  }: TicketValidationContext,
): TicketErrors {
  const errors: TicketErrors = {};
  // A missing quantity is judged as 0 against the stakes, and that same 0 goes into the reference
  // price below.
  const quantity = values.quantity ?? 0;
  errors.quantity = getQuantityValidationError(
    isQuantityValid(quantity, { minimumStake, maximumStake }),
    formatMessage,
    formatQuantity,
  );
  // The reference depends on the quantity as well as the market price, so a change of quantity can
  // change the verdict on a level, stop or limit that was not edited.
  const reference = spreadWidenPrice(price, decimalPlaces, quantity);
  const level = (result: LevelValidationResult) =>
    getLevelValidationError(result, decimalPlaces, formatMessage, formatPrice);
  if (values.levelActive) {
    errors.level = level(isLevelValid(values.level ?? 0, direction, reference, betPer, decimalPlaces));
  }
  // With a pending level active, stop and limit are measured from that level and not from the
  // current price. For example, with a level of 105 active in a market near 100, a limit of 103 is
  // judged against 105. Switch the level off and the same 103 is judged against the market.
  const linkedReference = values.levelActive ? (values.level ?? 0) : reference;
  if (values.limitActive) {
    errors.limitLevel = level(
      isLinkedLimitLevelValid(values.limitLevel ?? 0, direction, linkedReference, betPer, decimalPlaces),
    );
  }
  if (values.stopActive) {
    errors.stopLevel = level(
      isLinkedStopLevelValid(values.stopLevel ?? 0, direction, linkedReference, betPer, decimalPlaces),
    );
  }
  // A key may be present with the value undefined, so callers must look at the values and not
  // count the keys.
  return errors;
}

/** The schema of the ticket form: one check over the whole record, each message under its field. */
export function buildTradeOrderFormCFDPerpsValidationSchema(
  market: SizedMarket,
  formatMessage: FormatMessage,
  formatPrice: PriceFormatter,
  formatQuantity: QuantityFormatter,
  marks: NumberMarks = DEFAULT_NUMBER_MARKS,
) {
  // The custom type accepts any input, which leaves the judging to the refinement. That lets one
  // pass compare fields with each other, as stop and limit need the level and the quantity.
  return z
    .custom<TradeOrderFormState>(() => true)
    .superRefine((values, context) => {
      if (!isJsonObject(values)) return;
      // Taken from the raw text, because after the mapping to numbers an unreadable field could no
      // longer be told from a blank one.
      const unreadable = unreadableTicketFields(values, marks);
      const errors = validateTicketFormValues(
        mapTradeOrderFormStateToTicketValues(values, marks),
        tradeTypeToDirection(values.tradeType),
        {
          price: market.price,
          betPer: market.betPer,
          decimalPlaces: market.decimalPlaces,
          maximumStake: market.maximumStake,
          minimumStake: market.minimumStake,
          formatMessage,
          formatPrice,
          formatQuantity,
        },
      );
      // Text that is no number in the user's marks is refused as such, never read as another number.
      for (const field of unreadable) {
        errors[field] = formatMessage('appV2.trade.orderForm.validation.invalidNumber');
      }
      // Accepted fields hold undefined and are skipped here; an issue for one of them would make
      // the whole form invalid.
      for (const [field, message] of Object.entries(errors)) {
        if (typeof message === 'string' && message !== '') {
          context.addIssue({ code: 'custom', message, path: [field] });
        }
      }
    });
}
