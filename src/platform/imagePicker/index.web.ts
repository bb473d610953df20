import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { CAMERA_OPTIONS, assetsOf, libraryOptions } from './shared';
import type { ImagePickerPlatform } from './types';

// The browser's file chooser needs no permission; the camera option asks it to capture.
export const imagePickerPlatform = {
  takePhoto: async () => {
    try {
      return assetsOf(await launchCameraAsync(CAMERA_OPTIONS))?.[0] ?? null;
    } catch (error) {
      console.warn('camera failed', error);
      return null;
    }
  },
  pickPhotos: async (limit) => {
    try {
      return assetsOf(await launchImageLibraryAsync(libraryOptions(limit)));
    } catch (error) {
      console.warn('photo library failed', error);
      return null;
    }
  },
} satisfies ImagePickerPlatform;

export const { takePhoto, pickPhotos } = imagePickerPlatform;
export type { ImagePickerPlatform, PickedAsset } from './types';
