import { createUuid } from '@/common/base-api/login';
import { ENV_TYPE, env } from '@/common/base-core/env';
import {
  hasOwn,
  isRecord,
  parseJson,
  readList,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { httpRequest } from '@/platform/http';
import { storage } from '@/platform/storage';
import { registerAdPopupConfig } from './adPopupConfig.config';
import type { AdContentAnswer } from './adPopupTypes';

export const AD_CONTENT_KEY = '__Plugin_Ad_';
export const AD_VERSION_KEY = '__Plugin_Ad_Version_';
const FETCH_TIMEOUT_MS = 2000;

/** The base address of the ad content ("/"-ended), or the empty text without one. */
export function getHost(): string {
  registerAdPopupConfig();
  return readText(env.configs.adopupHost) ?? '';
}

/** The platform folder on the content server. */
export function getHostType(): string {
  switch (env.envType) {
    case ENV_TYPE.WEAPP:
      return 'wxapp';
    case ENV_TYPE.ALIPAY:
      return 'aliapp';
    case ENV_TYPE.RN:
      return 'rn';
    case ENV_TYPE.WEB:
      return env.isWebInHarmony ? 'rn' : 'h5';
    case ENV_TYPE.JD:
      return 'jd';
    case ENV_TYPE.TT:
      return 'douyin';
    default:
      return '';
  }
}

/** GET of a JSON file; a failed, timed-out or unreadable answer rejects. */
async function getJsonFile(url: string): Promise<AdContentAnswer> {
  const response = await httpRequest({ url, timeout: FETCH_TIMEOUT_MS });
  if (!response.ok) throw new Error(`ad content answered ${response.status}`);
  const data = parseJson(response.text);
  if (data === undefined) throw new Error('ad content is not JSON');
  return { data, status: response.status };
}

/** The channel's index file; its `data` is the parsed index. */
export function getVersionJson(channel: string): Promise<AdContentAnswer> {
  const address = `${getHost()}${channel}/${getHostType()}/index.json`;
  console.log('弹屏log: index', address);
  // The query defeats every cache on the way.
  return getJsonFile(`${address}?${Date.now()}`);
}

export interface GetJsonOptions {
  useStorage?: boolean;
  channel?: string;
  cityId?: string | number;
  scope?: unknown;
  scopeGb?: unknown;
  version?: string;
  debugData?: AdContentAnswer;
  isNewCity?: boolean;
  storeCode?: string | null;
}

async function readStored(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    console.log('弹屏log: 读取缓存失败', key, error instanceof Error ? error.message : error);
    return null;
  }
}

function scopePart({ isNewCity, cityId, scope, scopeGb, storeCode }: GetJsonOptions) {
  const city = String(cityId ?? '0');
  if (!isNewCity) return readList(scope).includes(Number(city)) ? city : '0';
  const byCity = isRecord(scopeGb) ? scopeGb : {};
  let cityKey: string;
  if (hasOwn(byCity, city)) cityKey = city;
  else if (hasOwn(byCity, '0')) {
    console.log('弹屏log: 传入的城市没有相应的配置，走全国城市的配置');
    cityKey = '0';
  } else {
    console.warn('弹屏log: 传入的城市没有相应的配置，且没有全国城市的配置');
    return null;
  }
  const stores = readList(byCity[cityKey]).map(String);
  const store = storeCode == null ? '' : String(storeCode);
  let storeKey: string;
  if (store !== '' && stores.includes(store)) storeKey = store;
  else if (stores.includes('0')) storeKey = '0';
  else {
    console.warn('弹屏log: 传入的门店没有相应的配置，且没有全国门店的配置');
    return null;
  }
  return storeKey === '0' ? cityKey : `${cityKey}_${storeKey}`;
}

/** The content file that applies to the city and store, from the cache when allowed; null for none. */
export async function getJson(options: GetJsonOptions = {}): Promise<AdContentAnswer | null> {
  const { useStorage = false, channel = '', version, debugData } = options;
  if (debugData) return debugData;
  if (useStorage) {
    console.log('弹屏log: index version 无变化，尝试使用缓存数据');
    const stored = await readStored(AD_CONTENT_KEY + channel);
    if (stored) {
      console.log('弹屏log: 获取到缓存数据');
      const parsed = parseJson(stored);
      if (!isRecord(parsed)) throw new Error('弹屏log: 缓存数据无法读取');
      return { ...parsed, data: parsed.data };
    }
  }
  const part = scopePart(options);
  if (part === null) return null;
  const host = `${getHost()}${channel}/${getHostType()}/`;
  const answer = await getJsonFile(`${host}${channel}_${part}_${version ?? ''}.json`);
  void storage.setItem(AD_CONTENT_KEY + channel, JSON.stringify({ data: answer.data }));
  return answer;
}

/** The last index version seen on the device, per channel. */
export class AdVersion {
  readonly version: string;
  readonly channel: string;
  canShow = false;
  versionChanged = false;
  private storedVersion: string | undefined;
  private calls = 0;

  constructor(version: unknown, channel: string) {
    this.version = readTextOrNumberText(version) ?? '';
    this.channel = channel;
  }

  async init(): Promise<this> {
    this.calls = 0;
    const stored = await readStored(AD_VERSION_KEY + this.channel);
    if (stored !== null) this.storedVersion = stored;
    return this;
  }

  /**
   * Marks a new version. It is not written here: storing it before its content
   * is cached would leave the old ads after one failed fetch (see `commit`).
   */
  checkVersionHasChanged(): this {
    if (this.storedVersion !== this.version) this.versionChanged = true;
    else console.log('弹屏log: index版本无变化');
    return this;
  }

  getHasExpired(): boolean {
    this.calls += 1;
    return this.calls === 1 && this.versionChanged;
  }

  /** Stores the version once its content is in the cache. */
  commit(): void {
    if (this.versionChanged) void storage.setItem(AD_VERSION_KEY + this.channel, this.version);
  }
}

let sessionId: string | undefined;

/** The popup session id of this run, made on first use. */
export function getSessionId(): string {
  sessionId ??= createUuid();
  console.log('adpopup sessionId:', sessionId);
  return sessionId;
}
