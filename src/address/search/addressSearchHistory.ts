import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { storesCommon } from '@/stores/common';
import { addressStorage } from '../addressStorage';

/** One recent search; entries are the same when their `searchValue` is. */
export interface SearchHistoryEntry {
  searchValue?: string;
  address?: string;
}

export const HISTORY_KEY = 'historyKeywords';
export const OLD_HISTORY_KEY = 'address_module_search_history';
const LIMIT = 5;

function entries(value: unknown): SearchHistoryEntry[] {
  let list = value;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list) as unknown;
    } catch {
      return [];
    }
  }
  return Array.isArray(list)
    ? list.filter(isRecord).map((entry) => entry as SearchHistoryEntry)
    : [];
}

async function stored(key: string): Promise<unknown> {
  try {
    return (await addressStorage.getStorage(key)).data;
  } catch {
    return undefined;
  }
}

// A failed write is only logged: the page never waits on or hears of it.
function write(key: string, list: readonly SearchHistoryEntry[]): Promise<void> {
  return addressStorage
    .setStorage(key, JSON.stringify(list))
    .catch((error: unknown) => console.log('search history not written', key, error));
}

/** The device's recent address searches, newest first, at most five. */
export const addressSearchHistory = {
  async getMuid(): Promise<string> {
    try {
      return readNonEmptyText((await storesCommon.getUser())?.muid) ?? '';
    } catch {
      return '';
    }
  },

  /** The history a user kept before it was one list per device; taken once. */
  async getOldHistory(): Promise<SearchHistoryEntry[]> {
    try {
      const key = `${OLD_HISTORY_KEY}${await addressSearchHistory.getMuid()}`;
      const value = await stored(key);
      if (value === undefined) return [];
      const record: unknown = typeof value === 'string' ? JSON.parse(value) : value;
      const list = isRecord(record) ? entries(record.arr) : [];
      await write(key, []);
      return list;
    } catch {
      return [];
    }
  },

  async queryAll(): Promise<SearchHistoryEntry[]> {
    const old = await addressSearchHistory.getOldHistory();
    const current = entries(await stored(HISTORY_KEY));
    if (old.length === 0) return current;
    // The old list is gone from its key now: keep it in the current one at once.
    const merged = [...current, ...old].slice(0, LIMIT);
    await write(HISTORY_KEY, merged);
    return [...current, ...old];
  },

  async save(entry?: SearchHistoryEntry | null): Promise<void> {
    if (!entry || Object.keys(entry).length === 0) return;
    const list = await addressSearchHistory.queryAll();
    if (list.some((kept) => kept.searchValue === entry.searchValue)) return;
    await write(HISTORY_KEY, [entry, ...list].slice(0, LIMIT));
  },

  /** Empties the current history; the old per-user one is left as it is. */
  clear(): Promise<void> {
    return write(HISTORY_KEY, []);
  },
};
