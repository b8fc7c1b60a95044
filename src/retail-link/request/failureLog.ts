import { asRecord, readText } from '@/common/base-core/guards';

/** What a log line keeps of a failed call: its code and message, never the answer's data. */
export function failureOf(error: unknown): { code?: unknown; message: string } {
  if (error instanceof Error) return { message: error.message };
  const record = asRecord(error);
  const message =
    readText(record.msg) ??
    readText(record.message) ??
    readText(record.errMsg) ??
    readText(record.desc) ??
    '';
  return { code: record.code ?? record.errCode, message };
}

/**
 * A rejection handler that logs what failed, the call (a retail-link API name)
 * when there was one, and the failure's code and message: a rejected answer can
 * carry a cart, and a cart a ticket.
 */
export const logFailure =
  (what: string, call?: string) =>
  (error: unknown): void => {
    console.warn(what, { ...(call ? { call } : {}), ...failureOf(error) });
  };
