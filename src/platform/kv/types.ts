/** The device's fast synchronous key-value store; kept across runs. */
export interface KeyValuePlatform {
  getBoolean(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  set(key: string, value: boolean | string): void;
  delete(key: string): void;
}
