import { hex_md5 } from '@/common/base-api';

const TAB = '\t';

/** Sorted keys, blank values left out, one pair per element of a list. */
export function sortedQueryString(params: Record<string, unknown> = {}): string {
  const pairs: string[] = [];
  for (const key of Object.keys(params).sort()) {
    const value = params[key];
    const values = Array.isArray(value) ? (value as unknown[]) : [value];
    for (const one of values) {
      if (one === undefined || one === null) continue;
      const text =
        typeof one === 'string'
          ? one
          : typeof one === 'number' || typeof one === 'boolean'
            ? String(one)
            : JSON.stringify(one);
      if (text.trim() === '') continue;
      pairs.push(`${key}=${text}`);
    }
  }
  return pairs.join('&');
}

export interface SignInput {
  clientKey: string;
  clientSecret: string;
  time: number;
  path: string;
  method: string;
  /** The body text of a POST, the query string of any other method. */
  payload: string;
}

/** Key, secret, time and path by tabs; a POST's body after two tabs, a query after one. */
export function remindSigningText(input: SignInput): string {
  const head = [input.clientKey, input.clientSecret, String(input.time), input.path].join(TAB);
  return input.method === 'POST'
    ? `${head}${TAB}${TAB}${input.payload}`
    : `${head}${TAB}${input.payload}`;
}

export function remindSignature(input: SignInput): { kbcts: string; kbck: string; kbsv: string } {
  return {
    kbcts: String(input.time),
    kbck: input.clientKey,
    kbsv: hex_md5(remindSigningText(input)),
  };
}
