/**
 * An order still pending; id is the one guaranteed field.
 */
export type ImsPendingOrder = {
  id: string;
  [key: string]: unknown;
};
