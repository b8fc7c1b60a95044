import type { ApiError, CheckError } from '@/common/base-api/api';
import { isRecord } from '@/common/base-core/guards';

type Entries = Record<string, unknown>;

function codeOf(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function gatewayError(json: Entries): ApiError | null {
  if (!json.error) return null;
  return { code: codeOf(json.error), desc: textOf(json.error_description), data: json.error_data };
}

/** A signed gateway's refusal ({error, error_description, error_data}) as a business error. */
export const gatewayErrorCheck: CheckError = (json) => (isRecord(json) ? gatewayError(json) : null);

/** As `gatewayErrorCheck`, and an account-service answer whose `errCode` is not 0. */
export const errCodeCheck: CheckError = (json) => {
  if (!isRecord(json)) return null;
  const refused = gatewayError(json);
  if (refused) return refused;
  if (json.errCode === 0 || json.errCode === '0') return null;
  return { code: codeOf(json.errCode), desc: textOf(json.errMsg), data: json.data };
};
