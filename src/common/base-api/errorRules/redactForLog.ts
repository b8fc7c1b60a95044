// What reaches the host's error log: no query (GET requests carry the token
// there), and no personal or secret fields of an answer body.
import { redactFreeText, redactRecord } from '@/common/base-core/redact';

// Bodies longer than this are masked as text, not parsed.
const MAX_PARSE_LENGTH = 20000;

/** The URL without its query and fragment. */
export function redactUrl(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** An answer body with sensitive fields and phone numbers masked, then cut to `maxLength`. */
export function redactBody(body: string, maxLength: number): string {
  let redacted: string | undefined;
  if (body.length <= MAX_PARSE_LENGTH) {
    try {
      redacted = JSON.stringify(redactRecord(JSON.parse(body) as unknown));
    } catch {
      redacted = undefined;
    }
  }
  return (redacted ?? redactFreeText(body.slice(0, maxLength * 2))).slice(0, maxLength);
}
