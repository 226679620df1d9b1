/*
 * Creates, reads and cancels orders in a wallet, and fetches the figures needed to fill in an
 * order. Every path starts with the wallet, but walletId isn't always the first argument: the
 * methods that name an order take the order first, and the allowed-value method takes the wallet
 * fourth. These are all strings, so the compiler won't notice a mix-up. Each method passes its own
 * status texts, which become the message of the ApiError.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { ImsOrderRequest } from '../models/ImsOrderRequest';
import type { ImsOrderTicketData } from '../models/ImsOrderTicketData';
import type { ImsPage } from '../models/ImsPage';
import type { ImsPendingOrder } from '../models/ImsPendingOrder';

export class OrdersService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public createOrderAsync(walletId: string, body: ImsOrderRequest): CancelableResult<unknown> {
    // The body goes out as JSON, and properties set to undefined drop out of it. A market order
    // with value '250.5' and undefined quantity and threshold is sent with neither of those keys.
    // A 409 means that the order exists already with different details, so sending the same body
    // again won't help.
    return this.httpRequest.request({
      method: 'POST',
      url: '/wallets/{walletId}/orders',
      path: {
        walletId: walletId,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `When the request is invalid.`,
        401: `When the user is not authorized to create an order.`,
        403: `Forbidden`,
        404: `When wallet not found for given wallet id.`,
        409: `When the order already exists but with different details.`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getOrdersByWalletAsync(
    walletId: string,
    offset?: number,
    limit: number = 200,
  ): CancelableResult<unknown> {
    // Called with just a wallet, this sends "?limit=200": the default limit is always spelled out,
    // while an unset offset is omitted. To page, raise offset by the limit used, for example 0,
    // 200, 400.
    return this.httpRequest.request({
      method: 'GET',
      url: '/wallets/{walletId}/orders',
      path: {
        walletId: walletId,
      },
      query: {
        offset: offset,
        limit: limit,
      },
      errors: {
        400: `When the request is invalid.`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `When wallet not found for given wallet id.`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getOrderAsync(orderId: string, walletId: string): CancelableResult<unknown> {
    // The order comes first in the arguments but last in the path. The path object is keyed by
    // name, so the order of its entries has no effect.
    return this.httpRequest.request({
      method: 'GET',
      url: '/wallets/{walletId}/orders/{orderId}',
      path: {
        walletId: walletId,
        orderId: orderId,
      },
      errors: {
        400: `When the request is invalid.`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `When wallet not found for given wallet id.`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public cancelOrderAsync(orderId: string, walletId: string): CancelableResult<unknown> {
    // Same address as reading the order, with DELETE as the method. cancelOrderAsync('ORD-1',
    // '500123') gives /wallets/500123/orders/ORD-1; swapped arguments would compile and address
    // the wrong path. This map has no 404 text.
    return this.httpRequest.request({
      method: 'DELETE',
      url: '/wallets/{walletId}/orders/{orderId}',
      path: {
        walletId: walletId,
        orderId: orderId,
      },
      errors: {
        400: `When the request is not valid.`,
        401: `When the user is not authorized to cancel order.`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns ImsPage<ImsPendingOrder>
   * @throws ApiError
   */
  public getPendingOrdersByWalletAsync(
    walletId: string,
    offset?: number,
    limit: number = 200,
  ): CancelableResult<ImsPage<ImsPendingOrder>> {
    // Unlike the full order list, this result is typed as a page, so items may be missing and need
    // a check. An offset of 0 is still sent: (wallet, 0, 10) gives "?offset=0&limit=10".
    return this.httpRequest.request({
      method: 'GET',
      url: '/wallets/{walletId}/orders/pending',
      responseType: 'object',
      path: {
        walletId: walletId,
      },
      query: {
        offset: offset,
        limit: limit,
      },
      errors: {
        400: `When the request is invalid.`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `When there is no order found for given id.`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getAllowedOrderValueAsync(
    OrderType: string | undefined,
    Symbol: string | undefined,
    OrderSide: string | undefined,
    walletId: string,
    LimitPrice?: string,
  ): CancelableResult<unknown> {
    // The capitalized parameter names match the query keys. Symbol therefore hides the global
    // Symbol inside this method. The first three arguments may be undefined but can't be skipped,
    // because the required walletId follows them; LimitPrice stays out of the query when unset.
    return this.httpRequest.request({
      method: 'GET',
      url: '/wallets/{walletId}/orders/allowed-order-value',
      path: {
        walletId: walletId,
      },
      query: {
        OrderType: OrderType,
        Symbol: Symbol,
        OrderSide: OrderSide,
        LimitPrice: LimitPrice,
      },
      errors: {
        400: `When the request is invalid.`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `When wallet not found for given wallet id.`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns ImsOrderTicketData
   * @throws ApiError
   */
  public getOrderTicketDataAsync(
    walletId: string,
    OrderType?: string,
    Symbol?: string,
    OrderSide?: string,
    LimitPrice?: string,
    Quantity?: string,
    Value?: string,
  ): CancelableResult<ImsOrderTicketData> {
    // Here the wallet comes first. ('500123', 'Limit', 'ETH', 'Sell', '3200', '0.5') sends
    // LimitPrice=3200 and Quantity=0.5, and Value is left out because it is unset. To ask by
    // value, pass undefined for Quantity, or the amount is read as a quantity.
    return this.httpRequest.request({
      method: 'GET',
      url: '/wallets/{walletId}/orders/order-ticket-data',
      responseType: 'object',
      path: {
        walletId: walletId,
      },
      query: {
        OrderType: OrderType,
        Symbol: Symbol,
        OrderSide: OrderSide,
        LimitPrice: LimitPrice,
        Quantity: Quantity,
        Value: Value,
      },
      errors: {
        400: `When the request is invalid.`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `When wallet not found for given wallet id.`,
        500: `Internal Server Error`,
      },
    });
  }
}
