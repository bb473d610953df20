import { CONFIG, type AppConfig } from '@/core/config';
import type { PolicyDirectives } from '@/platform/pagePolicy';

import { TAG_MANAGER_SCRIPT } from './push/tagManagerPage';

function originOf(address: string): string | undefined {
  return /^https?:\/\/[^/?#]+/i.exec(address)?.[0];
}

function origins(...addresses: string[]): string[] {
  return addresses.map(originOf).filter((origin): origin is string => origin !== undefined);
}

/**
 * What the browser page may load: scripts only from its own origin (and the tag manager's
 * script, which the hidden tag-manager page loads); connections and frames only from the
 * configured hosts. Pictures are the server's content (news covers, pictures inside notices):
 * any `https:` host, and the configured hosts, which may be plain `http:` on loopback.
 *
 * `dev` is the development server's bundle, which evaluates each module from text: it alone
 * also allows `'unsafe-eval'`. Every exported build goes without.
 */
export function pagePolicyDirectives(
  config: AppConfig = CONFIG,
  { dev = __DEV__ }: { dev?: boolean } = {},
): PolicyDirectives {
  const api = origins(config.apiPrimary, config.apiFallback);
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(dev ? ["'unsafe-eval'"] : []), ...origins(config.tagManagerHost)],
    // blob: the page reads back its own objects (a picked file, a document's bytes).
    'connect-src': [
      "'self'",
      'blob:',
      ...api,
      ...origins(config.reverseGeocodeUrl, config.pushStreamUrl, config.analyticsUrl),
    ],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...api, ...origins(config.mapTileUrl)],
    // Documents are shown in frames too (a PDF from the API, or as a blob of its bytes); a
    // phone number goes to the dialler through a hidden frame ("tel:").
    'frame-src': [
      "'self'",
      'blob:',
      'tel:',
      ...api,
      ...origins(
        config.videoEmbedHost,
        config.chatBotUrl,
        config.payooGatewayOrigin,
        config.formTemplateUrl,
        config.transferGuideUrl,
      ),
    ],
    // The web renderer writes its styles into <style> elements at run time.
    'style-src': ["'self'", "'unsafe-inline'", ...origins(config.webFontCssUrl)],
    'font-src': ["'self'", 'data:', ...origins(config.webFontCssUrl)],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

/** The inline scripts of the app's own documents: the tag-manager bootstrap snippet. */
export const PAGE_INLINE_SCRIPTS = [TAG_MANAGER_SCRIPT];
