/*
 * Uploads, lists, fetches and deletes the documents attached to a payment account. The account id
 * is part of each path, and the single-document calls add a document id. All four return the
 * cancelable result of the shared httpRequest typed as unknown, so nothing here tells the caller
 * where in the list answer a document id is found.
 */
import type { BaseHttpRequest } from '../core/BaseHttpRequest';
import type { CancelableResult } from '../core/CancelableResult';

export class DocumentService {
  constructor(public readonly httpRequest: BaseHttpRequest) {}

  /**
   * @returns unknown
   * @throws ApiError
   */
  public postCustomerAccountsDocuments(
    accountId: string,
    acceptLanguage: string | undefined,
    formData: Record<string, unknown>,
  ): CancelableResult<unknown> {
    // The fields go in formData with a multipart media type, not in body as JSON, because
    // multipart can carry files. The record is open, so field names are not checked by the
    // compiler.
    return this.httpRequest.request({
      method: 'POST',
      url: '/customer/accounts/{accountId}/documents',
      path: {
        accountId: accountId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      formData: formData,
      mediaType: 'multipart/form-data',
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        409: `Conflict`,
        429: `Too Many Requests`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomerAccountsDocuments(accountId: string, acceptLanguage?: string): CancelableResult<unknown> {
    // Shares its path with the upload; only the method differs, so a change to the address has to
    // be made in both places.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/accounts/{accountId}/documents',
      path: {
        accountId: accountId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public getCustomerAccountsDocuments1(
    accountId: string,
    documentId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Needs both ids, and both are strings: swapping them compiles but asks for a different path.
    // With 'A1' and 'D2' it reads /customer/accounts/A1/documents/D2.
    return this.httpRequest.request({
      method: 'GET',
      url: '/customer/accounts/{accountId}/documents/{documentId}',
      path: {
        accountId: accountId,
        documentId: documentId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        400: `Bad Request`,
        401: `Unauthorized`,
        403: `Forbidden`,
        404: `Not Found`,
        500: `Internal Server Error`,
      },
    });
  }

  /**
   * @returns unknown
   * @throws ApiError
   */
  public deleteCustomerAccountsDocuments(
    accountId: string,
    documentId: string,
    acceptLanguage?: string,
  ): CancelableResult<unknown> {
    // Same path as the single-document read, with DELETE. Its table lists only 401, 403 and 500,
    // so there is no text here for 404, which the read does have.
    return this.httpRequest.request({
      method: 'DELETE',
      url: '/customer/accounts/{accountId}/documents/{documentId}',
      path: {
        accountId: accountId,
        documentId: documentId,
      },
      headers: {
        'Accept-Language': acceptLanguage,
      },
      errors: {
        401: `Unauthorized`,
        403: `Forbidden`,
        500: `Internal Server Error`,
      },
    });
  }
}
