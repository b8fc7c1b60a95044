// What reaches the host's error log: no query (GET requests carry the token
// there), and no personal or secret fields of an answer body.
import { isObject } from '@/common/base-core/guards';

const SENSITIVE_KEY =
  /token|ticket|secret|passw|phone|mobile|^tel$|telephone|email|address|idcard|idno|realname|nickname|username|consignee|device|idfa|imei|oaid|androidid|tdid|rcsdcid|uuid|unionid|openid|memberid|cardno|client_?key|client_?sec/i;
const MASK = '***';
// Mainland mobile numbers in free text.
const PHONE_NUMBER = /(?<!\d)1\d{10}(?!\d)/g;
// `"key": "value"` or `"key": 123` pairs in text that is not whole JSON (a cut body).
const TEXT_PAIR = /"([^"\\]{1,64})"\s*:\s*("(?:[^"\\]|\\.)*"?|-?\d[\d.eE+-]*)/g;
// Bodies longer than this are masked as text, not parsed.
const MAX_PARSE_LENGTH = 20000;

/** The URL without its query and fragment. */
export function redactUrl(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

function redactValue(value: unknown, depth: number): unknown {
  if (depth > 20) return MASK;
  if (typeof value === 'string') return value.replace(PHONE_NUMBER, MASK);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  if (isObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = SENSITIVE_KEY.test(key) ? MASK : redactValue(item, depth + 1);
    }
    return copy;
  }
  return value;
}

function redactText(text: string): string {
  return text
    .replace(TEXT_PAIR, (pair, key: string) =>
      SENSITIVE_KEY.test(key) ? `"${key}":"${MASK}"` : pair,
    )
    .replace(PHONE_NUMBER, MASK);
}

/** An answer body with sensitive fields and phone numbers masked, then cut to `maxLength`. */
export function redactBody(body: string, maxLength: number): string {
  let redacted: string | undefined;
  if (body.length <= MAX_PARSE_LENGTH) {
    try {
      redacted = JSON.stringify(redactValue(JSON.parse(body) as unknown, 0));
    } catch {
      redacted = undefined;
    }
  }
  return (redacted ?? redactText(body.slice(0, maxLength * 2))).slice(0, maxLength);
}
