import { storage } from '@/platform/storage';

/** The device storage's answer to a read: the stored value is `data`. */
export interface StorageAnswer {
  data: unknown;
}

/**
 * The storage of the stores, selection and address packages: values kept in
 * memory for the bundle's run, and a few written to the device, each under
 * the package prefix, "_" and its name.
 */
export class ModuleStorage {
  readonly prefix: string;
  private readonly userData = new Map<string, unknown>();

  constructor(moduleName?: string) {
    this.prefix = moduleName ? `__${moduleName}` : '__';
  }

  private fullKey(name: string): string {
    return `${this.prefix}_${name}`;
  }

  /** Rejects with the device storage's failure; a missing key rejects too. */
  async getStorage(name: string): Promise<StorageAnswer> {
    const key = this.fullKey(name);
    const text = await storage.getItem(key);
    if (text === null) throw new Error(`no stored value for ${key}`);
    return { data: JSON.parse(text) as unknown };
  }

  /** Writes `data` unchanged under the full key on the device. */
  setStorage(name: string, data: unknown): Promise<void> {
    return storage.setItem(this.fullKey(name), JSON.stringify(data));
  }

  /** Keeps each value of the record in memory; a second argument has no effect. */
  setData(record: Readonly<Record<string, unknown>>, _unused?: unknown): void {
    for (const [name, value] of Object.entries(record)) {
      const key = this.fullKey(name);
      console.log('ModuleStorage setData', key);
      this.userData.set(key, value);
    }
  }

  getData(name: string): unknown {
    return this.userData.get(this.fullKey(name));
  }

  removeData(name: string): void {
    this.userData.delete(this.fullKey(name));
  }

  /** Writes under the key itself; an object goes as JSON text. */
  async newSetStorage(key: string, data: unknown): Promise<void> {
    try {
      await storage.setItem(key, typeof data === 'string' ? data : JSON.stringify(data));
      console.log('ModuleStorage newSetStorage ok', key);
    } catch (error) {
      console.log('ModuleStorage newSetStorage failed', key, error);
    }
  }

  /** Reads the key itself: JSON text comes back parsed, other text as it is, a failure as nothing. */
  async newGetStorage(key: string): Promise<unknown> {
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch (error) {
      console.log('ModuleStorage newGetStorage failed', key, error);
      return undefined;
    }
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }

  /** The lower-case kind of a value: "object", "array", "string"... */
  checkType(value: unknown): string {
    return Object.prototype.toString.call(value).slice(8, -1).toLowerCase();
  }
}
