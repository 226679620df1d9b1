// Why the platform refused a request: the platform's own reasons, numbers and names, without None (an
// accepted response has no reason). Taken from the wire enums, so the two numberings cannot drift apart.
import {
  OrderRejectionReason as WireOrderRejectionReason,
  TradeRejectionReason as WireTradeRejectionReason,
} from '../platform-api/enums/wireEnums';

type WithoutNone<Wire> = Omit<Wire, 'None'> & Readonly<Record<number, string>>;

// Both ways, as an enum reads: the names to numbers and the numbers to names, but for None and 0.
function withoutNone<Wire extends object>(wire: Wire): WithoutNone<Wire> {
  const entries = Object.entries(wire) as [string, string | number][];
  return Object.freeze(
    Object.fromEntries(entries.filter(([key, value]) => key !== 'None' && value !== 'None')),
  ) as WithoutNone<Wire>;
}

export const OrderRejectionReason = withoutNone(WireOrderRejectionReason);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type OrderRejectionReason = Exclude<WireOrderRejectionReason, WireOrderRejectionReason.None>;

export const TradeRejectionReason = withoutNone(WireTradeRejectionReason);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type TradeRejectionReason = Exclude<WireTradeRejectionReason, WireTradeRejectionReason.None>;
