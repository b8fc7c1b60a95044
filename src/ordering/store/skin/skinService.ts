import {
  hasOwn,
  isRecord,
  readList,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { skinConfigDetailApi, skinConfigIndexApi } from './skinApi';
import { filterDayPart, skinDataFormat } from './skinDataFormat';
import type { SkinDaypart } from './skinDataFormat';
import { actions } from './skinSlice';
import type { SkinStyle } from './skinState';

export interface SkinInitOptions {
  brand?: string;
  businessLine?: string;
}

export interface CreateSkinOptions {
  brand?: string;
  businessLine?: string;
  gbCityCode?: string | number;
  storeCode?: string;
  dayParts?: unknown;
}

/** What failed, in words: a thrown error's message, or an answer's code and message. */
function reason(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error)) {
    const code = readTextOrNumberText(error.code);
    const text = readNonEmptyText(error.desc) ?? readNonEmptyText(error.message);
    const said = [code === undefined ? undefined : `code ${code}`, text].filter(Boolean);
    if (said.length > 0) return said.join(', ');
  }
  return typeof error === 'string' ? error : 'an unknown failure';
}

// The content host's answer for a file it does not have.
const NOT_FOUND = '404';

function notFound(error: unknown): boolean {
  return isRecord(error) && readTextOrNumberText(error.code) === NOT_FOUND;
}

type Read = { data: unknown } | { failed: 'missing' | 'other' };

/** A failed read gives no data: the slice keeps its skin. */
async function read(request: () => Promise<unknown>, what: string): Promise<Read> {
  try {
    return { data: await request() };
  } catch (error) {
    console.warn(`[skin] ${what} not read: ${reason(error)}`);
    return { failed: notFound(error) ? 'missing' : 'other' };
  }
}

const dataOf = (answer: Read): unknown => ('data' in answer ? answer.data : undefined);

const instances = new Set<object>();

/** Finds the skin of the store whose menu is shown and puts its styles in the skin slice. */
export class SkinService {
  _skinVersion: string | undefined;
  gbCityCodeWithStoreCode: Record<string, string[]> = {};
  _lastBusinessLine: string | undefined;
  _globalSkinData: { businessLine: string | undefined; data: unknown } | undefined;
  // The index read of the line under way, shared by the calls that come meanwhile.
  private indexRead: { businessLine: string | undefined; done: Promise<void> } | undefined;
  // A line whose index the content host does not have: not asked again while the bundle runs.
  private linesWithoutIndex = new Set<string>();

  constructor() {
    if (instances.size > 0) throw new Error('单例模式，禁止new Service()');
    instances.add(this);
  }

  static getInstance(): SkinService {
    return skinService;
  }

  /** Reads the index of the brand and line: the current version and the cities and stores with skins. */
  async init({ brand, businessLine }: SkinInitOptions = {}): Promise<void> {
    if (!brand) return;
    this._lastBusinessLine = businessLine;
    this._skinVersion = undefined;
    this.gbCityCodeWithStoreCode = {};
    const line = `${brand}/${businessLine ?? ''}`;
    if (this.linesWithoutIndex.has(line)) return;
    const answer = await read(() => skinConfigIndexApi(brand, businessLine), 'skin index');
    if ('failed' in answer && answer.failed === 'missing') this.linesWithoutIndex.add(line);
    const file = dataOf(answer);
    const skin = isRecord(file) && isRecord(file.skin) ? file.skin : undefined;
    if (!skin) return;
    this._skinVersion = readTextOrNumberText(skin.version);
    const cityStore = isRecord(skin.cityStore) ? skin.cityStore : {};
    this.gbCityCodeWithStoreCode = Object.fromEntries(
      Object.entries(cityStore).map(([city, stores]) => [
        city,
        readList(stores).flatMap((code) => readTextOrNumberText(code) ?? []),
      ]),
    );
  }

  /** Never rejects: on any failure the slice keeps its last skin. */
  async createSkin({
    brand = 'qel',
    businessLine,
    gbCityCode = 0,
    storeCode,
    dayParts,
  }: CreateSkinOptions = {}): Promise<void> {
    try {
      if (this._skinVersion === undefined || businessLine !== this._lastBusinessLine) {
        await this.readIndexOnce(brand, businessLine);
      }
      const version = this._skinVersion;
      if (version === undefined) return;
      const store = (storeCode || '0').split('_')[0] ?? '0';
      const city = String(gbCityCode);
      const data = await this.skinDataOf(brand, businessLine, city, store, version);
      if (!isRecord(data)) return;
      if (Object.keys(data).length === 0) {
        actions.updateSkinAction({}, true);
        return;
      }
      const code =
        Array.isArray(dayParts) && dayParts.length > 0
          ? this._filterDayPart(dayParts).dayPartCode
          : undefined;
      const styles = this._skinDataFormat(data, code);
      // A skin without an entry for this daypart shows no skin.
      if (Object.keys(styles).length > 0) actions.updateSkinAction(styles);
      else actions.updateSkinAction({}, true);
    } catch (error) {
      console.warn(`[skin] skin not applied: ${reason(error)}`);
    }
  }

  /**
   * Starts reading the line's index ahead of `createSkin`, which then takes it (or waits for it)
   * instead of reading it again. Never rejects.
   */
  readIndexAhead({ brand = 'qel', businessLine }: SkinInitOptions = {}): void {
    if (this._skinVersion !== undefined && businessLine === this._lastBusinessLine) return;
    this.readIndexOnce(brand, businessLine).catch((error: unknown) =>
      console.warn(`[skin] skin index not read: ${reason(error)}`),
    );
  }

  // Calls that come while the line's index is being read wait for that read instead of another.
  private async readIndexOnce(brand: string, businessLine: string | undefined): Promise<void> {
    const running = this.indexRead;
    if (running && running.businessLine === businessLine) return running.done;
    const done = this.init({ brand, businessLine });
    this.indexRead = { businessLine, done };
    try {
      await done;
    } finally {
      if (this.indexRead?.done === done) this.indexRead = undefined;
    }
  }

  _filterDayPart(dayParts: unknown): SkinDaypart {
    return filterDayPart(dayParts);
  }

  _skinDataFormat(data: JsonRecord, dayPartCode?: string): Record<string, SkinStyle> {
    return skinDataFormat(data, dayPartCode);
  }

  // The store's own skin, else the city's, else the global one (kept per line).
  private async skinDataOf(
    brand: string,
    businessLine: string | undefined,
    city: string,
    store: string,
    version: string,
  ): Promise<unknown> {
    const list = hasOwn(this.gbCityCodeWithStoreCode, city)
      ? (this.gbCityCodeWithStoreCode[city] ?? [])
      : [];
    if (list.includes(store)) {
      return dataOf(
        await read(
          () => skinConfigDetailApi(brand, businessLine, city, store, version),
          'store skin',
        ),
      );
    }
    if (list.includes('0')) {
      return dataOf(
        await read(() => skinConfigDetailApi(brand, businessLine, city, 0, version), 'city skin'),
      );
    }
    const cached = this._globalSkinData;
    if (cached && cached.businessLine === businessLine) return cached.data;
    const data = dataOf(
      await read(() => skinConfigDetailApi(brand, businessLine, 0, 0, version), 'global skin'),
    );
    if (data !== undefined) this._globalSkinData = { businessLine, data };
    return data;
  }
}

export const skinService = new SkinService();
