import { getDeviceId, getOs } from '@/common/base-api/device';
import { env } from '@/common/base-core/env';
import { asRecord, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { globalWrapper } from '@/common/base-core/hub';
import { getStorageSync, setStorageSync } from '../storage';
import { abTestClient } from './abTestClient';
import { getUserCode } from './getUserCode';

/** One component's version as the platform gives it; other fields pass untouched. */
export interface AbVersionRecord {
  version?: unknown;
  abTestId?: unknown;
  bigData?: unknown;
  /** Seconds the record may be reused. */
  timeout?: number;
  /** ms since the epoch; added when stored. */
  timeoutDate?: number;
  [field: string]: unknown;
}

export interface AbVersionQuery {
  compoentName: string;
  functionName: string;
  defaultAbVersion?: unknown;
  cityCode?: string;
}

/** The fixed bundle name when the configuration names none. */
export const DEFAULT_AB_BUNDLE = 'qel-ordering-preorder';
export const NOT_CONFIGURED = 'component is not configured';
const DEFAULT_CITY = 'default';

type PendingTable = Record<string, Promise<unknown> | null | undefined>;

/** The platform's answer per city, shared by every bundle of the app. */
export function pendingAbRequests(): PendingTable {
  return globalWrapper<PendingTable>('1ac4c842')({});
}

const storageKey = ({ compoentName, functionName }: AbVersionQuery) =>
  `${compoentName}_${functionName}`;

function readStored(key: string): AbVersionRecord | undefined {
  try {
    const stored = getStorageSync(key);
    return isRecord(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

async function askPlatform(cityCode: string | undefined): Promise<unknown> {
  const [deviceId, userCode, os] = await Promise.all([getDeviceId(), getUserCode(), getOs()]);
  return abTestClient.getJson({
    bundle: readNonEmptyText(env.configs.rnBundleName) ?? DEFAULT_AB_BUNDLE,
    deviceId,
    os,
    userCode,
    cityCode,
  });
}

async function lookUp(query: AbVersionQuery): Promise<AbVersionRecord> {
  const key = storageKey(query);
  const cityKey = query.cityCode || DEFAULT_CITY;
  const table = pendingAbRequests();
  const stored = readStored(key);
  if (stored && typeof stored.timeoutDate === 'number') {
    if (stored.timeoutDate > Date.now()) return stored;
    table[cityKey] = null;
  }
  let request = table[cityKey];
  if (!request) {
    request = askPlatform(query.cityCode);
    table[cityKey] = request;
  }
  const answer = await request;
  const found = asRecord(asRecord(asRecord(asRecord(answer).data).abTest)[query.compoentName])[
    query.functionName
  ];
  if (!isRecord(found)) throw new Error(NOT_CONFIGURED);
  const record = found as AbVersionRecord;
  if (typeof record.timeout === 'number' && record.timeoutDate === undefined) {
    try {
      setStorageSync(key, { ...record, timeoutDate: Date.now() + 1000 * record.timeout });
    } catch (error) {
      console.log('[abTest] storing the version failed', error);
    }
  }
  return record;
}

/**
 * The user's version of a component's function: from the device while its
 * record stands, else from the city's one request to the platform; the
 * caller's default on any failure. Never rejects.
 */
export async function getAbVersion(query: AbVersionQuery): Promise<AbVersionRecord> {
  try {
    return await lookUp(query);
  } catch (error) {
    // A failure forgets every city's answer: the next lookup asks again.
    const table = pendingAbRequests();
    for (const city of Object.keys(table)) delete table[city];
    console.log('[abTest] fallback version', error instanceof Error ? error.message : error);
    return { version: query.defaultAbVersion ?? '' };
  }
}
