import { removeIllegallStr } from '../../env/envUtils';
import { storesStorage } from '../../storage/storesStorage';

export const HISTORY_KEY = 'historyKeywords';
export const HISTORY_LIMIT = 5;

function cleanedList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => (typeof entry === 'string' ? removeIllegallStr(entry) : ''))
    .filter((entry) => entry !== '');
}

/** The store search keywords on the device: oldest first, at most five, no two equal. */
class SearchHistoryStore {
  // Saves run one after another: each reads what the one before wrote.
  private writing: Promise<void> = Promise.resolve();

  async queryAll(): Promise<string[]> {
    try {
      return cleanedList((await storesStorage.getStorage(HISTORY_KEY)).data);
    } catch {
      return [];
    }
  }

  /**
   * Entries are compared and kept in their cleaned form, so "a_b" and its
   * cleaned twin never stand side by side.
   */
  save(keyword: string): Promise<void> {
    const run = this.writing.then(() => this.append(keyword));
    this.writing = run;
    return run;
  }

  private async append(keyword: string): Promise<void> {
    const cleaned = removeIllegallStr(keyword);
    if (!cleaned) return;
    const list = await this.queryAll();
    if (list.includes(cleaned)) return;
    const next = [...list, cleaned].slice(-HISTORY_LIMIT);
    try {
      await storesStorage.setStorage(HISTORY_KEY, next);
    } catch (error) {
      console.log('search history not written', error);
    }
  }

  async clear(): Promise<void> {
    try {
      await storesStorage.setStorage(HISTORY_KEY, []);
    } catch (error) {
      console.log('search history not cleared', error);
    }
  }
}

/** The bundle's keyword history of the store search. */
export const searchHistoryStore = new SearchHistoryStore();
