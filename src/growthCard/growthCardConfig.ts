import { useEffect, useState } from 'react';
import { fetchJSON } from '@/common/base-api/fetch';
import { env, envTableSettings } from '@/common/base-core/env';
import type { EnvTableSettings } from '@/common/base-core/env';
import { asRecord, isRecord, readList } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { growthCardUtils } from './growthCardUtils';

export const GROWTH_CARD_CONFIG_KEY = 'growthMemberCard';
export const STORAGE_KEY_PREFIX = 'JSONMGMT_';
const CONFIG_TIMEOUT_MS = 5000;

const SISTER_BRAND_PATH = '/CRM/qhad/ruleConfig/jsonFile/growthMemberCard.json';
const BRAND_PATH = '/ruleConfig/jsonFile/growthMemberCard.json';

// Loaded once per bundle run: a key holding a value (even the empty default) is not fetched again.
const memoryCache = new Map<string, unknown>();

/** The configuration file's address: the brand's path on the test or the production content host. */
export function growthCardConfigUrl(
  businessName: string = env.configs.businessName ?? '',
  isUat: boolean = env.configs.isUat === true,
  settings: EnvTableSettings = envTableSettings,
): string {
  const hosts = isUat ? settings.webHosts.test.resources : settings.webHosts.prod.resources;
  const host = hosts[businessName] ?? hosts.qel ?? '';
  return `${host}${businessName === 'qh' ? SISTER_BRAND_PATH : BRAND_PATH}`;
}

function parseStored(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function mergeOverDefault<T>(value: unknown, fallback: T): T {
  const fallbackValue: unknown = fallback;
  if (Array.isArray(fallbackValue)) {
    return [...readList(value), ...readList(fallbackValue)] as T;
  }
  if (isRecord(fallbackValue)) return { ...fallbackValue, ...asRecord(value) } as T;
  return (value ?? fallback) as T;
}

/**
 * A remote JSON configuration: the run's cached value, else the file, else
 * the copy stored by the last load, merged over the default.
 */
export async function getGrowthCardConfig<T = JsonRecord>(
  url: string,
  key: string = GROWTH_CARD_CONFIG_KEY,
  fallback: T = {} as T,
): Promise<T> {
  if (memoryCache.has(key)) return memoryCache.get(key) as T;
  const storageKey = `${STORAGE_KEY_PREFIX}${key}`;
  let value: unknown;
  try {
    value = await fetchJSON(url, null, CONFIG_TIMEOUT_MS, false);
    growthCardUtils.setStorage(storageKey, JSON.stringify(value)).catch(() => undefined);
  } catch (error) {
    console.log(`${key} configuration failed`, error);
  }
  if (value === undefined || value === null) {
    value = parseStored(await growthCardUtils.getStorage(storageKey, ''));
  }
  const merged = mergeOverDefault(value, fallback);
  memoryCache.set(key, merged);
  return merged;
}

/** The growth member card's configuration: {} until it has loaded. */
export function useGrowthCardConfig(): [JsonRecord] {
  const [config, setConfig] = useState<JsonRecord>({});
  useEffect(() => {
    let live = true;
    getGrowthCardConfig(growthCardConfigUrl())
      .then((loaded) => {
        if (live) setConfig(loaded);
      })
      .catch((error: unknown) => console.log('growth card configuration failed', error));
    return () => {
      live = false;
    };
  }, []);
  return [config];
}

/** Forgets the run's cached configurations (a new bundle run). */
export function resetGrowthCardConfigCache(): void {
  memoryCache.clear();
}
