/*
 * Uploads one customer document to the payments service: upload takes the current token from the
 * auth store, builds the account's documents URL and hands both to uploadFileUtil. The token is
 * read anew for each upload, so nothing is cached here.
 */
import { getStoreSnapshot } from '@core/stores/registry/access';
import { uploadFileUtil, type UploadFileData } from '@core/utils/upload/uploadFileUtil';

import { getBuildConfigValue } from '../config/buildConfigValue';

export interface DocumentUploadRequest {
  accountId: string | number;
  fileData: UploadFileData;
  acceptLanguage: string;
  method?: string;
  documentFieldName?: string;
  additionalHeaders?: Record<string, string>;
}

export class DocumentUploadServiceClass {
  getAccessToken(): string {
    const { accessToken, isAuthorised } = getStoreSnapshot('auth', (state) => ({
      accessToken: state.accessToken,
      isAuthorised: state.isAuthorised,
    }));
    // The flag is checked first, so a token still in the store is refused once isAuthorised is
    // false.
    if (!isAuthorised) throw new Error('User is not authorised');
    if (!accessToken) throw new Error('Access token not available');
    return accessToken;
  }

  buildUrl(accountId: string | number): string {
    return `${getBuildConfigValue('PAYMENTS_URL')}/customer/accounts/${accountId}/documents`;
  }

  async upload({
    accountId,
    fileData,
    acceptLanguage,
    method = 'POST',
    documentFieldName = 'Document',
    additionalHeaders = {},
  }: DocumentUploadRequest): Promise<void> {
    // Throws before any request is made; as upload is async, the caller sees a rejected promise.
    const accessToken = this.getAccessToken();
    const url = this.buildUrl(accountId);
    await uploadFileUtil({
      url,
      fileData,
      accessToken,
      acceptLanguage,
      method,
      documentFieldName,
      additionalHeaders,
    });
  }
}

export const DocumentUploadService = new DocumentUploadServiceClass();
