// How a booking is checked and answered: the refusals, and the response stream that carries the answer.
import { marginOf, resources } from './accounts';
import { type Instrument } from './catalogue';
import { encoders } from './encoders';
import { isTrading, rateBetween } from './markets';
import { marketFields } from './records';
import { type ClientAccount, type Json, nextSequence, type PlatformState } from './state';
import {
  OrderRejectionReason,
  TradeRejectionReason,
} from '../../../src/appV2/packages/main/trading-platform/platform-api/enums/wireEnums';

/** Why a booking is refused, as the platform's trade and order rejection reasons. */
export interface Refusal {
  trade: TradeRejectionReason;
  order: OrderRejectionReason;
}
export const REFUSALS = {
  marketNotFound: { trade: TradeRejectionReason.MarketNotFound, order: OrderRejectionReason.MarketNotFound },
  zeroQuantity: { trade: TradeRejectionReason.ZeroQuantity, order: OrderRejectionReason.ZeroQuantity },
  minStake: {
    trade: TradeRejectionReason.MinStakeLimitExceeded,
    order: OrderRejectionReason.MinStakeLimitExceeded,
  },
  maxStake: {
    trade: TradeRejectionReason.MaxStakeLimitExceeded,
    order: OrderRejectionReason.MaxStakeLimitExceeded,
  },
  notTrading: {
    trade: TradeRejectionReason.MarketIsNotTrading,
    order: OrderRejectionReason.MarketIsNotTrading,
  },
  margin: {
    trade: TradeRejectionReason.MarginRequirementNotMet,
    order: OrderRejectionReason.MarginRequirementNotMet,
  },
  notOpen: { trade: TradeRejectionReason.TradeNotOpen, order: OrderRejectionReason.OrderNotActive },
  orderNotActive: { trade: TradeRejectionReason.OrderNotActive, order: OrderRejectionReason.OrderNotActive },
} satisfies Record<string, Refusal>;

export function check(
  state: PlatformState,
  client: ClientAccount,
  instrument: Instrument,
  quantity: number,
  price: number,
  forOrder = false,
  /** The part that opens a position; a part that closes needs no margin. */
  opening = quantity,
  marginPercent = instrument.marginPercent,
): Refusal | undefined {
  if (quantity === 0 || !Number.isFinite(quantity)) return REFUSALS.zeroQuantity;
  if (Math.abs(quantity) < instrument.minStake) return REFUSALS.minStake;
  if (Math.abs(quantity) > instrument.maxStake) return REFUSALS.maxStake;
  if (forOrder ? instrument.suspended : !isTrading(state, instrument)) return REFUSALS.notTrading;
  if (forOrder) return undefined;
  const account = client.tradingAccount;
  // The same rate as the funds-required formulas, so that the ticket's estimate and this check agree.
  const needed =
    marginOf(instrument, opening, price, marginPercent) *
    rateBetween(state, instrument.currency, account.currency);
  if (needed > resources(state, account).available) return REFUSALS.margin;
  return undefined;
}

export function later(state: PlatformState, action: () => void): void {
  if (state.bookingResponses === 'never') return;
  if (state.bookingResponses === 'before-acknowledgement') {
    action();
    return;
  }
  const timer = setTimeout(() => {
    state.timers.delete(timer);
    action();
  }, state.responseDelayMs);
  state.timers.add(timer);
}

/** The market of a booking's answer; a market the platform does not know is named by its key alone. */
export function marketResponseFields(instrument: Instrument | undefined, marketKey: string): Json {
  const known = instrument
    ? marketFields(instrument, [
        'MarketName',
        'MarketShortName',
        'UnderlyingType',
        'UnderlyingSubType',
        'MarketDecimalPlaces',
        'MarketLotSize',
      ])
    : { MarketName: null, MarketShortName: null };
  return { MarketKey: marketKey, ...known };
}

export function respond(
  state: PlatformState,
  group: 'TBRs' | 'OBRs' | 'OERs' | 'OCRs',
  client: ClientAccount,
  requestKey: string,
  record: Json,
): void {
  if (state.bookingFault === 'no-response') return;
  const encoder = {
    TBRs: encoders.tradeBookingResponse,
    OBRs: encoders.orderBookingResponse,
    OERs: encoders.orderEditingResponse,
    OCRs: encoders.orderCancellingResponse,
  }[group];
  state.push.publish(
    `PAPI.V1.${group}#${client.agentKey}`,
    encoder.encode({ RequestKey: requestKey, ...record }, requestKey, nextSequence(state)),
  );
}
