// The one masking rule for what leaves the app in a log: personal and secret
// fields at any depth, and phone numbers inside free text.
import { isObject } from '../guards';

const SENSITIVE_KEY =
  /token|ticket|secret|passw|phone|mobile|^tel$|telephone|email|address|idcard|idno|realname|nickname|username|consignee|device|idfa|imei|oaid|androidid|tdid|rcsdcid|uuid|unionid|openid|memberid|cardno|client_?key|client_?sec|signature|^sign$|^kbsv$/i;
export const REDACTED = '***';
// Mainland mobile numbers in free text.
const PHONE_NUMBER = /(?<!\d)1\d{10}(?!\d)/g;
// `"key": "value"` or `"key": 123` pairs in text that is not whole JSON (a cut body).
const TEXT_PAIR = /"([^"\\]{1,64})"\s*:\s*("(?:[^"\\]|\\.)*"?|-?\d[\d.eE+-]*)/g;
const MAX_DEPTH = 20;

/** Whether a field of this name holds personal or secret data. */
export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (depth > MAX_DEPTH) return REDACTED;
  if (typeof value === 'string') return value.replace(PHONE_NUMBER, REDACTED);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
    if (!isObject(value)) return value;
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = isSensitiveKey(key) ? REDACTED : redactValue(item, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of the value with every personal or secret field masked at any depth
 * (token, ticket, phone, signature, address...) and phone numbers in texts
 * masked; the value itself is left as it was.
 */
export function redactRecord<T>(value: T): T {
  return redactValue(value, 0, new WeakSet()) as T;
}

/** Text that is not whole JSON: sensitive `"key": value` pairs and phone numbers masked. */
export function redactFreeText(text: string): string {
  return text
    .replace(TEXT_PAIR, (pair, key: string) =>
      isSensitiveKey(key) ? `"${key}":"${REDACTED}"` : pair,
    )
    .replace(PHONE_NUMBER, REDACTED);
}
