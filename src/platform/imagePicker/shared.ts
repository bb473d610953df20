/*
 * Holds the picker options and the conversion of Expo's result for the phone and browser pickers,
 * so a photo has the same shape on both.
 */
import {
  UIImagePickerPreferredAssetRepresentationMode,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { PickedAsset } from './types';

export const CAMERA_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 1,
  base64: true,
  exif: false,
  // iOS hands HEIC over as JPEG in this mode.
  preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

export function libraryOptions(limit: number): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 1,
    base64: true,
    allowsMultipleSelection: true,
    selectionLimit: limit,
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
  };
}

function toPicked(asset: ImagePickerAsset): PickedAsset {
  return {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    base64: asset.base64 ?? undefined,
    size: asset.fileSize,
  };
}

/**
 * Gives null or a list with at least one entry, never an empty array. The browser picker relies on
 * this: every() is true for an empty list, so an empty choice would pass as pictures.
 */
export function assetsOf(result: ImagePickerResult): PickedAsset[] | null {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return result.assets.map(toPicked);
}
