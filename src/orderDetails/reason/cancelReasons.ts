import { readNonEmptyText, readRecords, readTextOrNumberText } from '@/common/base-core/guards';

/** One reason of the configured cancel list. */
export interface CancelReason {
  id: string;
  cancelReasonCode?: string;
  cancelReasonDesc: string;
}

/** Before any choice: an empty id and no code. */
export const NO_REASON: CancelReason = Object.freeze({ id: '', cancelReasonDesc: '' });

/** The reason codes that offer a change of the order instead of a cancel. */
export const ADDRESS_REASON = '102';
export const REMARK_REASON = '107';

/**
 * The configured reasons in their order; older rows name their fields `code`
 * and `desc`. Rows without a code or a text are left out.
 */
export function readCancelReasons(list: unknown): CancelReason[] {
  return readRecords(list).flatMap((row) => {
    const code = readTextOrNumberText(row.cancelReasonCode ?? row.code);
    const desc = readNonEmptyText(row.cancelReasonDesc ?? row.desc);
    if (!code || !desc) return [];
    return [
      { id: readTextOrNumberText(row.id) ?? code, cancelReasonCode: code, cancelReasonDesc: desc },
    ];
  });
}
