/** Header values the request functions share. */
export const FORM_TYPE = 'application/x-www-form-urlencoded';
export const JSON_TYPE = 'application/json';

/** Form-encoded body: the client encodes a plain record in its field order. */
export const FORM_HEADERS = { 'Content-Type': FORM_TYPE } as const;
export const JSON_HEADERS = { 'Content-Type': JSON_TYPE } as const;

/** The "Authorization" header of a signed-in request. */
export function bearer(token: string): { Authorization: string } {
  return { Authorization: `Bearer ${token}` };
}
