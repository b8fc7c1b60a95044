import { env } from '@/common/base-core/env';
import { eventTrigger } from '@/common/base-core/hub';
import {
  asRecord,
  isRecord,
  parseJson,
  readNonEmptyText,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { changeBusinessLine, envClientName, isGroupMealChannelId } from '../businessLine';
import { EVENT_CENTER_KEYS } from '../events';
import { STATE_KEYS, stateManager } from '../stateManager';
import { urlHelper } from '../utils/urlHelper';
import { recordDtThirdActEntry } from './dtThirdActPortalSource';

/** The stored entry parameters of the bundle (a copy; an empty record before the first start). */
export function getAppEntryParams(): JsonRecord {
  return { ...asRecord(stateManager.get(STATE_KEYS.URL_ENTRY_PARAMS)) };
}

/** Stores the parameters; with `merge` they go over the stored ones. */
export function setAppEntryParams(params: JsonRecord, { merge = false } = {}): void {
  const next = merge ? { ...getAppEntryParams(), ...params } : { ...params };
  stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, next);
}

/**
 * Removes one stored parameter. With `announce` false the removal stays
 * quiet; otherwise readers waiting on the entry parameters hear of the new record.
 */
export function deleteAppEntryParamsByKey(key: string, announce = true): void {
  const params = getAppEntryParams();
  if (!(key in params)) return;
  delete params[key];
  stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, params);
  if (announce) eventTrigger(EVENT_CENTER_KEYS.ON_DEAL_ENTRY_PARAMS_DONE, params);
}

function decodeText(value: unknown): string {
  const text = readText(value) ?? '';
  try {
    return decodeURIComponent(text).trim();
  } catch {
    return text.trim();
  }
}

/** The query parameters of the link a scanned code carries (`qrCode` or `q`). */
export function getParamsFromQrUrl(params: JsonRecord): Record<string, string> {
  const link = decodeText(params.qrCode ?? params.q);
  return link ? urlHelper.parse(link).params : {};
}

interface LegacyChannelRow {
  channelId: string;
  businessLine: string;
  client: string;
}

/** Channel ids the older links carried, with the line each stands for. */
const LEGACY_CHANNEL_TABLE: readonly LegacyChannelRow[] = Object.freeze([
  { channelId: '14_2', businessLine: 'breakfast_p', client: 'rn' },
  { channelId: '15_2', businessLine: 'jorV_p', client: 'rn' },
  { channelId: '72', businessLine: 'jorV_d', client: 'rn' },
  { channelId: '73', businessLine: 'breakfast_d', client: 'rn' },
  { channelId: '41_2', businessLine: 'retail', client: 'rn' },
]);

const LEGACY_LINE_KEYS = ['channelId', 'breakfast', 'brumvel', 'brandScene', 'channelName'];

function matchesLegacyRow(row: LegacyChannelRow, params: JsonRecord): boolean {
  const line = row.businessLine;
  return (
    readTextOrNumberText(params.channelId) === row.channelId ||
    (params.breakfast === 'Y' && line === 'breakfast_p') ||
    (params.brumvel === 'Y' && line === 'jorV_p') ||
    (params.brandScene === 'jorV' && line === 'jorV_d') ||
    (params.brandScene === 'breakfast' && line === 'breakfast_d') ||
    (params.channelName === 'newRetail' && line === 'retail')
  );
}

/** Older links name the line through channel keys: switch to it and drop those keys. */
function dealLegacyBusinessLine(params: JsonRecord): JsonRecord {
  const found = LEGACY_LINE_KEYS.filter((key) => key in params);
  if (!found.length) return { ...params };
  try {
    const client = envClientName();
    const row = LEGACY_CHANNEL_TABLE.find(
      (candidate) => candidate.client === client && matchesLegacyRow(candidate, params),
    );
    if (row) changeBusinessLine(row.businessLine);
    const rest = { ...params };
    for (const key of found) if (key !== 'channelId') delete rest[key];
    return rest;
  } catch (error) {
    console.warn('老入参转换为bl入参出错：', error);
    return params;
  }
}

