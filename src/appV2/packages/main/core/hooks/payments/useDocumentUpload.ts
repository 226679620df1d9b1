/*
 * Sends a picked file through the upload service and keeps the busy flag and the latest failure as
 * render state. Each upload clears the previous failure before it starts, and the flag drops again
 * whether the call succeeds or fails.
 */
import { useCallback, useState } from 'react';

import { DocumentUploadService } from '@core/session/clients/DocumentUploadService';
import { getAcceptLanguage } from '@core/utils/environment/platform';
import type { UploadFileData } from '@core/utils/upload/uploadFileUtil';
import { useLocalization } from '@localization';

/** Uploads one picked file as a document of a saved payment account; the caller shows what it says. */
export function useDocumentUpload() {
  const { locales } = useLocalization();
  const acceptLanguage = getAcceptLanguage(locales);
  const [isUploading, setIsUploading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const uploadDocument = useCallback(
    async (accountId: string, fileData: UploadFileData): Promise<void> => {
      setIsUploading(true);
      setError(undefined);
      try {
        await DocumentUploadService.upload({ accountId, fileData, acceptLanguage });
      } catch (failure) {
        setError(failure);
        // Rethrown so that the caller's await rejects too; without it a failed upload would look
        // finished to code that reads only the promise.
        throw failure;
      } finally {
        setIsUploading(false);
      }
    },
    [acceptLanguage],
  );

  // Clears the displayed state only; an upload still running goes on and can set an error
  // afterwards.
  const reset = useCallback(() => {
    setIsUploading(false);
    setError(undefined);
  }, []);

  return { isUploading, error, uploadDocument, reset };
}
