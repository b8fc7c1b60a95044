import type { ApiMiddleware } from '@/common/base-api/shared/apiTypes';
import { isObject } from '@/common/base-core/guards';
import { getCipherKey } from './cipherKey';
import { decryptDES } from './decryptDES';
import { processFields } from './processFields';

// Built-ins taken once: a global read costs much inside a sandboxed realm
// (the test runner's), and this runs for every request.
const { isArray } = Array;

function nonEmptyList(value: unknown): value is unknown[] {
  return isArray(value) && value.length > 0;
}

/**
 * Decrypts the answer's fields: those its own "encodeList" names (from the
 * top), else those of the options' `decodeList` (inside the data field).
 */
export const decodeDataMiddleware: ApiMiddleware = {
  name: 'decodeData',
  fn: (options) => {
    const { decodeList, info } = options;
    const dataFieldName = options.dataFieldName || 'data';
    return {
      afterExec: (context, next) => {
        const json = context.response.json;
        if (isObject(json)) {
          if (nonEmptyList(json.encodeList)) {
            processFields(json, json.encodeList, decryptDES, getCipherKey(info));
          } else if (nonEmptyList(decodeList)) {
            const target = json[dataFieldName] || json.body || json;
            processFields(target, decodeList, decryptDES, getCipherKey(info));
          }
        }
        return next();
      },
    };
  },
};

export default decodeDataMiddleware;
