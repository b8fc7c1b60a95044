// The kit's small entry.
export { emptyFunc } from './helpers';

/** A small keyed cache in memory; nothing in the retail link relies on it. */
export class CacheHelper<T = unknown> {
  private readonly entries = new Map<string, T>();

  get(key: string): T | undefined {
    return this.entries.get(key);
  }

  set(key: string, value: T): void {
    this.entries.set(key, value);
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}
