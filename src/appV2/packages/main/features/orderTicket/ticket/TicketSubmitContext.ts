import { createContext } from 'react';

/** The ticket form's submit: validation first, then the booking. */
export const TicketSubmitContext = createContext<() => Promise<void>>(async () => undefined);
