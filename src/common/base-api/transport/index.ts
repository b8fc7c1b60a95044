export { API_RESULT_CODES, createApiResult } from './apiResult';
export type { ApiResult, ApiResultAction } from './apiResult';
export {
  BASE_API_NS,
  FLAG_JSON_PARSE,
  FLAG_OFFLINE,
  FLAG_TIMEOUT,
  LOADING_TITLE,
  TIPS_1,
  TIPS_2,
  addBaseApiResources,
  baseApiResources,
  baseApiText,
} from './baseApiTexts';
export { commonErrorProcess } from './commonErrorProcess';
export { commonResProcess } from './commonResProcess';
export { DEFAULT_TIMEOUT_MS, textRequest } from './textRequest';
export type { RawResponse, TextRequestOptions } from './textRequest';
