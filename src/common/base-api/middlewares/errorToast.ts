import { layoutService } from '@/common/base-api/feedback';
import type { ToastOptions } from '@/common/base-api/feedback';
import type { ApiError, ErrorToastRecord } from '@/common/base-api/shared/apiTypes';

export const ERROR_TOAST_DELAY_MS = 100;
const TOAST_DURATION_MS = 1500;

export interface ErrorToastSettings {
  showToastDescribe: boolean;
  buildToastOption?: (record: ErrorToastRecord) => ToastOptions | null | undefined | false;
}

const pending = new Set<ReturnType<typeof setTimeout>>();

/** A business error as a toast record; one that already has `flag` or `content` is one. */
export function apiErrorToToastRecord(error: ApiError): ErrorToastRecord {
  if (error.flag || error.content) return error;
  const data = typeof error.data === 'string' ? ` ${error.data}` : '';
  return {
    code: error.code,
    flag: `${error.code}${data}`,
    content: error.desc,
    isRuleError: true,
    action: { type: 1 },
  };
}

function hasCause(flag: string | undefined): flag is string {
  return flag !== undefined && flag !== '' && flag !== '-1';
}

/** The toast's second line: the rule's own flag, else the code and the cause. */
export function toastDescribe(record: ErrorToastRecord): string {
  if (record.isRuleError) return hasCause(record.flag) ? record.flag : '';
  const code =
    typeof record.code === 'number' || typeof record.code === 'string' ? record.code : '';
  return hasCause(record.flag) ? `${code} ${record.flag}` : `${code}`;
}

function toastOptions(record: ErrorToastRecord, settings: ErrorToastSettings) {
  if (settings.buildToastOption) return settings.buildToastOption(record);
  const options: ToastOptions = {
    message: record.content,
    position: 'middle',
    duration: TOAST_DURATION_MS,
  };
  if (settings.showToastDescribe) options.describe = toastDescribe(record);
  return options;
}

/** Shows the failure's toast 100 ms from now, when the record asks for one. */
export function scheduleErrorToast(
  record: ErrorToastRecord | null | undefined,
  settings: ErrorToastSettings,
): void {
  if (!record?.action || record.action.type === 0) return;
  const timer = setTimeout(() => {
    pending.delete(timer);
    const options = toastOptions(record, settings);
    if (options) layoutService.toast(options);
  }, ERROR_TOAST_DELAY_MS);
  pending.add(timer);
}

/** Drops the error toasts not yet shown (the bundle is going away, or a test ends). */
export function cancelPendingErrorToasts(): void {
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
}
