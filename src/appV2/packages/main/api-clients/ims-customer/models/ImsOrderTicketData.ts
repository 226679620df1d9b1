/**
 * Order amounts and their allowed limits; any may be missing, so check before calculating.
 */
export type ImsOrderTicketData = {
  value?: number | string;
  quantity?: number | string;
  minAllowedOrderValue?: number | string;
  maxAllowedOrderValue?: number | string;
  minAllowedOrderQuantity?: number | string;
  maxAllowedOrderQuantity?: number | string;
  [key: string]: unknown;
};
