import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type MediaType,
} from 'expo-image-picker';

import { fileNameOfAddress } from './objectKey';

export type PickMediaType = 'photo' | 'video' | 'mixed';

export interface PickOptions {
  mediaType?: PickMediaType;
  /** At most this many files; 1 picks a single one. */
  selectionLimit?: number;
}

/** A picked file: its local address (a file or, on web, a blob: address) and its name. */
export interface PickedPhoto {
  uri: string;
  fileName: string;
  mimeType?: string;
}

const MEDIA_TYPES: Record<PickMediaType, MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

/**
 * The picker may give no name (web, limited library access): fall back to the
 * browser's File name, the address's own name, then one made from the mime type.
 */
function nameOf(asset: ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  if (asset.file?.name) return asset.file.name;
  const fromAddress =
    asset.uri.startsWith('blob:') || asset.uri.startsWith('data:') ? '' : fileNameOfAddress(asset.uri);
  if (fromAddress.includes('.')) return fromAddress;
  const subtype = asset.mimeType?.split('/')[1]?.split(/[;+]/)[0];
  return `image.${subtype || 'jpg'}`;
}

/**
 * Opens the photo library. Resolves to the picked files in the picker's order,
 * [] when the user cancels; rejects when the picker fails.
 */
export async function pickPhoto({ mediaType = 'photo', selectionLimit = 1 }: PickOptions = {}): Promise<
  PickedPhoto[]
> {
  const result = await launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[mediaType],
    allowsMultipleSelection: selectionLimit !== 1,
    selectionLimit,
  });
  if (result.canceled || !result.assets) return [];
  return result.assets.map(toPicked);
}

function toPicked(asset: ImagePickerAsset): PickedPhoto {
  return { uri: asset.uri, fileName: nameOf(asset), mimeType: asset.mimeType ?? undefined };
}

/**
 * Opens the camera for one photo. Resolves to the photo, or null when the user
 * cancels, takes none or does not allow the camera; rejects when the camera fails.
 */
export async function takePhoto(): Promise<PickedPhoto | null> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  const result = await launchCameraAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? toPicked(asset) : null;
}
