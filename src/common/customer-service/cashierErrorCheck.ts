import type { ApiError, CheckError } from '@/common/base-api/api';
import { isRecord, readText } from '@/common/base-core/guards';

// 0, "0", "" and a missing field are success.
function failed(code: unknown): code is string | number {
  return (
    (typeof code === 'string' || typeof code === 'number') &&
    code !== 0 &&
    code !== '0' &&
    code !== ''
  );
}

/** A refusal of the cashier host: `error` with its description, or a non-zero `errCode`. */
export const cashierErrorCheck: CheckError = (json): ApiError | undefined => {
  if (!isRecord(json)) return undefined;
  if (failed(json.error)) {
    return { code: json.error, desc: readText(json.error_description), data: json.error_data };
  }
  if (failed(json.errCode)) {
    return { code: json.errCode, desc: readText(json.errMsg), data: json.errData };
  }
  return undefined;
};
