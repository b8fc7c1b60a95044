import AsyncStorage from '@react-native-async-storage/async-storage';
import { createWriteQueue } from './writeQueue';

/** The part of the device's key-value storage that `createStorage` uses. */
export interface DeviceStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Plain key/value text storage with an in-memory mirror of the device.
 *
 * Writes are write-through: the mirror changes at once (sync reads see the new
 * value immediately), the device write follows, and device writes are applied
 * in call order. A write's promise settles when its device write has finished
 * and never rejects: a failed device write is logged and the mirror keeps the
 * value, so the app stays consistent for the rest of the run and only loses
 * the value on the next start.
 */
export interface AppStorage {
  /** Reads every stored key into the mirror. Call before the first page; safe to call again. */
  preload(): Promise<void>;
  /**
   * Reads the device again (a preload when none has been made): another
   * bundle of the phone may have changed it since. Keys changed here while it
   * reads keep their new values; a failed read keeps the mirror as it was.
   */
  refresh(): Promise<void>;
  isPreloaded(): boolean;
  getItemSync(key: string): string | null;
  /** The stored JSON, or `fallback` when the key is absent or its value is not JSON. */
  getJSONSync(key: string, fallback?: unknown): unknown;
  getItem(key: string): Promise<string | null>;
  getJSON(key: string, fallback?: unknown): Promise<unknown>;
  setItem(key: string, value: string): Promise<void>;
  setJSON(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}

const TAG = '[storage]';

// Values are never logged: some keys hold user records with tokens.
function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createStorage(device: DeviceStorage): AppStorage {
  const mirror = new Map<string, string>();
  const queue = createWriteQueue();
  let preloaded = false;
  let preloading: Promise<void> | undefined;
  let refreshing: Promise<void> | undefined;
  // Changes made while the device is read win over what the read finds.
  const touched = new Set<string>();
  let clearedWhileReading = false;
  const reportedCorrupt = new Set<string>();
  let warnedEarlyRead = false;

  const reading = () => !preloaded || refreshing !== undefined;

  function changed(key: string): void {
    if (reading()) touched.add(key);
    reportedCorrupt.delete(key);
  }

  function write(action: string, keys: readonly string[], task: () => Promise<void>) {
    return queue.run(task, (error) => {
      console.warn(`${TAG} device ${action} failed for ${keys.join(', ')}: ${reason(error)}`);
    });
  }

  function readSync(key: string): string | null {
    if (!preloaded && !warnedEarlyRead) {
      warnedEarlyRead = true;
      console.warn(`${TAG} "${key}" read before preload; the answer may be missing`);
    }
    return mirror.get(key) ?? null;
  }

  function parse(key: string, value: string | null, fallback: unknown): unknown {
    if (value === null) return fallback;
    try {
      return JSON.parse(value) as unknown;
    } catch {
      if (!reportedCorrupt.has(key)) {
        reportedCorrupt.add(key);
        console.warn(`${TAG} "${key}" does not hold JSON; answering the fallback`);
      }
      return fallback;
    }
  }

  /** What the device holds; with `dropAbsent`, mirrored keys it no longer holds go too. */
  async function readDevice(dropAbsent: boolean): Promise<void> {
    const keys = await device.getAllKeys();
    const entries = keys.length > 0 ? await device.multiGet(keys) : [];
    if (clearedWhileReading) return;
    const found = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) found.set(key, value);
    if (dropAbsent) {
      for (const key of [...mirror.keys()]) {
        if (!found.has(key) && !touched.has(key)) mirror.delete(key);
      }
    }
    for (const [key, value] of found) {
      if (touched.has(key) || mirror.get(key) === value) continue;
      mirror.set(key, value);
      reportedCorrupt.delete(key);
    }
  }

  function endRead(): void {
    touched.clear();
    clearedWhileReading = false;
  }

  async function load(): Promise<void> {
    try {
      await readDevice(false);
      preloaded = true;
      endRead();
    } catch (error) {
      // Left unloaded so that a later preload() tries again.
      console.warn(`${TAG} preload failed: ${reason(error)}`);
    } finally {
      preloading = undefined;
    }
  }

  async function reload(): Promise<void> {
    try {
      // Writes asked for before the refresh are on the device before it is read.
      await queue.idle();
      await readDevice(true);
    } catch (error) {
      console.warn(`${TAG} refresh failed: ${reason(error)}`);
    } finally {
      endRead();
      refreshing = undefined;
    }
  }

  function preload(): Promise<void> {
    if (preloaded) return refreshing ?? Promise.resolve();
    preloading ??= load();
    return preloading;
  }

  function refresh(): Promise<void> {
    if (!preloaded) return preload();
    refreshing ??= reload();
    return refreshing;
  }

  const api: AppStorage = {
    preload,
    refresh,
    isPreloaded: () => preloaded,
    getItemSync: readSync,
    getJSONSync: (key, fallback = null) => parse(key, readSync(key), fallback),

    async getItem(key) {
      await preload();
      return mirror.get(key) ?? null;
    },
    async getJSON(key, fallback = null) {
      await preload();
      return parse(key, mirror.get(key) ?? null, fallback);
    },

    async setItem(key, value) {
      if (typeof value !== 'string') throw new TypeError(`${TAG} setItem("${key}") needs a text`);
      mirror.set(key, value);
      changed(key);
      return write('write', [key], () => device.setItem(key, value));
    },
    async setJSON(key, value) {
      const text: unknown = JSON.stringify(value);
      if (typeof text !== 'string')
        throw new TypeError(`${TAG} setJSON("${key}") needs a JSON value`);
      return api.setItem(key, text);
    },
    async removeItem(key) {
      mirror.delete(key);
      changed(key);
      return write('remove', [key], () => device.removeItem(key));
    },
    async multiRemove(keys) {
      if (keys.length === 0) return;
      const list = [...keys];
      for (const key of list) {
        mirror.delete(key);
        changed(key);
      }
      return write('remove', list, () => device.multiRemove(list));
    },
    async getAllKeys() {
      await preload();
      return [...mirror.keys()];
    },
    async clear() {
      mirror.clear();
      reportedCorrupt.clear();
      if (reading()) clearedWhileReading = true;
      return write('clear', ['all keys'], () => device.clear());
    },
  };
  return api;
}

/** The app's device storage. */
export const storage: AppStorage = createStorage(AsyncStorage);
