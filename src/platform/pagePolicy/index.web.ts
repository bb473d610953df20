import type { PagePolicyPlatform, PolicyDirectives } from './types';

const META_ID = 'page-content-security-policy';

async function hashSource(script: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(script));
  let binary = '';
  for (const byte of new Uint8Array(digest)) binary += String.fromCharCode(byte);
  return `'sha256-${globalThis.btoa(binary)}'`;
}

/** The policy text: one "directive source source" clause per directive. */
export function policyText(directives: PolicyDirectives): string {
  return Object.entries(directives)
    .map(([directive, sources]) => [directive, ...new Set(sources)].join(' '))
    .join('; ');
}

// A policy given in a <meta> element is enforced from the moment the element is in the head
// (and inherited by every frame drawn from a document of ours), so it goes in before the app
// draws anything that loads.
export const pagePolicy = {
  applyPagePolicy: async (directives, inlineScripts = []) => {
    if (typeof document === 'undefined' || document.getElementById(META_ID)) return;
    const hashes = await Promise.all(inlineScripts.map(hashSource));
    const scripts = [...(directives['script-src'] ?? ["'self'"]), ...hashes];
    const meta = document.createElement('meta');
    meta.id = META_ID;
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = policyText({ ...directives, 'script-src': scripts });
    document.head.prepend(meta);
  },
} satisfies PagePolicyPlatform;

export const { applyPagePolicy } = pagePolicy;
export type { PagePolicyPlatform, PolicyDirectives } from './types';
