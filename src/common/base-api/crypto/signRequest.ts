import { hex_md5 } from './hexMd5';
import { signingQueryOf } from './signingQuery';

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

/**
 * Key, secret, time and path joined by TABs; then, for a POST, two TABs and
 * the body; for any other method a TAB and the URL's query, decoded and
 * written again without encoding.
 */
export function buildSigningString(input: SigningInput): string {
  const head = [input.clientKey, input.clientSecret, input.time, input.path].join(TAB);
  if (input.method === 'POST') return `${head}${TAB}${TAB}${input.body ?? ''}`;
  return `${head}${TAB}${signingQueryOf(input.url)}`;
}

export function signRequest(input: SigningInput): SignatureHeaders {
  return { kbcts: input.time, kbck: input.clientKey, kbsv: hex_md5(buildSigningString(input)) };
}
