import { storage } from '@/platform/storage';
import { createKeyedQueue } from './keyedQueue';
import type { KeyedQueue } from './keyedQueue';

/** The text storage split storage keeps its entries in. */
export interface SplitStorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const DEFAULT_SPLIT_PREFIX = '__enhancedSplit';
const SEPARATOR = '--';

// One queue per backend, so that every instance over the same storage
// serialises its work on a key with the others.
const queues = new WeakMap<SplitStorageBackend, KeyedQueue>();

function queueFor(backend: SplitStorageBackend): KeyedQueue {
  let queue = queues.get(backend);
  if (!queue) {
    queue = createKeyedQueue();
    queues.set(backend, queue);
  }
  return queue;
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Waits for every operation, so that none is still running when the task
// ends and the next one on the key starts; then fails with the first failure.
async function settleAll(operations: readonly Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(operations);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

function chunkKey(key: string, index: number): string {
  return `${key}${SEPARATOR}${index}`;
}

/**
 * Key-value storage for values too large for one entry: a value whose encoded
 * JSON is longer than `limitSize` is kept as chunks under `key--i`, with the
 * marker `splitPrefix--N` in the entry itself. Smaller values are kept as
 * their JSON text.
 *
 * Work on one key runs in call order, reads included, so a read never sees a
 * write half done. A split write puts the chunks down before the marker that
 * names them; when it replaces an older split value it first drops the old
 * marker, so an interrupted write reads as the previous value or as nothing,
 * never as a mix of two values.
 *
 * `setItem`, `getItem` and `removeItem` never reject; failures are logged
 * without the values.
 */
export class SplitStorage {
  readonly splitPrefix: string;
  /** Largest encoded length kept in one entry; values are split only when this is lowered. */
  limitSize = Number.POSITIVE_INFINITY;
  private readonly backend: SplitStorageBackend;
  private readonly queue: KeyedQueue;

  constructor(prefix: string = DEFAULT_SPLIT_PREFIX, backend: SplitStorageBackend = storage) {
    if (prefix === '' || prefix.includes(SEPARATOR)) {
      throw new Error(`SplitStorage: the prefix must be non-empty and free of "${SEPARATOR}"`);
    }
    this.splitPrefix = prefix;
    this.backend = backend;
    this.queue = queueFor(backend);
  }

  async setItem({ key, data }: { key: string; data: unknown }): Promise<void> {
    try {
      await this.queue.run(key, () => this.write(key, data));
    } catch (error) {
      console.warn('Storage operation failed', key, reason(error));
    }
  }

  /** The stored value; undefined when the key holds nothing, null when reading failed. */
  async getItem({ key }: { key: string }): Promise<unknown> {
    try {
      return await this.queue.run(key, () => this.read(key));
    } catch (error) {
      console.warn('Failed to retrieve data', key, reason(error));
      return null;
    }
  }

  async removeItem({ key }: { key: string }): Promise<void> {
    try {
      await this.queue.run(key, () => this.remove(key));
    } catch (error) {
      console.warn('Failed to remove data', key, reason(error));
    }
  }

  /** Stores an encoded value as chunks of `limitSize` under `key`. Rejects when a write fails. */
  splitAndStore(key: string, encoded: string): Promise<void> {
    return this.queue.run(key, async () => {
      await this.writeChunks(key, encoded, await this.storedChunkCount(key));
    });
  }

  /** Reads and decodes a value of `count` chunks. Rejects when a chunk is missing or corrupt. */
  mergeFromStorage(key: string, count: number): Promise<unknown> {
    return this.queue.run(key, () => this.readChunks(key, count));
  }

  private isMarker(text: string | null): text is string {
    return text !== null && text.startsWith(this.splitPrefix);
  }

  private marker(count: number): string {
    return `${this.splitPrefix}${SEPARATOR}${count}`;
  }

  // The chunk count a marker names, or null for a marker without a usable count.
  private countOf(marker: string): number | null {
    const count = Number(marker.split(SEPARATOR)[1]);
    return Number.isInteger(count) && count > 0 ? count : null;
  }

  // Chunks the entry currently points at; 0 when it holds no split value.
  private async storedChunkCount(key: string): Promise<number> {
    let entry: string | null;
    try {
      entry = await this.backend.getItem(key);
    } catch {
      return 0;
    }
    return this.isMarker(entry) ? (this.countOf(entry) ?? 0) : 0;
  }

  private async write(key: string, data: unknown): Promise<void> {
    const oldCount = await this.storedChunkCount(key);
    const json: unknown = JSON.stringify(data);
    if (typeof json !== 'string') throw new TypeError('the value has no JSON form');
    const encoded = encodeURIComponent(json);
    if (encoded.length > this.limitSize) {
      await this.writeChunks(key, encoded, oldCount);
    } else {
      await this.backend.setItem(key, json);
      await this.removeChunks(key, 0, oldCount);
    }
  }

  private async writeChunks(key: string, encoded: string, oldCount: number): Promise<void> {
    const size = Math.max(1, Math.floor(this.limitSize));
    const count = Math.ceil(encoded.length / size);
    // The old chunks are about to be overwritten: their marker must go first.
    if (oldCount > 0) await this.backend.removeItem(key);
    const pieces = Array.from({ length: count }, (_, i) => encoded.slice(i * size, (i + 1) * size));
    await settleAll(pieces.map((piece, i) => this.backend.setItem(chunkKey(key, i), piece)));
    await this.backend.setItem(key, this.marker(count));
    await this.removeChunks(key, count, oldCount);
  }

  private async removeChunks(key: string, from: number, to: number): Promise<void> {
    const removals: Promise<void>[] = [];
    for (let i = from; i < to; i += 1) removals.push(this.backend.removeItem(chunkKey(key, i)));
    await settleAll(removals);
  }

  private async read(key: string): Promise<unknown> {
    let entry: string | null;
    try {
      entry = await this.backend.getItem(key);
    } catch {
      return undefined;
    }
    if (entry === null) return undefined;
    if (this.isMarker(entry)) {
      const count = this.countOf(entry);
      if (count === null) throw new Error('the split marker names no chunk count');
      return this.readChunks(key, count);
    }
    return JSON.parse(entry) as unknown;
  }

  private async readChunks(key: string, count: number): Promise<unknown> {
    const pieces = await Promise.all(
      Array.from({ length: count }, (_, i) =>
        this.backend.getItem(chunkKey(key, i)).catch(() => null),
      ),
    );
    const missing = pieces.indexOf(null);
    if (missing >= 0) throw new Error(`chunk ${missing} of ${count} is missing`);
    return JSON.parse(decodeURIComponent(pieces.join(''))) as unknown;
  }

  private async remove(key: string): Promise<void> {
    const entry = await this.backend.getItem(key);
    if (entry === null) return;
    const count = this.isMarker(entry) ? (this.countOf(entry) ?? 0) : 0;
    // Marker first: a removal cut short leaves unreachable chunks, not a broken value.
    await this.backend.removeItem(key);
    await this.removeChunks(key, 0, count);
  }
}
