/*
 * Turns what the system file picker and the camera return into one document shape, and supplies
 * the size and type checks. A photo takes two steps: the camera call returns an answer with
 * assets, and the upload screen converts the asset once it has passed the checks. The functions
 * that pick do not run those checks themselves.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  CAMERA_OPTIONS,
  FILE_MAX_SIZE_BYTES,
  SUPPORT_FILE_EXTENSIONS,
} from '@features/onboarding/constants/onboardingConstants';

/** A picked file in the shape the upload takes. */
export interface PoaDocument {
  name?: string;
  fileName?: string;
  uri: string;
  size?: number;
  type?: string;
  file?: Blob;
  fileCopyUri?: string;
  error?: undefined;
  nativeType?: string;
  isVirtual?: boolean;
  convertibleToMimeTypes?: string[];
  hasRequestedType?: boolean;
}

/**
 * Name, size and type can be null as well as absent, so readers need a fallback for both.
 */
export interface CameraAsset {
  uri?: string;
  fileName?: string | null;
  fileSize?: number | null;
  type?: string | null;
  file?: Blob;
}

/**
 * The limit is exclusive: a file of exactly the maximum size is refused.
 */
export const verifyFileSize = (size: number): boolean => size < FILE_MAX_SIZE_BYTES;

export function verifyFileType(mimeType?: string | null): boolean {
  // Takes the part after the slash: 'image/JPEG' gives 'JPEG', looked up as 'jpeg'. A null, empty
  // or slashless type has no such part and is refused.
  const subtype = (mimeType ?? '').split('/')[1];
  return !!subtype && SUPPORT_FILE_EXTENSIONS.includes(subtype.toLowerCase());
}

export function documentFromCameraAsset(asset: CameraAsset): PoaDocument {
  // The name and type fallbacks use || so that an empty string is replaced too. The file key is
  // added only when there is a blob, as spreading null adds nothing.
  return {
    name: asset.fileName || 'photo.jpg',
    uri: asset.uri ?? '',
    size: asset.fileSize ?? 0,
    type: asset.type || 'image/jpeg',
    fileCopyUri: asset.uri ?? '',
    error: undefined,
    nativeType: asset.type ?? '',
    isVirtual: false,
    convertibleToMimeTypes: [],
    hasRequestedType: true,
    ...(asset.file ? { file: asset.file } : null),
  };
}

/** The system picker, limited to PDF documents and images; nothing when the user cancels. */
export async function pickPoaDocument(): Promise<PoaDocument | undefined> {
  // The cache copy makes the file readable by the app straight after picking. A rejection is left
  // to the caller.
  const picked = await DocumentPicker.getDocumentAsync({
    type: ['application/pdf', 'image/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const first = picked.canceled ? undefined : picked.assets[0];
  if (!first) return undefined;
  return {
    name: first.name,
    uri: first.uri,
    size: first.size,
    type: first.mimeType,
    ...(first.file ? { file: first.file } : null),
  };
}

/** A photo from the camera, in the answer shape the upload screen reads. */
export async function takePoaPhoto(): Promise<{
  didCancel?: boolean;
  errorCode?: string;
  assets?: CameraAsset[];
}> {
  try {
    const shot = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: CAMERA_OPTIONS.quality,
    });
    if (shot.canceled) return { didCancel: true };
    return {
      assets: shot.assets.map((asset) => ({
        uri: asset.uri,
        fileName: asset.fileName,
        fileSize: asset.fileSize,
        type: asset.mimeType,
        ...(asset.file ? { file: asset.file } : null),
      })),
    };
  } catch (error) {
    // A failed launch becomes an answer with an error code, so the caller can await the photo
    // without a try of its own.
    return { errorCode: error instanceof Error ? error.message : 'camera_unavailable' };
  }
}
