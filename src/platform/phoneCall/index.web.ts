import type { PhoneCallPlatform } from './types';

let frame: HTMLIFrameElement | null = null;

/**
 * The browser hands a "tel:" address to the system when a frame navigates to it. Navigating
 * the app's own page there would start leaving it (the browser then takes no more taps on the
 * page), so the address goes to a hidden frame of its own, made once and kept.
 */
async function dial(number: string): Promise<void> {
  if (typeof document === 'undefined' || !document.body) throw new Error('No page to dial from');
  if (!frame || !frame.isConnected) {
    frame = document.createElement('iframe');
    frame.title = 'dialler';
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.display = 'none';
    document.body.appendChild(frame);
  }
  frame.src = `tel:${number}`;
}

export const phoneCallPlatform = { dial } satisfies PhoneCallPlatform;
export type { PhoneCallPlatform } from './types';
