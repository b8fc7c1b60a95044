import { hex_md5 } from './hexMd5';
import { paramsToQueryString } from './paramsToQueryString';
import { queryStringToParams } from './queryStringToParams';

const TAB = '\t';

/** What a request is signed over. */
export interface SigningInput {
  clientKey: string;
  clientSecret: string;
  /** Milliseconds since the epoch, as sent in "kbcts". */
  time: string;
  /** The service path before the domain and prefix were put in front. */
  path: string;
  /** Upper case. */
  method: string;
  /** The full URL, query included. */
  url: string;
  /** The exact body text a POST sends. */
  body?: string;
}

/** The signature headers of a request. */
export interface SignatureHeaders {
  kbcts: string;
  kbck: string;
  kbsv: string;
}

/** The query of a URL: after its first "?", up to a second one. */
function queryOf(url: string): string {
  return url.split('?')[1] ?? '';
}

/**
 * Key, secret, time and path joined by TABs; then, for a POST, two TABs and
 * the body; for any other method a TAB and the URL's query, decoded and
 * written again without encoding.
 */
export function buildSigningString(input: SigningInput): string {
  const head = [input.clientKey, input.clientSecret, input.time, input.path].join(TAB);
  if (input.method === 'POST') return `${head}${TAB}${TAB}${input.body ?? ''}`;
  const query = paramsToQueryString(queryStringToParams(queryOf(input.url), true), false);
  return `${head}${TAB}${query}`;
}

export function signRequest(input: SigningInput): SignatureHeaders {
  return { kbcts: input.time, kbck: input.clientKey, kbsv: hex_md5(buildSigningString(input)) };
}
