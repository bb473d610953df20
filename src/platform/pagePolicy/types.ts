/** A directive of the page's content-security policy and the sources it allows. */
export type PolicyDirectives = Readonly<Record<string, readonly string[]>>;

/** The content-security policy of the page the app runs in; only a browser page has one. */
export interface PagePolicyPlatform {
  /**
   * Puts the policy in force for everything the page loads from then on, frames drawn from
   * the app's own documents included. `inlineScripts` are the exact texts of the inline
   * scripts those documents hold; they are allowed by their hash, no other inline script is.
   */
  applyPagePolicy(directives: PolicyDirectives, inlineScripts?: readonly string[]): Promise<void>;
}
