/*
 * Describes the requests for checking, listing, creating, updating and deleting currency markups.
 * All go through the shared httpRequest and return unknown, so callers narrow the results
 * themselves.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class MarkupService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getFxconversionMarkupsMarkupCheck(
    categoryTag?: string,
    volume?: number,
    sellCcy?: string,
    buyCcy?: string,
  ): CancelableResult<unknown> {
    // The query keys are hyphenated and therefore quoted, while the parameters are camelCase: a
    // sellCcy of 'USD' is sent under 'sell-ccy'. Keep the key spelling when renaming parameters.
    return this.httpRequest.request({
      method: 'GET',
      url: '/fxconversion/markups/markup-check',
      query: {
        'category-tag': categoryTag,
        volume: volume,
        'sell-ccy': sellCcy,
        'buy-ccy': buyCcy,
      },
      errors: {
        400: `Bad Request`,
        404: `Not Found`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getFxconversionMarkups(): CancelableResult<unknown> {
    // Lists markups without any filter; the create method uses the same URL with POST.
    return this.httpRequest.request({
      method: 'GET',
      url: '/fxconversion/markups',
      errors: {
        400: `Bad Request`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postFxconversionMarkups(body: Record<string, unknown>): CancelableResult<unknown> {
    // Lists 409 and 429 besides the usual errors, so callers can tell a conflict from being rate
    // limited.
    return this.httpRequest.request({
      method: 'POST',
      url: '/fxconversion/markups',
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        409: `Conflict`,
        429: `Too Many Requests`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public putFxconversionMarkups(markupId: string, body: Record<string, unknown>): CancelableResult<unknown> {
    // The markup to change is chosen by the path, not by the body, whose open type does not
    // require an id.
    return this.httpRequest.request({
      method: 'PUT',
      url: '/fxconversion/markups/{markupId}',
      path: {
        markupId: markupId,
      },
      body: body,
      mediaType: 'application/json',
      errors: {
        400: `Bad Request`,
        409: `Conflict`,
        429: `Too Many Requests`,
        500: `Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public deleteFxconversionMarkups(markupId: string): CancelableResult<unknown> {
    // Needs just the id and lists no 404, so an unknown id has no text of its own here.
    return this.httpRequest.request({
      method: 'DELETE',
      url: '/fxconversion/markups/{markupId}',
      path: {
        markupId: markupId,
      },
      errors: {
        400: `Bad Request`,
        500: `Server Error`,
      },
    });
  }
}
