/** The part after the first "/" (possibly empty); undefined when there is no "/". */
export function getAfterSlash(text: string): string | undefined {
  if (typeof text !== 'string') return undefined;
  const slash = text.indexOf('/');
  return slash === -1 ? undefined : text.slice(slash + 1);
}

const BILLING_PERIOD = /quý khách hàng kỳ\s*(\d{1,2})\/(\d{4})/i;

/** "… quý khách hàng kỳ 5/2024 …" → "05-2024"; "" when the notice names no period. */
export function extractTimeBillingPeriod(text: string): string {
  if (typeof text !== 'string') return '';
  const match = BILLING_PERIOD.exec(text);
  return match ? `${match[1].padStart(2, '0')}-${match[2]}` : '';
}

const ELLIPSIS = '...';

/** Shortens a label drawn on an SVG so it fits `maxWidth` at `fontSize`. */
export function wrapSvgText({
  text,
  maxWidth,
  fontSize,
}: {
  text?: string;
  maxWidth: number;
  fontSize: number;
}): string {
  if (!text) return '';
  const room = Math.floor(maxWidth / (fontSize * 0.55));
  if (text.length <= room) return text;
  if (room <= ELLIPSIS.length) return ELLIPSIS;
  return text.slice(0, room - ELLIPSIS.length) + ELLIPSIS;
}

/** Keeps the digits and the first "." of a typed number ("1.2.3" → "1.23", "12,5" → "125"). */
export function handleDecimalInput(text: string): string {
  const kept = (text ?? '').replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  if (point === -1) return kept;
  return kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}
