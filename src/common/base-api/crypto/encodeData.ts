import type { ApiMiddleware, MiddlewareHooks } from '@/common/base-api/shared/apiTypes';
import { API_RESULT_CODES } from '@/common/base-api/transport/apiResult';
import { baseApiText, TIPS_1 } from '@/common/base-api/transport/baseApiTexts';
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

/**
 * Why a request was not sent: a field it marks for encryption could not be
 * encrypted (no field key for its brand and environment, or a cipher failure).
 * Carries the code and text of a failed request for the caller's failure path.
 */
class UnencryptedFieldsError extends Error {
  readonly code = API_RESULT_CODES.failure;
  readonly desc = baseApiText(TIPS_1);

  constructor(path: string) {
    super(`encodeData: a field to encrypt could not be encrypted, not sent: ${path}`);
    this.name = 'UnencryptedFieldsError';
  }
}

/** Encrypts the listed text fields in place; false when one of them could not be encrypted. */
function encryptFields(data: Entries, encodeList: readonly unknown[], key: unknown): boolean {
  let sealed = true;
  processFields(
    data,
    encodeList,
    (value, fieldKey) => {
      // Only texts are encrypted; the rest are not sent anyway once one text failed.
      if (typeof value !== 'string' || !sealed) return value;
      const encrypted = encryptDES(value, fieldKey);
      // DES text is longer than its plaintext: a text that came back unchanged was not encrypted.
      if (encrypted === value) sealed = false;
      return encrypted;
    },
    key,
  );
  return sealed;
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
    // A field marked for encryption never goes out in the clear: the request fails before sending.
    if (encodeList.length > 0 && !encryptFields(data, encodeList, getCipherKey(opt.info))) {
      // The path only: a query may hold the very fields.
      const refusal = new UnencryptedFieldsError((opt.path || opt.url).split('?')[0] ?? '');
      console.error(refusal.message);
      throw refusal;
    }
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
 * with "encodeList", "isFromCustomerClient" and "secretKey". A request whose
 * marked text fields cannot all be encrypted is refused (rejected with
 * code -101 and the failure text) before anything is sent.
 */
export const encodeDataMiddleware: ApiMiddleware = {
  name: 'encodeData',
  fn: () => hooks,
};
