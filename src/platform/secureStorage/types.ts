/** Secure credential storage: one text per service name, kept across runs. */
export interface SecureStoragePlatform {
  /** The stored text, or null when there is none; rejects when the store cannot be read. */
  getItem(service: string): Promise<string | null>;
  setItem(service: string, value: string): Promise<void>;
  removeItem(service: string): Promise<void>;
  /**
   * Calls `listener` whenever another copy of the app on this device (another browser tab)
   * removes the entry of `service`. Returns the unsubscribe function.
   */
  onRemovedElsewhere(service: string, listener: () => void): () => void;
}
