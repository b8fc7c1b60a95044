import { parseJson, readTexts } from '@/common/base-core/guards';
import { storage } from '@/platform/storage';
import { createKeyedQueue } from '@/common/base-core/splitStorage';

/** Device-storage key of the list of mirrored keys. */
export const ASYNC_STORAGE_MIRROR_INDEX_KEY = 'ASYNC_STORAGE_KEY_5ZWK';

export const MIRROR_KEY_MISSING = '未设置key值, 请在入参里增加第一个入参作为key!';

/** The device storage a mirror writes through (the app's device storage by default). */
export interface MirrorDevice {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const ABSENT = Symbol('absent');

function missingKey(): Promise<never> {
  return Promise.reject(new Error(MIRROR_KEY_MISSING));
}

/**
 * Small values kept on the device and mirrored in memory, so that they read
 * synchronously. Every value is stored as JSON text under its key; the list
 * of mirrored keys is stored under the index key.
 */
export class AsyncStorageMirror {
  data = new Map<string, unknown>();
  isInitd: false | Promise<void> = false;
  // Writes of one key go in call order, so an older value never lands after a newer one.
  private readonly writes = createKeyedQueue();
  // Keys written before the first load finished: what the load reads of them is older.
  private readonly changedDuringLoad = new Set<string>();
  private loaded = false;

  constructor(private readonly device: MirrorDevice = storage) {}

  /** Loads the mirrored keys from the device; the same promise on every call. */
  init(): Promise<void> {
    if (!this.isInitd) this.isInitd = this.load();
    return this.isInitd;
  }

  get(key: string): unknown {
    return this.data.get(key);
  }

  /** Resolves once the value and the key list are on the device. */
  set(key: string, value: unknown): Promise<void> {
    if (!key) return missingKey();
    this.data.set(key, value);
    this.touch(key);
    const text = JSON.stringify(value) ?? 'null';
    return this.both(
      this.writes.run(key, () => this.device.setItem(key, text)),
      this.saveIndex(),
    );
  }

  remove(key: string): Promise<void> {
    if (!key) return missingKey();
    this.data.delete(key);
    this.touch(key);
    return this.both(
      this.writes.run(key, () => this.device.removeItem(key)),
      this.saveIndex(),
    );
  }

  cleanAll(): Promise<void> {
    const keys = [...this.data.keys()];
    this.data = new Map();
    keys.forEach((key) => this.touch(key));
    const index = this.saveIndex();
    const removals = keys.map((key) => this.writes.run(key, () => this.device.removeItem(key)));
    return Promise.all([index, ...removals]).then(() => undefined);
  }

  private async both(write: Promise<void>, index: Promise<void>): Promise<void> {
    await Promise.all([write, index]);
  }

  private touch(key: string): void {
    if (!this.loaded) this.changedDuringLoad.add(key);
  }

  // The list as it is now; saves go one after another on the index key's queue.
  private saveIndex(): Promise<void> {
    const text = JSON.stringify([...this.data.keys()]);
    return this.writes.run(ASYNC_STORAGE_MIRROR_INDEX_KEY, () =>
      this.device.setItem(ASYNC_STORAGE_MIRROR_INDEX_KEY, text),
    );
  }

  private async load(): Promise<void> {
    const keys = [...new Set(readTexts(await this.read(ASYNC_STORAGE_MIRROR_INDEX_KEY)))];
    const values = await Promise.all(keys.map((key) => this.read(key)));
    keys.forEach((key, index) => {
      const value = values[index];
      if (value !== ABSENT && !this.changedDuringLoad.has(key)) this.data.set(key, value);
    });
    this.loaded = true;
    this.changedDuringLoad.clear();
  }

  // A failed read, a missing value or text that is not JSON all read as absent.
  private async read(key: string): Promise<unknown> {
    let text: string | null;
    try {
      text = await this.device.getItem(key);
    } catch {
      console.warn(`[asyncStorageMirror] reading "${key}" failed; it counts as absent`);
      return ABSENT;
    }
    if (text === null) return ABSENT;
    const value = parseJson(text);
    if (value === undefined) {
      console.warn(`[asyncStorageMirror] "${key}" does not hold JSON; it counts as absent`);
      return ABSENT;
    }
    return value;
  }
}
