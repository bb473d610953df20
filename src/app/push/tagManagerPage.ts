import { CONFIG } from '@/core/config';

// The page's texts alone: the page policy needs the snippet before anything draws, without the
// web view that shows the page.

/** The tag manager's published bootstrap snippet for a container, loading its script from `host`. */
export function tagManagerScript(containerId: string, host: string): string {
  const id = JSON.stringify(containerId);
  const src = JSON.stringify(`${host}/gtm.js?id=`);
  return `
(function(w,d,s,l,i){w[l]=w[l]||[];w[l].push({'gtm.start':new Date().getTime(),event:'gtm.js'});
var f=d.getElementsByTagName(s)[0],j=d.createElement(s),dl=l!='dataLayer'?'&l='+l:'';
j.async=true;j.src=${src}+i+dl;f.parentNode.insertBefore(j,f);
})(window,document,'script','dataLayer',${id});
`;
}

/** The page holding only that snippet. */
export function tagManagerHtml(containerId: string, host: string): string {
  const script = tagManagerScript(containerId, host);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><script>${script}</script></head><body></body></html>`;
}

/** The snippet of the configured container: the page policy allows it by its hash. */
export const TAG_MANAGER_SCRIPT = tagManagerScript(CONFIG.tagManagerId, CONFIG.tagManagerHost);
export const TAG_MANAGER_HTML = tagManagerHtml(CONFIG.tagManagerId, CONFIG.tagManagerHost);
