import { env } from '@/common/base-core/env';
import {
  isRecord,
  parseJson,
  readList,
  readNonEmptyText,
  readNumber,
  readRecords,
  readText,
} from '@/common/base-core/guards';
import { COUPON_TAB_TO_API_ID, DEFAULT_TAB_TD_KEYS, TABS_HIDDEN_BY_DEFAULT } from './couponTabs';
import type { CouponUseTab, NormalizedCouponTab } from './couponTypes';

/** A second tab of a coupon tab: filters its coupons by a tag. */
export interface SecondTab {
  tagId: number;
  tagName: string;
}

/** Tab visibility by `tabApiId`: absent ids are shown. */
export type TabVisibility = Readonly<Record<number, boolean>>;

const PLATFORM_KEYS: Readonly<Record<string, 'h5' | 'app' | 'weapp' | 'alipay'>> = {
  WEB: 'h5',
  RN: 'app',
  WEAPP: 'weapp',
  ALIPAY: 'alipay',
};

/** A tab's id as a number (NaN when it is none). */
export const tabIdOf = (tab: { tabApiId?: unknown }): number => readNumber(tab.tabApiId) ?? NaN;

/** The positions menuShow names ("0_1_3"), rising; empty parts dropped. */
function menuShowPositions(menuShow: unknown): number[] {
  const text = readText(menuShow) ?? (typeof menuShow === 'number' ? String(menuShow) : '');
  return text
    .split('_')
    .filter((part) => part.trim() !== '')
    .map(Number)
    .filter(Number.isInteger)
    .sort((a, b) => a - b);
}

/** The entries at the menuShow positions, in rising order; the whole list without menuShow. */
export function pickByMenuShow<T>(list: readonly T[], menuShow: unknown): T[] {
  const positions = menuShowPositions(menuShow);
  if (!readNonEmptyText(menuShow) && typeof menuShow !== 'number') return [...list];
  return positions.flatMap((position) => {
    const entry = list[position];
    return entry === undefined ? [] : [entry];
  });
}

/** Tabs 5 and 7 hidden, the others shown; a probe's counts above 0 show their tabs. */
export function tabVisibility(counts?: unknown): TabVisibility {
  const visible: Record<number, boolean> = {};
  for (const id of TABS_HIDDEN_BY_DEFAULT) visible[id] = false;
  for (const entry of readRecords(counts)) {
    const id = readNumber(entry.couponUseTab);
    if (id !== undefined && (readNumber(entry.recordCount) ?? 0) > 0) visible[id] = true;
  }
  return visible;
}

export const isTabShown = (tab: { tabApiId?: unknown }, visible: TabVisibility): boolean =>
  visible[tabIdOf(tab)] !== false;

/**
 * The platform's entry of a tab's use configuration: its app link here; on
 * the web in a test environment the test web address when one is given.
 */
export function platformUseEntry(
  useConfig: unknown,
  // The running platform ("RN" in the host app), not the content server's folder name.
  platform: string = env.envType,
  isUat: boolean = env.configs.isUat === true,
): unknown {
  if (!isRecord(useConfig)) return undefined;
  const key = PLATFORM_KEYS[platform];
  if (!key) return undefined;
  if (key === 'h5' && isUat && useConfig.h5Uat) return useConfig.h5Uat;
  return useConfig[key];
}

/** A tab ready for the list: title, tracking key, numeric id and this platform's use entry. */
export function normalizeTab(tab: CouponUseTab): NormalizedCouponTab {
  const tabApiId = tabIdOf(tab);
  const entry = platformUseEntry(tab.useConfig);
  const { useConfig, ...rest } = tab;
  const tabTdKey = tab.tabTdKey ?? DEFAULT_TAB_TD_KEYS[tabApiId];
  return {
    ...rest,
    title: tab.tabName,
    tabApiId,
    ...(tabTdKey === undefined ? {} : { tabTdKey }),
    ...(useConfig === undefined ? {} : { useConfig: entry ?? useConfig }),
  };
}

/** The wanted tab of the page parameters, as an index of the list (0 when none matches). */
export function initialTabIndex(
  tabs: readonly { tabApiId?: unknown }[],
  params: { couponTab?: unknown; couponTabId?: unknown; historyTabId?: unknown },
  isHistory: boolean,
): number {
  const wanted = isHistory ? params.historyTabId : params.couponTabId;
  if (wanted !== undefined && wanted !== null) {
    // An empty id counts as 0.
    const id = readNumber(wanted) ?? (wanted === '' ? 0 : undefined);
    const index = id === undefined ? -1 : tabs.findIndex((tab) => tabIdOf(tab) === id);
    if (index >= 0) return index;
  }
  const couponTab = readNumber(params.couponTab) ?? 0;
  if (couponTab === 0) return 0;
  const target = COUPON_TAB_TO_API_ID[couponTab];
  const index = tabs.findIndex((tab) => tabIdOf(tab) === target);
  return index >= 0 ? index : 0;
}

/** Each tab's `total`: the count of its id in the answer, else 0. */
export function withTotals<T extends { tabApiId?: unknown }>(
  tabs: readonly T[],
  counts: unknown,
): (T & { total: number })[] {
  const entries = readRecords(counts);
  return tabs.map((tab) => {
    const entry = entries.find((count) => readNumber(count.couponUseTab) === tabIdOf(tab));
    return { ...tab, total: readNumber(entry?.recordCount) ?? 0 };
  });
}

/** The second tabs of an answer's `filterTagsList` (JSON text of a list); none when unreadable. */
export function parseSecondTabs(filterTagsList: unknown): SecondTab[] {
  if (filterTagsList === undefined || filterTagsList === null || filterTagsList === '') return [];
  const value = typeof filterTagsList === 'string' ? parseJson(filterTagsList) : filterTagsList;
  if (!Array.isArray(value)) {
    console.warn('the second tabs of a coupon list are not a list');
    return [];
  }
  return readList(value).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const tagId = readNumber(entry.tagId);
    const tagName = readText(entry.tagName);
    return tagId === undefined || tagName === undefined ? [] : [{ tagId, tagName }];
  });
}

/** The tag name of the selected second tab; none when no tab has that id. */
export function filterTagOf(secondTabs: readonly SecondTab[], tagId: unknown): string | undefined {
  const id = readNumber(tagId);
  return id === undefined ? undefined : secondTabs.find((tab) => tab.tagId === id)?.tagName;
}
