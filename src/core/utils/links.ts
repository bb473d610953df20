import { Linking } from 'react-native';

// The addresses a server may send that the app hands to the system opener: web pages over
// https, plain http only on this machine (the local stand-in), phone calls and e-mails.
const OPENABLE = [
  /^https:\/\/[^\s/?#]+/i,
  /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?([/?#]|$)/i,
  /^tel:[^\s]+$/i,
  /^mailto:[^\s]+$/i,
];

/** Whether an address from the server may be opened; relative paths and other schemes may not. */
export function isOpenableLink(address: unknown): address is string {
  return typeof address === 'string' && OPENABLE.some((pattern) => pattern.test(address.trim()));
}

/**
 * Opens a file or link address the server sent with the system opener; anything else is
 * ignored, with no navigation. A failure to open it is ignored too.
 */
export function openServerLink(address: unknown): void {
  if (!isOpenableLink(address)) return;
  try {
    Linking.openURL(address.trim()).catch(() => undefined);
  } catch {
    // Nothing can open it: nothing happens.
  }
}
