/** One document as the system document picker describes it. */
export interface PickedDocument {
  /** Local address of the file (a blob address in the browser). */
  uri: string;
  name: string;
  /** MIME type as the system reports it; may be absent. */
  mimeType?: string;
  /** Size in bytes, when the system reports it. */
  size?: number;
}

export interface DocumentsPlatform {
  /** Opens the system picker with several files allowed and no type filter; null when cancelled or failed. */
  pickDocuments(): Promise<PickedDocument[] | null>;
  /** The whole file as base64 text, without a data-address prefix; rejects when it cannot be read. */
  readAsBase64(document: PickedDocument): Promise<string>;
}
