/*
 * Takes or picks photos with Expo's picker on the phones. Both methods keep the same order,
 * permission, launch, then assetsOf, and give null for a refusal, a cancelled pick or a thrown
 * error, so a caller cannot tell these apart.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { CAMERA_OPTIONS, assetsOf, libraryOptions } from './shared';
import type { ImagePickerPlatform } from './types';

// The system asks for the permission the first time; a refusal ends the pick quietly.
export const imagePickerPlatform = {
  takePhoto: async () => {
    try {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      // assetsOf gives null or a list with at least one entry; the shot is the first.
      return assetsOf(await launchCameraAsync(CAMERA_OPTIONS))?.[0] ?? null;
    } catch (error) {
      console.warn('camera failed', error);
      return null;
    }
  },
  pickPhotos: async (limit) => {
    try {
      const permission = await requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return null;
      return assetsOf(await launchImageLibraryAsync(libraryOptions(limit)));
    } catch (error) {
      console.warn('photo library failed', error);
      return null;
    }
  },
} satisfies ImagePickerPlatform;

export const { takePhoto, pickPhotos }: ImagePickerPlatform = imagePickerPlatform;
export { NOT_A_PHOTO } from './types';
export type { ImagePickerPlatform, NotAPhoto, PickedAsset } from './types';
