import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { CAMERA_OPTIONS, assetsOf, libraryOptions } from './shared';
import { NOT_A_PHOTO, type ImagePickerPlatform, type NotAPhoto, type PickedAsset } from './types';

/** The picker refuses the whole choice when one file is neither a picture nor a video. */
const isNotAPhoto = (error: unknown) =>
  error instanceof Error && error.message.startsWith('Unsupported file type');

/** A video gets through the picker; it is no photo either. */
const isPicture = (asset: PickedAsset) => asset.type.startsWith('image/');

/** A failed pick: a chosen file that is no picture, or nothing (cancelled or broken). */
function failedPick(error: unknown, what: string): NotAPhoto | null {
  if (isNotAPhoto(error)) return NOT_A_PHOTO;
  console.warn(`${what} failed`, error);
  return null;
}

// The browser's file chooser needs no permission; the camera option asks it to capture. It
// offers pictures first but lets the user choose any file.
export const imagePickerPlatform = {
  takePhoto: async () => {
    try {
      const [asset] = assetsOf(await launchCameraAsync(CAMERA_OPTIONS)) ?? [];
      if (!asset) return null;
      return isPicture(asset) ? asset : NOT_A_PHOTO;
    } catch (error) {
      return failedPick(error, 'camera');
    }
  },
  pickPhotos: async (limit) => {
    try {
      const assets = assetsOf(await launchImageLibraryAsync(libraryOptions(limit)));
      if (!assets) return null;
      return assets.every(isPicture) ? assets : NOT_A_PHOTO;
    } catch (error) {
      return failedPick(error, 'photo library');
    }
  },
} satisfies ImagePickerPlatform;

export const { takePhoto, pickPhotos }: ImagePickerPlatform = imagePickerPlatform;
export { NOT_A_PHOTO } from './types';
export type { ImagePickerPlatform, NotAPhoto, PickedAsset } from './types';
