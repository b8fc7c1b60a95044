import { API_RESULT_CODES, createApiResult } from './apiResult';
import type { ApiResult } from './apiResult';
import { baseApiText, FLAG_JSON_PARSE, TIPS_1 } from './baseApiTexts';
import type { RawResponse } from './textRequest';

// Taken once: a global read costs much inside a sandboxed realm (the test
// runner's), and every answer is parsed here.
const { parse } = JSON;

/** Turns an answer that arrived into an `ApiResult`; the body is parsed here, once. */
export function commonResProcess(raw: RawResponse): ApiResult {
  const result = createApiResult();
  const { statusCode, data } = raw;
  if (statusCode >= 200 && statusCode <= 299) {
    if (typeof data !== 'string') {
      result.json = data;
      return result;
    }
    try {
      result.json = parse(data) as unknown;
    } catch {
      const tips = baseApiText(TIPS_1);
      const flag = baseApiText(FLAG_JSON_PARSE);
      result.code = API_RESULT_CODES.badJson;
      result.content = tips;
      result.flag = flag;
      result.message = `${tips}(${API_RESULT_CODES.badJson} ${flag})`;
      result.action.type = 1;
    }
    return result;
  }
  const tips = baseApiText(TIPS_1);
  result.code = statusCode;
  result.content = tips;
  result.flag = '';
  result.message = tips;
  result.action.type = 1;
  return result;
}
