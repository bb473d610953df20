/**
 * The sandbox of the browser's frame: no scripts, no same-origin access, no forms; links may
 * open a new browser tab (outside the app), which then runs unsandboxed.
 */
export const HTML_FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox of the invisible copy that measures the page: the app may read its document, but
 * it runs no scripts, opens no windows and sends no forms.
 */
export const HTML_MEASURE_SANDBOX = 'allow-same-origin';

/** Scripts blocked once more by policy, in case the frame is ever shown without its sandbox. */
const NO_SCRIPT_POLICY =
  '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'; object-src \'none\'">';

/** The frame's document: every link opens in a new tab, then the page itself. */
export function buildFrameDocument(html: string): string {
  return `${NO_SCRIPT_POLICY}<base target="_blank">${html}`;
}

/**
 * Addresses a tapped link may be handed to the system opener for: https pages, http only on
 * this machine (the local stand-in), phone calls and e-mails.
 */
export function isExternalLink(url: string): boolean {
  return (
    /^(https|mailto|tel):/i.test(url) ||
    /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?([/?#]|$)/i.test(url)
  );
}