function renameLegacyKeys(params: JsonRecord): JsonRecord {
  const next = { ...params };
  const rename = (from: string, to: string) => {
    if (!(from in next)) return;
    next[to] = next[from];
    delete next[from];
  };
  rename('classExtId', 'classId');
  rename('type', 'opsType');
  rename('couponcode', 'couponCode');
  rename('breakfastPin', 'isPin');
  if ('level' in next) {
    next.hisOrder = next.level === '9999' ? '1' : '0';
    delete next.level;
  }
  if ('guideName' in next) next.guideName = decodeText(next.guideName);
  for (const key of ['fGAddr', 'fMAddr']) if (key in next) next[key] = decodeText(next[key]);
  return next;
}

/** Raw start parameters (a record or its JSON) in today's names; anything unreadable gives {}. */
export function filterLegacyParams(raw: unknown): JsonRecord {
  try {
    if (raw === undefined || raw === null || raw === '') return {};
    const value = typeof raw === 'string' ? parseJson(raw) : raw;
    if (!isRecord(value) || !Object.keys(value).length) return {};
    return renameLegacyKeys(dealLegacyBusinessLine(value));
  } catch (error) {
    console.warn('过滤老入参出错：', error);
    return {};
  }
}

/**
 * What a link may not set: the framework's own "_" keys, and the test clock
 * of the daypart decisions outside the test environments.
 */
function withoutControlKeys(params: JsonRecord): JsonRecord {
  const kept: JsonRecord = {};
  for (const [key, value] of Object.entries(params)) {
    if (key.startsWith('_')) continue;
    if (key === 'mockTime' && env.configs.isUat !== true) {
      console.warn('entry parameter dropped outside the test environments: mockTime');
      continue;
    }
    kept[key] = value;
  }
  return kept;
}

/** The base parameters without the group-meal channel that the newer ones do not carry. */
export function clearInheritedGroupMealContext(base: JsonRecord, newer: JsonRecord): JsonRecord {
  const next = { ...base };
  if (isGroupMealChannelId(next.channelId) && !('channelId' in newer)) delete next.channelId;
  return next;
}

function hasSceneContext(): boolean {
  const scene = asRecord(stateManager.get(STATE_KEYS.SCENE_PARAMS));
  return scene.label !== undefined || scene.channelId !== undefined;
}

/** A group-meal channel of an earlier entry must not stick to the entries after it. */
function isolateGroupMealLeftovers(raw: JsonRecord, result: JsonRecord): void {
  try {
    const common = asRecord(stateManager.get(STATE_KEYS.COMMON_PARAMS));
    if (isGroupMealChannelId(common.channelId)) {
      const { channelId: _dropped, ...rest } = common;
      stateManager.set(STATE_KEYS.COMMON_PARAMS, rest);
      const namesPage = raw.label !== undefined || raw.pageName !== undefined;
      if (!('channelId' in raw) && isGroupMealChannelId(result.channelId) && namesPage) {
        const { channelId: _inherited, ...kept } = result;
        stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, kept);
      }
      if (hasSceneContext()) stateManager.set(STATE_KEYS.SCENE_PARAMS, {});
      return;
    }
    const page = readText(result.pageName) ?? '';
    if (
      isGroupMealChannelId(raw.channelId) &&
      !page.includes('@/qel/ordering/menu') &&
      hasSceneContext()
    ) {
      stateManager.set(STATE_KEYS.SCENE_PARAMS, {});
    }
  } catch (error) {
    console.warn('group-meal context could not be isolated', error);
  }
}

/** Forgets the stored entry parameters: a new start brings its own. */
export function forgetAppEntryParams(): void {
  stateManager.delete(STATE_KEYS.URL_ENTRY_PARAMS);
}

/** Normalises the start parameters, stores them over the stored ones and announces them. */
export function dealEntryParams(raw: unknown): JsonRecord {
  const filtered = withoutControlKeys(filterLegacyParams(raw));
  recordDtThirdActEntry(filtered);
  const stored = clearInheritedGroupMealContext(getAppEntryParams(), filtered);
  const result = { ...stored, ...filtered };
  stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, result);
  eventTrigger(EVENT_CENTER_KEYS.ON_DEAL_ENTRY_PARAMS_DONE, result);
  isolateGroupMealLeftovers(filtered, result);
  return result;
}

/** The entry parameters' text value, when one is given. */
export function entryText(params: JsonRecord, key: string): string | undefined {
  const value = params[key];
  return typeof value === 'number' ? String(value) : readNonEmptyText(value);
}
