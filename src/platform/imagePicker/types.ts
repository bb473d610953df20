/** One photo as the camera or the photo library gave it. */
export interface PickedAsset {
  /** Local address of the image (a data or blob address in the browser). */
  uri: string;
  /** MIME type; JPEG unless the platform reports another. */
  type: string;
  /** The image data as base64 text, when the platform gave it. */
  base64?: string;
  /** Size in bytes, when the platform reports it. */
  size?: number;
}

/**
 * Given instead of photos when the user chose a file that is no picture (the browser's file
 * chooser lets any file through); the phones' pickers offer pictures only.
 */
export const NOT_A_PHOTO = 'not a photo';
export type NotAPhoto = typeof NOT_A_PHOTO;

export interface ImagePickerPlatform {
  /** One camera shot as JPEG at full quality with base64; null when cancelled, refused or failed. */
  takePhoto(): Promise<PickedAsset | NotAPhoto | null>;
  /** Several photos from the library (at most `limit`); null when cancelled, refused or failed. */
  pickPhotos(limit: number): Promise<PickedAsset[] | NotAPhoto | null>;
}
