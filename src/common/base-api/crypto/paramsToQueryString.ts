// Built-ins taken once: a global read costs much inside a sandboxed realm
// (the test runner's), and this runs for every request.
const { isArray } = Array;
const { keys } = Object;
const { stringify } = JSON;
const toText = String;
const encodeUriComponent = encodeURIComponent;

// The characters that URI component encoding leaves as they are.
const UNRESERVED = new Uint8Array(128);
for (const char of "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_.!~*'()") {
  UNRESERVED[char.charCodeAt(0)] = 1;
}

/** `encodeURIComponent`, with texts it would leave alone returned without the call. */
function encodeComponent(text: string): string {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 128 || UNRESERVED[code] !== 1) return encodeUriComponent(text);
  }
  return text;
}

function valueText(value: unknown): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return toText(value);
  }
  // Every request carries an empty "encodeList": its text without the serializer.
  if (
    isArray(value) &&
    value.length === 0 &&
    (value as { toJSON?: unknown }).toJSON === undefined
  ) {
    return '[]';
  }
  return stringify(value) ?? '';
}

/**
 * "name=value" pairs in the record's order, joined by "&": the rule of the
 * request URL's query. Undefined values are left out, null is the empty value,
 * lists and records are JSON text; names and values are URI-encoded only when
 * `encode` is true.
 */
export function paramsToQueryString(
  params: Readonly<Record<string, unknown>>,
  encode = false,
): string {
  let query = '';
  for (const name of keys(params)) {
    const value = params[name];
    if (value === undefined) continue;
    const pair = encode
      ? `${encodeComponent(name)}=${encodeComponent(valueText(value))}`
      : `${name}=${valueText(value)}`;
    query = query === '' ? pair : `${query}&${pair}`;
  }
  return query;
}

/**
 * The same query written both ways at once, encoded (for the URL) and not
 * (for the signature): one pass over the record.
 */
export function paramsToQueryTexts(
  params: Readonly<Record<string, unknown>>,
): [encoded: string, plain: string] {
  let encoded = '';
  let plain = '';
  for (const name of keys(params)) {
    const value = params[name];
    if (value === undefined) continue;
    const encodedName = encodeComponent(name);
    const text = valueText(value);
    const encodedPair = `${encodedName}=${encodeComponent(text)}`;
    const plainPair = `${name}=${text}`;
    if (encoded === '') {
      encoded = encodedPair;
      plain = plainPair;
    } else {
      encoded = `${encoded}&${encodedPair}`;
      plain = `${plain}&${plainPair}`;
    }
  }
  return [encoded, plain];
}
