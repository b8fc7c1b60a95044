import type { ApiMiddleware, MiddlewareHooks } from '@/common/base-api/shared/apiTypes';
import { isRecord } from '@/common/base-core/guards';
import { getCipherKey, getSecretKeyName } from './cipherKey';
import { encryptDES } from './encryptDES';
import { processFields } from './processFields';

// Built-ins taken once: a global read costs much inside a sandboxed realm
// (the test runner's), and this runs for every request.
const { isArray } = Array;
const { keys } = Object;
const { parse, stringify } = JSON;

type Entries = Record<string, unknown>;

function isFilledBody(body: unknown): boolean {
  if (typeof body === 'string') return body !== '';
  return isRecord(body) && keys(body).length > 0;
}

/** The body as a record; undefined when it cannot be read as one. */
function readBody(body: string | Entries): Entries | undefined {
  if (typeof body !== 'string') return body;
  let parsed: unknown;
  try {
    parsed = parse(body);
  } catch {
    return undefined;
  }
  if (parsed === null || parsed === '') return {};
  return isRecord(parsed) ? parsed : undefined;
}

function wasEncoded(data: Entries): boolean {
  return 'isFromCustomerClient' in data && isArray(data.encodeList) && data.encodeList.length > 0;
}

// Reads everything from the request's own options: one record serves every request.
const hooks: MiddlewareHooks = {
  beforeExec: (context, next) => {
    const { opt } = context;
    if (opt.disableEncode) return next();
    const { body } = opt;
    const fromBody = isFilledBody(body);
    const data = fromBody ? readBody(body as string | Entries) : (opt.params ?? {});
    // An unreadable body, or one already encoded by an earlier try of this request, goes as it is.
    if (!data || wasEncoded(data)) return next();
    const encodeList = isArray(opt.encodeList) ? opt.encodeList : [];
    if (encodeList.length > 0) processFields(data, encodeList, encryptDES, getCipherKey(opt.info));
    data.encodeList = [...encodeList];
    data.isFromCustomerClient = true;
    data.secretKey = getSecretKeyName(opt.info);
    if (fromBody && opt.method !== 'GET') {
      opt.body = typeof body === 'string' ? stringify(data) : data;
    } else {
      opt.body = undefined;
      opt.params = data;
    }
    return next();
  },
};

/**
 * Encrypts the fields the options' `encodeList` names and marks the request
 * with "encodeList", "isFromCustomerClient" and "secretKey".
 */
export const encodeDataMiddleware: ApiMiddleware = {
  name: 'encodeData',
  fn: () => hooks,
};
