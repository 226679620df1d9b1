/*
 * Drives the upload hook through failure, success, second failure and reset, with the service call
 * replaced by a spy. It checks the caller sees the original error object while the hook keeps it
 * in state for the screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DocumentUploadService } from '@core/session/clients/DocumentUploadService';
import { LocalizationProvider } from '@localization';

import { useDocumentUpload } from '../payments/useDocumentUpload';

const file = { uri: 'file:///statement.pdf', name: 'statement.pdf', type: 'application/pdf' };
/**
 * The hook runs inside the localisation provider; the request it sends is expected to carry a
 * language string.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalizationProvider>{children}</LocalizationProvider>
);

afterEach(() => jest.restoreAllMocks());

it('keeps a failure until the next upload starts, passes it on unchanged, and reset clears it', async () => {
  const refused = new Error('Bad Request');
  // Queued outcomes are used in order: the first upload rejects, the second resolves.
  const upload = jest
    .spyOn(DocumentUploadService, 'upload')
    .mockRejectedValueOnce(refused)
    .mockResolvedValueOnce(undefined);
  const { result } = renderHook(() => useDocumentUpload(), { wrapper });
  await act(async () => {
    await expect(result.current.uploadDocument('PA-1', file)).rejects.toBe(refused);
  });
  expect(result.current).toMatchObject({ isUploading: false, error: refused });
  await act(async () => {
    await result.current.uploadDocument('PA-1', file);
  });
  expect(result.current.error).toBeUndefined();
  expect(upload).toHaveBeenLastCalledWith({
    accountId: 'PA-1',
    fileData: file,
    acceptLanguage: expect.any(String),
  });
  // The success above already cleared the error, so another failure is needed for reset to have
  // something to clear.
  upload.mockRejectedValueOnce(refused);
  await act(async () => {
    await result.current.uploadDocument('PA-1', file).catch(() => undefined);
  });
  act(() => result.current.reset());
  expect(result.current.error).toBeUndefined();
});
