/** Secure credential storage: one text per service name, kept across runs. */
export interface SecureStoragePlatform {
  /** The stored text, or null when there is none; rejects when the store cannot be read. */
  getItem(service: string): Promise<string | null>;
  setItem(service: string, value: string): Promise<void>;
  removeItem(service: string): Promise<void>;
}
