/** One photo attached through the photo control. */
export interface PickedImageItem {
  uri: string;
  /** The id followed by ".JPEG". */
  name: string;
  type: string;
  /** A random UUID; keys the thumbnail and deletes the photo. */
  id: string;
  base64?: string;
  /** Bytes: as the picker reports, or the size of the data when it reports none. */
  size: number;
}
