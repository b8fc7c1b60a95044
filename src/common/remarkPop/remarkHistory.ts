import { isRecord, parseJson } from '@/common/base-core/guards';
import { storage } from '@/platform/storage';
import type { RemarkHistoryEntry } from './remarkTypes';

export const REMARK_HISTORY_KEY = 'KO_settment_hremark';

/** The typed remarks kept on the device, newest first; rejects when nothing is stored yet. */
export async function getHistoryRemark(): Promise<RemarkHistoryEntry[]> {
  const text = await storage.getItem(REMARK_HISTORY_KEY);
  if (text === null) throw new Error(`${REMARK_HISTORY_KEY}: nothing stored`);
  if (text === '') return [];
  const value = parseJson(text);
  if (value === undefined) throw new Error(`${REMARK_HISTORY_KEY}: unreadable`);
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is RemarkHistoryEntry => isRecord(entry) && typeof entry.content === 'string',
  );
}

/** Replaces the whole history. */
export function setHistoryRemark(list: readonly RemarkHistoryEntry[]): Promise<void> {
  return storage.setJSON(REMARK_HISTORY_KEY, list);
}
