/** What a payment page does with an address it is about to open. */
export type LinkDecision =
  | { kind: 'load' }
  | { kind: 'openApp'; packageId: string; dataUri: string }
  | { kind: 'openLink'; url: string }
  | { kind: 'drop' };

export const GATEWAY_PATH = '/iframe/hoa-don-nuoc.html';

/** The gateway page of the customer; every value is URL-encoded, an unset one stays "key=". */
export function gatewayPageUrl(
  origin: string,
  tmcode: string,
  customer: { IdKh?: string | null; DiDong?: string | null } | undefined,
): string {
  const query: [string, string][] = [
    ['tmcode', tmcode],
    ['svcode', 'BILLWATER-001'],
    ['provider', 'NUOC_ORVAI'],
    ['billcode', customer?.IdKh ?? ''],
    ['mobile', customer?.DiDong ?? ''],
  ];
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${origin.replace(/\/+$/, '')}${GATEWAY_PATH}?${text}`;
}

/** Which pages a payment frame shows inside the app. */
export interface FramePolicy {
  /** The origins ("https://pay.example.vn") whose pages load in the frame. */
  origins: readonly string[];
  /** The app's own page: never framed, whatever the origins say. */
  isOwnOrigin(url: string): boolean;
}

function originOf(url: string): string | undefined {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** Pages load inside the app only from the payment origins, and never from the app's own. */
function mayLoad(url: string, policy: FramePolicy): boolean {
  const origin = originOf(url);
  return origin !== undefined && policy.origins.includes(origin) && !policy.isOwnOrigin(url);
}

/** Addresses that must never run or be handed on. */
const isDropped = (url: string) => /^\s*(javascript|data):/i.test(url);

/**
 * An Android intent link split into the application's package id and the target with its
 * own scheme: intent://pay/bill?id=7#Intent;scheme=bankpay;package=vn.example.bank;end gives
 * vn.example.bank and bankpay://pay/bill?id=7. Undefined without a scheme or a package.
 */
export function parseIntent(url: string): { packageId: string; dataUri: string } | undefined {
  const cut = url.indexOf('#Intent;');
  if (cut < 0) return undefined;
  const target = url.slice(0, cut);
  const params = new Map<string, string>();
  for (const piece of url.slice(cut + '#Intent;'.length).split(';')) {
    const first = piece.indexOf('=');
    if (first < 0) continue;
    const rest = piece.slice(first + 1);
    const second = rest.indexOf('=');
    params.set(piece.slice(0, first), second < 0 ? rest : rest.slice(0, second));
  }
  const scheme = params.get('scheme');
  const packageId = params.get('package');
  if (!scheme || !packageId) return undefined;
  return { packageId, dataUri: target.replace('intent://', `${scheme}://`) };
}

/**
 * The payment-link page: pages of the payment origins load; the app's own page is refused;
 * other addresses go to the system link opener.
 */
export function paymentLinkRule(url: string, policy: FramePolicy): LinkDecision {
  if (isDropped(url) || policy.isOwnOrigin(url)) return { kind: 'drop' };
  return mayLoad(url, policy) ? { kind: 'load' } : { kind: 'openLink', url };
}

/** The gateway page: as the payment-link page, and an intent link opens its application. */
export function gatewayLinkRule(url: string, policy: FramePolicy): LinkDecision {
  if (url.startsWith('intent:')) {
    const intent = parseIntent(url);
    return intent ? { kind: 'openApp', ...intent } : { kind: 'openLink', url };
  }
  return paymentLinkRule(url, policy);
}
