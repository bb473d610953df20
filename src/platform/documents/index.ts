/*
 * Wraps the Expo document picker: a cancelled, empty or failed pick becomes null, while
 * readAsBase64 reads the cached copy by its uri and lets a failure reach the caller.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentsPlatform, PickedDocument } from './types';

// Picked files are copied to the cache directory, where the file system can read them.
export const documentsPlatform = {
  pickDocuments: async () => {
    try {
      const result = await getDocumentAsync({ multiple: true, copyToCacheDirectory: true });
      if (result.canceled || !result.assets?.length) return null;
      return result.assets.map((asset): PickedDocument => ({
        uri: asset.uri,
        name: asset.name,
        mimeType: asset.mimeType,
        size: asset.size,
      }));
    } catch (error) {
      // Only the error's name goes to the log, not its message; a thrown value that is no Error
      // logs an empty text.
      console.warn('document picker failed', error instanceof Error ? error.name : '');
      return null;
    }
  },
  readAsBase64: (document) => new File(document.uri).base64(),
} satisfies DocumentsPlatform;

export const { pickDocuments, readAsBase64 } = documentsPlatform;
export type { DocumentsPlatform, PickedDocument } from './types';
