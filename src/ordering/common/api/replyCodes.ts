/** The session-expiry code besides the nine-digit codes ending in "006". */
const SESSION_EXPIRED_CODE = 120000999;

/** Ticket-invalid codes; only 100200830 forces a logout. */
export const TICKET_INVALID_CODES: ReadonlySet<number> = new Set([
  100002, 100200051, 130000409, 100200830, 100200831,
]);
export const FORCE_LOGOUT_CODE = 100200830;

/** A code as the server wrote it (number or text), or undefined for anything else. */
function codeText(code: unknown): string | undefined {
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The last three digits of a code, by which families are compared (NaN when it is no number). */
export function codeFamily(code: unknown): number {
  return Number(code) % 1000;
}

export function isSessionExpiredCode(code: unknown): boolean {
  const text = codeText(code);
  if (text === undefined) return false;
  if (Number(text) === SESSION_EXPIRED_CODE) return true;
  return text.length === 9 && text.endsWith('006');
}

export function isTicketInvalidCode(code: unknown): boolean {
  return TICKET_INVALID_CODES.has(Number(code));
}

/** The 475 maintenance block: by its family, or a code written as text that ends in "475". */
export function isBlock475Code(code: unknown): boolean {
  const text = codeText(code);
  if (text === undefined || Number(text) === 0) return false;
  return codeFamily(text) === 475 || text.endsWith('475');
}

/** 0 (or "0") is success. */
export function isSuccessCode(code: unknown): boolean {
  const text = codeText(code);
  return text !== undefined && Number(text) === 0;
}
