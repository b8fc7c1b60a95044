import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { getLocalStorage, setLocalStorage } from '@/ordering/common/storage';

export const HISTORY_KEY_PREFIX = 'G_P_C_SH_';
export const DEFAULT_HISTORY_COUNT = 5;

export interface HistoryEntry {
  txt: string;
}

/** The stored keywords, newest first; a failed or empty read gives none. */
export async function readSearchHistory(storageKey = ''): Promise<HistoryEntry[]> {
  const { data } = await getLocalStorage(`${HISTORY_KEY_PREFIX}${storageKey}`);
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const txt = readNonEmptyText(asRecord(entry).txt);
    return txt ? [{ txt }] : [];
  });
}

/** The history with a keyword recorded: a known one keeps its place, a new one stands first. */
export function withKeyword(
  list: readonly HistoryEntry[],
  keyword: string,
  count = DEFAULT_HISTORY_COUNT,
): readonly HistoryEntry[] {
  if (!keyword || list.some((entry) => entry.txt === keyword)) return list;
  return [{ txt: keyword }, ...list].slice(0, count);
}

export function writeSearchHistory(list: readonly HistoryEntry[], storageKey = ''): void {
  setLocalStorage(`${HISTORY_KEY_PREFIX}${storageKey}`, list);
}
