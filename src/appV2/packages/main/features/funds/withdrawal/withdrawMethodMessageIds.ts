// The one table lives with the withdrawal screens; the deposit form's FX-expiry notice reads it here.
export { withdrawMethodMessageIds } from '../withdraw/messageIds';
