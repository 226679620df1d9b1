/*
 * Lets the user pick one document, checks its size, uploads it through the proTrader store and
 * returns a reference for the form to keep. The hook holds only the progress flag and the error
 * text; storing or clearing the reference is the caller's task. Failures do not reach the caller
 * as exceptions: picking resolves to undefined and removing to false, with the error text set for
 * display.
 */
import * as DocumentPicker from 'expo-document-picker';
import { useCallback, useMemo, useState } from 'react';

import { LogWithTag } from '@core/logging';
import { isRecord } from '@core/utils/guards';
import { useFormattedMessage } from '@localization';

import {
  PRO_TRADER_DOCUMENT_UPLOAD_TAG,
  PRO_TRADER_UPLOAD_MAX_FILE_SIZE_MB,
  type ProTraderDocumentReference,
} from '../constants/proTraderConstants';
import { useProTraderStore } from '../stores/proTraderStore';

const BYTES_PER_MB = 1024 * 1024;
const NO_CONTENT = 'NO_CONTENT';

/** The new document's id in the upload's answer; anything else (an empty body among them) is no id. */
export function documentIdOf(answer: unknown): string | undefined {
  // The NO_CONTENT marker and blank text are no ids; any other string is returned untrimmed.
  if (typeof answer === 'string') return answer.trim() !== '' && answer !== NO_CONTENT ? answer : undefined;
  // 42 becomes '42', while NaN and Infinity fall through to undefined.
  if (typeof answer === 'number' && Number.isFinite(answer)) return String(answer);
  if (isRecord(answer)) {
    // documentId comes before id, and only non-blank strings count: { documentId: ' ', id: 'a1' }
    // gives 'a1', { id: 7 } gives undefined.
    const { documentId, id } = answer as { documentId?: unknown; id?: unknown };
    if (typeof documentId === 'string' && documentId.trim() !== '') return documentId;
    if (typeof id === 'string' && id.trim() !== '') return id;
  }
  return undefined;
}

/**
 * The limit is inclusive: with 2 MB, 2,097,152 bytes pass and one more byte does not.
 */
export const isWithinUploadLimit = (size: number, maxFileSizeMb: number) =>
  size <= maxFileSizeMb * BYTES_PER_MB;

export function useProTraderDocumentUpload(maxFileSizeMb: number = PRO_TRADER_UPLOAD_MAX_FILE_SIZE_MB) {
  const formatMessage = useFormattedMessage();
  const [isUploading, setIsUploading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  // The real error goes to the log; the user sees a general localized message.
  const failed = useCallback(
    (error: unknown) => {
      LogWithTag(error, PRO_TRADER_DOCUMENT_UPLOAD_TAG);
      setErrorMessage(formatMessage('appV2.proTrader.application.upload.error.body'));
    },
    [formatMessage],
  );

  const pickAndUpload = useCallback(
    async (category: string): Promise<ProTraderDocumentReference | undefined> => {
      try {
        const picked = await DocumentPicker.getDocumentAsync({
          type: ['application/pdf', 'image/*'],
          copyToCacheDirectory: true,
          multiple: false,
        });
        // Cancelling is not an error and leaves an earlier message standing.
        const file = picked.canceled ? undefined : picked.assets[0];
        if (!file) return undefined;
        // A missing size counts as 0 and passes this check.
        if (!isWithinUploadLimit(file.size ?? 0, maxFileSizeMb)) {
          setErrorMessage(formatMessage('appV2.proTrader.application.upload.error.tooLarge'));
          return undefined;
        }
        // Set only once a file is accepted, so the progress display does not cover the time spent
        // in the picker.
        setIsUploading(true);
        setErrorMessage('');
        // The file key is added only when the picker supplies a File object; spreading null adds
        // nothing.
        const answer = await useProTraderStore.getState().submitProTraderDocument(category, {
          uri: file.uri,
          name: file.name,
          type: file.mimeType,
          ...(file.file ? { file: file.file } : null),
        });
        // An upload without an id is treated as failed, since the document could not be removed
        // later.
        const documentId = documentIdOf(answer);
        if (!documentId) {
          failed(new Error('The upload answered without a document id'));
          return undefined;
        }
        // The || fallbacks replace empty strings as well as missing values.
        return {
          documentId,
          fileName: file.name || 'document',
          contentType: file.mimeType || 'application/octet-stream',
        };
      } catch (error) {
        failed(error);
        return undefined;
      } finally {
        setIsUploading(false);
      }
    },
    [failed, formatMessage, maxFileSizeMb],
  );

  // Resolves to true only after the service has deleted the document; the upload field clears its
  // value on that answer.
  const removeUpload = useCallback(
    async (category: string, documentId: string): Promise<boolean> => {
      try {
        await useProTraderStore.getState().deleteProTraderDocument(category, documentId);
        setErrorMessage('');
        return true;
      } catch (error) {
        failed(error);
        return false;
      }
    },
    [failed],
  );

  const clearError = useCallback(() => setErrorMessage(''), []);
  // Keeps the same object between renders until one of the two values changes.
  const status = useMemo(() => ({ isUploading, errorMessage }), [isUploading, errorMessage]);
  return { status, pickAndUpload, removeUpload, clearError };
}
