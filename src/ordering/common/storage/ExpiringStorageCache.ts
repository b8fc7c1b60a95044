import { isRecord, readNumber } from '@/common/base-core/guards';
import { currentBusinessLine, currentChannelId } from '../businessLine';
import { deviceRecordStore } from './expiringRecordStores';
import type { ExpiringRecordStore } from './expiringRecordStores';

// The last key segment. Both values are cleared by `_removeAll`; records are written under one.
const FLAGS = ['0', '1'] as const;
const WRITTEN_FLAG = FLAGS[0];

export interface ExpiringStorageCacheOptions {
  /** Where the records are kept; plain device storage by default. */
  store?: ExpiringRecordStore;
  /** Narrows the data of a live record further; undefined makes it absent. */
  refine?: (data: unknown, now: number) => unknown;
}

/**
 * A device-storage record that expires after `minutes`, one per business line
 * and channel: a change of either reads another record. Expired records stay
 * on the device and are ignored; a record that is not one of ours reads as
 * absent.
 */
export class ExpiringStorageCache<T = unknown> {
  private readonly store: ExpiringRecordStore;
  private readonly refine: ((data: unknown, now: number) => unknown) | undefined;

  constructor(
    readonly key: string,
    readonly minutes = 15,
    options: ExpiringStorageCacheOptions = {},
  ) {
    this.store = options.store ?? deviceRecordStore;
    this.refine = options.refine;
  }

  private fullKey(flag: string = WRITTEN_FLAG): string {
    return [this.key, currentBusinessLine(), currentChannelId(), flag].join('_');
  }

  /** Writes the record in the background. */
  _set(data: T): void {
    const record = { data, expireTime: Date.now() + this.minutes * 60 * 1000 };
    this.store.write(this.fullKey(), record).catch((error: unknown) => {
      const kind = error instanceof Error ? error.name : typeof error;
      console.warn(`[ExpiringStorageCache] writing "${this.key}" failed (${kind})`);
    });
  }

  /** The data while the record lives, else undefined; never rejects. */
  async _get(): Promise<T | undefined> {
    let record: unknown;
    try {
      record = await this.store.read(this.fullKey());
    } catch {
      return undefined;
    }
    if (!isRecord(record) || record.data === undefined || record.data === null) return undefined;
    const expireTime = readNumber(record.expireTime);
    const now = Date.now();
    if (expireTime === undefined || expireTime < now) return undefined;
    const data = this.refine ? this.refine(record.data, now) : record.data;
    return data as T | undefined;
  }

  _remove(): Promise<void> {
    return this.store.write(this.fullKey(), {});
  }

  async _removeAll(): Promise<Record<string, never>> {
    await Promise.all(FLAGS.map((flag) => this.store.write(this.fullKey(flag), {})));
    return {};
  }
}
