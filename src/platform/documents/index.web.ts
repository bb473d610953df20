/*
 * Picks files without a cache copy and remembers each browser File in a WeakMap keyed by the very
 * object handed out. readAsBase64 looks that object up and fetches the uri when it finds no entry,
 * so a spread copy of a document takes the slower way through its uri.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentsPlatform, PickedDocument } from './types';

/** The browser's `File` of each picked document, kept to read it later. */
const files = new WeakMap<PickedDocument, Blob>();

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.onload = () => {
      const text = String(reader.result ?? '');
      // A data URL such as "data:text/plain;base64,SGk=" is cut after its first comma, leaving
      // "SGk=". Without a comma indexOf gives -1, so the slice starts at 0 and keeps the whole
      // text.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

export const documentsPlatform = {
  pickDocuments: async () => {
    try {
      const result = await getDocumentAsync({ multiple: true, copyToCacheDirectory: false });
      if (result.canceled || !result.assets?.length) return null;
      return result.assets.map((asset) => {
        const document: PickedDocument = {
          uri: asset.uri,
          name: asset.name,
          mimeType: asset.mimeType || asset.file?.type || undefined,
          size: asset.size ?? asset.file?.size,
        };
        if (asset.file) files.set(document, asset.file);
        return document;
      });
    } catch (error) {
      console.warn('document picker failed', error instanceof Error ? error.name : '');
      return null;
    }
  },
  readAsBase64: async (document) => {
    const blob = files.get(document) ?? (await (await fetch(document.uri)).blob());
    return blobToBase64(blob);
  },
} satisfies DocumentsPlatform;

export const { pickDocuments, readAsBase64 } = documentsPlatform;
export type { DocumentsPlatform, PickedDocument } from './types';
