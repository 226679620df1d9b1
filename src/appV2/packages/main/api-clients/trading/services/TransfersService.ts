/*
 * Creates transfers between trading accounts, reads their status and details, and reports how they
 * ended. A caller typically posts a request, takes the transferId from the answer and passes it to
 * the status call. The transfer's state lives with the service: this class keeps none of it and
 * does not poll.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';
import type { TransferCreated } from '../models/TransferCreated';
import type { TransferRequest } from '../models/TransferRequest';
import type { TransferStatusAnswer } from '../models/TransferStatusAnswer';

export class TransfersService {
  /**
   * Any request object of this type will do, so a caller can build the service itself and need not
   * go through the client.
   */
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns TransferStatusAnswer
   * @throws ApiError
   */
  public getTransferStatusOfCustomer(transferId: string): CancelableResult<TransferStatusAnswer> {
    // Yields the status as the service sends it, such as { status: 'Pending' }. It is a single
    // reading; to follow a transfer to its end the caller has to ask again.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/transfers/{transferId}/status',
      responseType: 'object',
      path: {
        transferId: transferId,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns TransferCreated
   * @throws ApiError
   */
  public postTransferRequest(nonce: string, body: TransferRequest): CancelableResult<TransferCreated> {
    // The nonce travels only in the X-Nonce header and is never merged into the body, which goes
    // out exactly as given. It comes from the caller, so this method neither creates one nor
    // checks for reuse. 409 is listed in this method alone and reads "Conflict".
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/transfers',
      responseType: 'object',
      headers: {
        'X-Nonce': nonce,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        409: `Conflict`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getTransferDetails(transferId: string): CancelableResult<unknown> {
    // Lies under /transfers and not /customer/transfers, and is typed unknown, so it is no drop-in
    // replacement for the status call.
    return this.httpRequest.request({
      method: 'GET',
      url: '/transfers/{transferId}/transfer-details',
      path: {
        transferId: transferId,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postTransferSucceeded(transferId: string, body: Record<string, unknown>): CancelableResult<unknown> {
    // The outcome is part of the path, after the id: 'TR-9' gives
    // /transfers/status/TR-9/succeeded. The body only adds details to it.
    return this.httpRequest.request({
      method: 'POST',
      url: '/transfers/status/{transferId}/succeeded',
      path: {
        transferId: transferId,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postTransferFailed(transferId: string, body: Record<string, unknown>): CancelableResult<unknown> {
    // Same arguments as the success report, so only the method chosen decides which outcome is
    // sent.
    return this.httpRequest.request({
      method: 'POST',
      url: '/transfers/status/{transferId}/failed',
      path: {
        transferId: transferId,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Server Error`,
      },
    });
  }
}
