import { env } from '@/common/base-core/env';
import { asRecord, isRecord, readNumber, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { fetchJSON } from '@/common/base-api/fetch';
import { storage } from '@/platform/storage';
import { compareTime, filterTmplIds } from './compareTime';
// The rule table this loader reads from `env`.
import './subscribe.config';

export const CACHE_KEY_PREFIX = '_Interconnection_b';
export const TODAY_CLOSE_KEY = '_Interconnection_today';
/** A request event name; nothing on this platform sends it. */
export const requestEvent = 'InterconnectionRequest';

const RULE_FILE_TIMEOUT_MS = 5000;
const KEPT_RULE = 2;
const KEPT_GROUP = 1;

export interface ResolvedRule extends JsonRecord {
  frequency?: unknown;
  frequencyType?: unknown;
  cacheKey?: string;
  tmplIds?: unknown[];
}

interface PeriodCount {
  time: number;
  count: number;
}

/** A rule file: nothing for an empty address or any failure. */
export async function getJson(address: unknown): Promise<unknown> {
  const url = readText(address);
  if (!url) return undefined;
  try {
    return await fetchJSON(url, undefined, RULE_FILE_TIMEOUT_MS, false);
  } catch {
    return undefined;
  }
}

const parsed = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
};

const instances = new Map<unknown, RuleLoader>();

/**
 * The subscription rules of the remote rule files, and how often each rule's
 * prompt was shown or closed. One instance per app run.
 */
export class RuleLoader {
  mainData: JsonRecord = {};
  groupData: JsonRecord = {};
  requesting = false;
  private loading: Promise<void> | undefined;

  constructor() {
    // One per kind of loader for the app run: a later construction gives the first back.
    const kept = instances.get(new.target);
    if (kept) return kept;
    instances.set(new.target, this);
  }

  /** Loads the rule files when either is missing; also waits for a load under way. */
  async init(): Promise<void> {
    if (this.loading) return this.loading;
    if (Object.keys(this.mainData).length === 0 || Object.keys(this.groupData).length === 0) {
      await this.requestData();
    }
  }

  requestData(): Promise<void> {
    if (this.requesting && this.loading) return this.loading;
    this.requesting = true;
    const table = asRecord(env.configs.subscribe);
    this.loading = Promise.all([getJson(table.mainJson), getJson(table.groupJson)])
      .then(([main, group]) => {
        this.mainData = this.filterData(main, (rule) => readNumber(rule.status) === KEPT_RULE);
        this.groupData = this.filterData(group, (rule) => readNumber(rule.status) === KEPT_GROUP);
      })
      .catch((error: unknown) => console.warn('the subscription rules did not load', error))
      .finally(() => {
        this.requesting = false;
        this.loading = undefined;
      });
    return this.loading;
  }

  filterData(object: unknown, test: (value: JsonRecord) => boolean): JsonRecord {
    return Object.fromEntries(
      Object.entries(asRecord(object)).filter(([, value]) => isRecord(value) && test(value)),
    );
  }

  getRuleItemByKey(ruleKey: string): ResolvedRule {
    const rule = this.mainData[ruleKey];
    if (!isRecord(rule)) return {};
    const groupKey = readText(rule.groupKey);
    const group = groupKey ? this.groupData[groupKey] : undefined;
    const source = isRecord(group) ? group : rule;
    return {
      ...rule,
      frequency: source.frequency,
      frequencyType: source.frequencyType,
      cacheKey: `${CACHE_KEY_PREFIX}${isRecord(group) && groupKey ? groupKey : ruleKey}`,
      tmplIds: filterTmplIds(rule, 'template', 'tmplId'),
    };
  }

  getStorageSync(key: string): unknown {
    try {
      return parsed(storage.getItemSync(key));
    } catch (error) {
      console.warn('get storage error:', key, error);
      return undefined;
    }
  }

  setStorageSync(key: string, value: unknown): void {
    storage
      .setItem(key, JSON.stringify(value))
      .catch((error: unknown) => console.warn('set storage error:', key, error));
  }

  /** Counts one prompt of the rule in its current period, never beyond its frequency. */
  async setFrequencyCache(ruleKey: string): Promise<void> {
    const { frequency, frequencyType, cacheKey = '' } = this.getRuleItemByKey(ruleKey);
    const counters = asRecord(await this.readValue(cacheKey));
    const most = readNumber(frequency);
    const kind = readNumber(frequencyType);
    if (!most || kind === undefined) return;
    const entry = asRecord(counters[kind]) as Partial<PeriodCount>;
    const fresh = !isRecord(counters[kind]) || compareTime(Number(entry.time), kind);
    const count = Math.min(most, fresh ? 1 : (readNumber(entry.count) ?? 0) + 1);
    await this.writeValue(cacheKey, { ...counters, [kind]: { time: Date.now(), count } });
  }

  async todayClose(ruleKey: string): Promise<void> {
    const closes = asRecord(await this.readValue(TODAY_CLOSE_KEY));
    await this.writeValue(TODAY_CLOSE_KEY, { ...closes, [ruleKey]: Date.now() });
  }

  async checkToday(ruleKey: string): Promise<boolean> {
    const closed = readNumber(asRecord(await this.readValue(TODAY_CLOSE_KEY))[ruleKey]);
    return closed !== undefined && !compareTime(closed, 0);
  }

  /** How many more prompts the rule allows in its current period. */
  async getAvailableFrequency(ruleKey: string): Promise<number> {
    if (await this.checkToday(ruleKey)) return 0;
    const rule = this.getRuleItemByKey(ruleKey);
    if (readNumber(rule.frequencyType) === undefined) return 0;
    return this.remaining(rule);
  }

  protected async remaining(rule: ResolvedRule): Promise<number> {
    const most = readNumber(rule.frequency) ?? 0;
    const kind = readNumber(rule.frequencyType) ?? 0;
    const entry = asRecord(asRecord(await this.readValue(rule.cacheKey ?? ''))[kind]);
    if (
      isRecord(entry) &&
      Object.keys(entry).length > 0 &&
      !compareTime(Number(entry.time), kind)
    ) {
      return most - (readNumber(entry.count) ?? 0);
    }
    return most;
  }

  // The base loader keeps its values in the synchronous storage.
  protected readValue(key: string): Promise<unknown> {
    return Promise.resolve(this.getStorageSync(key));
  }

  protected writeValue(key: string, value: unknown): Promise<void> {
    this.setStorageSync(key, value);
    return Promise.resolve();
  }
}
