/** What a toast should do with a result: 0 shows nothing, 1 shows a toast. */
export interface ApiResultAction {
  type: number;
}

/** The pipeline's uniform record of one processed answer or failure. */
export interface ApiResult {
  /** -1 good answer; an HTTP status; -100 time-out; -101 other failure; -102 no network; -103 body not JSON. */
  code: number;
  /** Full failure text with code and flag. */
  message: string;
  action: ApiResultAction;
  /** The text for the user. */
  content: string;
  /** Short cause shown after the code; "-1" or empty means none. */
  flag: string;
  /** The parsed body. */
  json: unknown;
  /** True only for records made from a business error. */
  isRuleError: boolean;
  /** The `code` field of the failure `commonErrorProcess` was given. */
  errorCode?: unknown;
}

/** Codes of failures that got no readable answer. */
export const API_RESULT_CODES = {
  ok: -1,
  timeout: -100,
  failure: -101,
  offline: -102,
  badJson: -103,
} as const;

export function createApiResult(): ApiResult {
  return {
    code: API_RESULT_CODES.ok,
    message: '',
    action: { type: 0 },
    content: '',
    flag: '-1',
    json: null,
    isRuleError: false,
  };
}
