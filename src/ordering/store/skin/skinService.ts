import { hasOwn, isRecord, readList, readTextOrNumberText } from '@/common/base-core/guards';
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

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failed read gives no data: the slice keeps its skin. */
async function read(request: () => Promise<unknown>): Promise<unknown> {
  try {
    return await request();
  } catch (error) {
    console.warn(`[skin] skin file not read: ${reason(error)}`);
    return undefined;
  }
}

const instances = new Set<object>();

/** Finds the skin of the store whose menu is shown and puts its styles in the skin slice. */
export class SkinService {
  _skinVersion: string | undefined;
  gbCityCodeWithStoreCode: Record<string, string[]> = {};
  _lastBusinessLine: string | undefined;
  _globalSkinData: { businessLine: string | undefined; data: unknown } | undefined;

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
    const file = await read(() => skinConfigIndexApi(brand, businessLine));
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
        await this.init({ brand, businessLine });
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
      return read(() => skinConfigDetailApi(brand, businessLine, city, store, version));
    }
    if (list.includes('0')) {
      return read(() => skinConfigDetailApi(brand, businessLine, city, 0, version));
    }
    const cached = this._globalSkinData;
    if (cached && cached.businessLine === businessLine) return cached.data;
    const data = await read(() => skinConfigDetailApi(brand, businessLine, 0, 0, version));
    if (data !== undefined) this._globalSkinData = { businessLine, data };
    return data;
  }
}

export const skinService = new SkinService();
