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

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Pages load inside the app only over https (or http on this machine, for the stand-in). */
function mayLoad(url: string): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    return parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname);
  } catch {
    return false;
  }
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

/** The payment-link page: web pages load, other addresses go to the system link opener. */
export function paymentLinkRule(url: string): LinkDecision {
  if (isDropped(url)) return { kind: 'drop' };
  return mayLoad(url) ? { kind: 'load' } : { kind: 'openLink', url };
}

/** The gateway page: as the payment-link page, and an intent link opens its application. */
export function gatewayLinkRule(url: string): LinkDecision {
  if (url.startsWith('intent:')) {
    const intent = parseIntent(url);
    return intent ? { kind: 'openApp', ...intent } : { kind: 'openLink', url };
  }
  return paymentLinkRule(url);
}
