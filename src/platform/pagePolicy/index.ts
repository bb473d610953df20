import type { PagePolicyPlatform, PolicyDirectives } from './types';

// A native app has no page: its web views carry their own rules.
export const pagePolicy = {
  applyPagePolicy: (_directives: PolicyDirectives, _inlineScripts?: readonly string[]) =>
    Promise.resolve(),
} satisfies PagePolicyPlatform;

export const { applyPagePolicy } = pagePolicy;
export type { PagePolicyPlatform, PolicyDirectives } from './types';
