import { storage } from '@/platform/storage';

/** A read as the cache keeps it: {errMsg: "", data} for a stored value. */
export interface StorageRead {
  errMsg: string;
  data?: unknown;
}

const ABSENT = Symbol('absent');
const NOT_FOUND = 'data not found';
const reads = new Map<string, Promise<StorageRead>>();

async function readDevice(key: string): Promise<StorageRead> {
  const value: unknown = await storage.getJSON(key, ABSENT);
  return value === ABSENT ? { errMsg: NOT_FOUND } : { errMsg: '', data: value };
}

/**
 * One read per key for the app's run: the first `get` reads device storage
 * and every later one gets that read, a failed one included, until `set`
 * puts the value in its place and writes it.
 */
export const Storage = {
  get(key: string): Promise<StorageRead> {
    let kept = reads.get(key);
    if (!kept) {
      kept = readDevice(key);
      reads.set(key, kept);
    }
    return kept;
  },
  set(key: string, value: unknown): Promise<void> {
    reads.set(key, Promise.resolve({ errMsg: '', data: value }));
    return storage.setJSON(key, value);
  },
};
