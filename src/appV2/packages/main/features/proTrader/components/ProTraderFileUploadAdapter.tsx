/*
 * Provides the form field that uploads a document and keeps a reference to it as the field's
 * value. The UI schema's options name the document category, the upload hook does the picking and
 * the requests, and handleChange writes the outcome into the form. The value changes only after a
 * successful upload or removal, or when there is nothing on the service to remove. Registration
 * ties the component to one API and endpoint pair.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FileUploadField, FontSize, FontWeight, Label, scaleVertical, spacing } from '@core/design-system';
import {
  registerFileUploadAdapter,
  type FileUploadAdapterProps,
} from '@features/forms/renderers/fileUploadAndLink';
import { useFormattedMessage } from '@localization';

import {
  PRO_TRADER_UPLOAD_TARGET_API,
  PRO_TRADER_UPLOAD_TARGET_ENDPOINT,
  type ProTraderDocumentReference,
} from '../constants/proTraderConstants';
import { useProTraderDocumentUpload } from '../hooks/useProTraderDocumentUpload';

/**
 * Treats an empty string like a missing value: 'a' gives 'a', while '' and 5 give undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function ProTraderFileUploadAdapter({
  data,
  enabled,
  errors,
  handleChange,
  path,
  uischema,
  maxFileSizeMb,
}: FileUploadAdapterProps) {
  const formatMessage = useFormattedMessage();
  const { status, pickAndUpload, removeUpload } = useProTraderDocumentUpload(maxFileSizeMb);
  const reference = data as Partial<ProTraderDocumentReference> | undefined;
  const category = textOf((uischema.options as { category?: unknown } | undefined)?.category);
  // A press while a pick or an upload runs is ignored.
  const busy = useRef(false);

  // The flag is a ref set before the first await, so it stops a second press that arrives before a
  // re-render. A cancelled or failed pick returns undefined and leaves the earlier reference in
  // place.
  const onPickFile = async () => {
    if (!category || busy.current) return;
    busy.current = true;
    try {
      const uploaded = await pickAndUpload(category);
      if (uploaded) handleChange(path, uploaded);
    } finally {
      busy.current = false;
    }
  };

  // Without a category or a stored id no request is possible, so the field is simply cleared.
  // Otherwise the deletion must succeed first; on failure the reference stays, and the user can
  // try again.
  const onRemoveFile = async () => {
    const documentId = textOf(reference?.documentId);
    if (!category || !documentId) {
      handleChange(path, undefined);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      if (await removeUpload(category, documentId)) handleChange(path, undefined);
    } finally {
      busy.current = false;
    }
  };

  const label = textOf((uischema as { label?: unknown }).label);
  // The upload's own error takes precedence over the form's validation error.
  return (
    <View style={styles.field}>
      {label ? (
        <Label fontSize={FontSize.SM} fontWeight={FontWeight.Semibold}>
          {label}
        </Label>
      ) : null}
      <FileUploadField
        disabled={!enabled}
        errorText={status.errorMessage || (typeof errors === 'string' ? errors : '')}
        fileName={textOf(reference?.fileName)}
        isUploading={status.isUploading}
        onPickFile={() => void onPickFile()}
        onRemoveFile={() => void onRemoveFile()}
        placeholder={formatMessage('appV2.proTrader.application.upload.placeholder')}
        removeAccessibilityLabel={formatMessage('appV2.proTrader.application.upload.remove')}
        testID={`pro-trader-upload-${path}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { gap: scaleVertical(spacing.sm) } });

let registered = false;

/**
 * The flag makes repeated calls harmless, so both the barrel and other callers may run this.
 */
export function registerProTraderFileUploadAdapter(): void {
  if (registered) return;
  registered = true;
  registerFileUploadAdapter(
    PRO_TRADER_UPLOAD_TARGET_API,
    PRO_TRADER_UPLOAD_TARGET_ENDPOINT,
    ProTraderFileUploadAdapter,
  );
}
