import { createContext } from 'react';

export interface TicketSubmit {
  /** Validation first, then the booking; a press while a booking is in flight or unknown sends nothing. */
  submit: () => Promise<void>;
  /** A booking is in flight, or its outcome stayed unknown. */
  busy: boolean;
  /** The newest market still has every figure an order is sized with. */
  canTakeOrder: boolean;
}

export const TicketSubmitContext = createContext<TicketSubmit>({
  submit: async () => undefined,
  busy: false,
  canTakeOrder: true,
});
