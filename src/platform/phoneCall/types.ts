export interface PhoneCallPlatform {
  /**
   * Hands `number` to the device's dialler as a "tel:" address, leaving the app where it is.
   * Rejects when nothing can take the address.
   */
  dial(number: string): Promise<void>;
}
