/**
 * The chat-bot site's address for a session: the site's root with the session token as its
 * one query parameter, encoded so that every token reaches the site as it is.
 */
export function chatBotAddress(siteUrl: string, token: string | null | undefined): string {
  return `${siteUrl}/?token=${encodeURIComponent(token ?? '')}`;
}

/**
 * Run in the page once it has loaded: the site declares no viewport, so it is given the
 * device's width at scale 1 in its first head.
 */
export const VIEWPORT_SCRIPT = `(function () {
  var head = document.getElementsByTagName('head')[0];
  if (!head) return;
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0');
  head.appendChild(meta);
})();
true;`;
