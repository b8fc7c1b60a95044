/*
 * Builds the card list's tabs and fills the selected one with coupons, writing the results into
 * the list's slice key by key. The slice needs its tabs before loadCouponList runs, as
 * setupCouponTabs provides them; without a selected tab the load returns undefined. A load tries
 * the memory copy, then the network, and after a failure the copy in device storage. Both kinds of
 * copy carry a digest of the user's token and are used only when it matches.
 */
import { fetchJSON } from '@/common/base-api/fetch';
import { userService } from '@/common/base-api/login';
import {
  asRecord,
  field,
  isRecord,
  readList,
  readNumber,
  readText,
} from '@/common/base-core/guards';
import {
  DEFAULT_HISTORY_TABS,
  DEFAULT_USE_TABS,
  filterTagOf,
  formatCouponList,
  initialTabIndex,
  isTabShown,
  keepsFilterTag,
  normalizeTab,
  parseSecondTabs,
  pickByMenuShow,
  tabVisibility,
  withTotals,
} from '../model';
import type { CardBagCoupon, CouponUseTab, NormalizedCouponTab, SecondTab } from '../model';
import { cardBagQueryApi } from '../services';
import { awaitFun, wait } from '../utils/awaitFun';
import { safeContentKey } from '../utils/contentKey';
import { getJSONDomin } from '../utils/getJSONDomin';
import { identityOf, readStoredCopy, writeStoredCopy } from './couponListCopies';
import { readCardBagList, setCardBagList, setSubScribeMap } from './cardBagSlices';
import { loadMiniTagMap } from './miniTags';
import { reminderMapOf } from './subScribe';

const FILE_TIMEOUT_MS = 5000;
const PROBE_TAB = 5;
const HISTORY_PAGE = 'history';

interface CouponListCopy {
  couponListData: CardBagCoupon[];
  secondTab: SecondTab[];
}

// The bundle's memory copy of the card list, per cache key, each with its user's identity.
const memoryCopies = new Map<string, { identity: string; copy: CouponListCopy }>();
/**
 * Number of the newest load; an older one compares its own number with it after waiting and then
 * leaves the screen alone.
 */
let latestLoad = 0;

const isHistoryPage = (pageType: unknown) => pageType === HISTORY_PAGE;

/** The tab list of a content file, when it has one. */
export async function fetchTabConfig(couponKey: unknown): Promise<CouponUseTab[] | undefined> {
  const key = safeContentKey(couponKey, 'coupon tab key');
  if (!key) return undefined;
  try {
    const file = await fetchJSON(getJSONDomin('cmsSetting', key), null, FILE_TIMEOUT_MS, false);
    const tabItem = field(file, 'tabItem');
    // A tabItem list with no valid entry gives an empty list, not undefined, so the caller shows
    // no tabs; the defaults stand in only when there is no list at all.
    return Array.isArray(tabItem) ? readList(tabItem).filter(isCouponTab) : undefined;
  } catch (error) {
    console.log('the coupon tab file was not read; the default tabs stand', error);
    return undefined;
  }
}

function isCouponTab(value: unknown): value is CouponUseTab {
  return (
    isRecord(value) && typeof value.tabName === 'string' && readNumber(value.tabApiId) !== undefined
  );
}

/**
 * Builds the card list's tabs (content file or defaults, menuShow, the
 * probe's visibility), stores them as `tab` and returns them.
 */
export async function setupCouponTabs(params: {
  couponKey?: unknown;
  menuShow?: unknown;
  pageType?: unknown;
  scenarioIds?: unknown;
}): Promise<NormalizedCouponTab[]> {
  if (isHistoryPage(params.pageType)) {
    const tabs = DEFAULT_HISTORY_TABS.tabItem.map(normalizeTab);
    setCardBagList('tab', tabs);
    return tabs;
  }
  // Started without waiting, so it runs beside the tab file and the probe. It is awaited before
  // `tab` is written, so a loaded tag map is in the slice by the time the tabs are.
  const tags = loadMiniTagMap().then((map) => {
    if (map) setCardBagList('miniTagMap', map);
  });
  const file = await fetchTabConfig(params.couponKey);
  // One coupon per page is enough because only the counts are used. A failed probe leaves remote
  // undefined, and the setup goes on without counts.
  const [, remote] = await awaitFun(
    cardBagQueryApi.queryAvailableCoupon({
      pageSize: 1,
      couponUseTabs: PROBE_TAB,
      channelId: file?.[0]?.channelId,
      scenarioIds: params.scenarioIds,
      city: readCardBagList().cityName,
    }),
  );
  const visible = tabVisibility(remote?.countByUseTabInfos);
  // menuShow picks from the full list and the counts then narrow the choice: '3_0' without a count
  // for use tab 5 keeps 到店 but not 联名券.
  const tabs = pickByMenuShow(file ?? DEFAULT_USE_TABS.tabItem, params.menuShow)
    .filter((tab) => isTabShown(tab, visible))
    .map(normalizeTab);
  await tags;
  setCardBagList('tab', tabs);
  return tabs;
}

/** The first tab's index and the second-tab filter of the page parameters. */
export function getInitialTabIndex(
  tabs: readonly { tabApiId?: unknown }[],
  params: {
    couponTab?: unknown;
    couponTabId?: unknown;
    pageType?: unknown;
    historyTabId?: unknown;
    couponFilter?: unknown;
  },
): [tabIndex: number, filter: number] {
  return [
    initialTabIndex(tabs, params, isHistoryPage(params.pageType)),
    readNumber(params.couponFilter) ?? 0,
  ];
}

/** The memory and stored copies' key: any difference in a field gives another key. */
function cacheKey(state: ReturnType<typeof readCardBagList>): string | undefined {
  const tab = state.tab[state.selectTab];
  if (!tab) return undefined;
  const page = state.pageParams;
  // Encoding an array keeps neighbouring fields apart: 'a' and 'b' cannot give the same key as
  // 'ab' and ''. A plain tab 1 gives CARDBAG["","","","",1]. The selected filter is left out
  // because copies hold the whole list and are filtered when applied.
  return `CARDBAG${JSON.stringify([
    isHistoryPage(page.pageType) ? 'HISTORY' : '',
    readText(page.couponKey) ?? '',
    tab.channelId ?? '',
    page.scenarioIds ?? '',
    tab.tabApiId,
  ])}`;
}

function filteredCopy(copy: CouponListCopy, selectFilter: number): CardBagCoupon[] {
  const tag = filterTagOf(copy.secondTab, selectFilter);
  return copy.couponListData.filter((coupon) => keepsFilterTag(coupon.filterTags, tag));
}

/**
 * Takes the filter from the slice at this moment, so one chosen while the load waited counts. The
 * coupons are written last, when the second tabs and the storage flag already match them.
 */
function applyCopy(copy: CouponListCopy, showStorage: boolean): CardBagCoupon[] {
  const list = filteredCopy(copy, readCardBagList().selectFilter);
  setCardBagList('secondTab', copy.secondTab);
  setCardBagList('showStorage', showStorage);
  setCardBagList('couponList', list);
  return list;
}

/**
 * Data read back from storage has no known shape; without a coupon list it counts as no copy.
 */
function asCopy(value: unknown): CouponListCopy | undefined {
  const record = asRecord(value);
  if (!Array.isArray(record.couponListData)) return undefined;
  return {
    couponListData: record.couponListData as CardBagCoupon[],
    secondTab: readList(record.secondTab) as SecondTab[],
  };
}

async function userToken(state: ReturnType<typeof readCardBagList>): Promise<string> {
  // An empty token text also falls through to the service, which ?? would not do.
  return readText(state.userInfo.token) || (await userService.getToken());
}

async function loadReminders(isHistory: boolean): Promise<void> {
  // Existing entries are kept, so a status toggled since the first query is not overwritten by
  // another one. The history page does not ask for reminders.
  if (isHistory || Object.keys(readCardBagList().subScribedMap).length > 0) return;
  const [, statuses] = await awaitFun(cardBagQueryApi.getSubscribeStatus());
  if (statuses) setSubScribeMap(reminderMapOf(statuses));
}

/**
 * Loads the current tab into the card list's slice and returns its coupons:
 * from the memory copy, the network, or the user's stored copy after a
 * failure. An answer that arrives after the tab or page changed only fills
 * its own copies.
 */
export async function loadCouponList(refresh = false): Promise<CardBagCoupon[] | undefined> {
  setCardBagList('isRefresh', refresh);
  const state = readCardBagList();
  const key = cacheKey(state);
  const tab = state.tab[state.selectTab];
  if (!key || !tab) return undefined;
  // Taken before the first await, so a call made while this one waits for its token already gets a
  // higher number.
  const load = (latestLoad += 1);
  // Both tests are needed: the number reveals a newer load of the same tab, the key a change of
  // tab or page that has not started a load yet.
  const isCurrent = () => load === latestLoad && cacheKey(readCardBagList()) === key;
  const token = await userToken(state);
  const identity = identityOf(token);
  const isHistory = isHistoryPage(state.pageParams.pageType);
  const page = state.pageParams;

  // Forces a request; the stored copy stays as the fallback should that request fail.
  if (refresh) memoryCopies.delete(key);
  const remembered = memoryCopies.get(key);
  if (remembered && remembered.identity === identity) {
    // The random part is 0 to 50, so the wait is 50 to 100 ms, long enough for the tab to change;
    // hence the check that follows.
    await wait(50 + Math.floor(Math.random() * 51));
    return isCurrent() ? applyCopy(remembered.copy, false) : undefined;
  }

  const request = isHistory
    ? cardBagQueryApi.queryHistoryCoupon({
        couponStatus: tab.tabApiId,
        channelId: tab.channelId,
        scenarioIds: page.scenarioIds,
      })
    : cardBagQueryApi.queryAvailableCoupon({
        couponUseTabs: tab.tabApiId,
        channelId: tab.channelId,
        scenarioIds: page.scenarioIds,
        city: state.cityName,
      });
  // Coupons and reminders are fetched together, and a failure of the reminder query does not fail
  // the load.
  const [[error, remote]] = await Promise.all([awaitFun(request), loadReminders(isHistory)]);

  if (error !== undefined || !remote) {
    // Without a token there is no identity to match a stored copy against, so the slice keeps what
    // it shows.
    if (!token) return undefined;
    const stored = asCopy(await readStoredCopy(key, token)) ?? {
      couponListData: [],
      secondTab: [],
    };
    // The flag is set even when no copy was found and the list is empty, so it tells of a failed
    // request, not of coupons found.
    return isCurrent() ? applyCopy(stored, true) : undefined;
  }
  const secondTab = parseSecondTabs(remote.filterTagsList);
  const coupons = isHistory ? remote.couponExtendInfos : remote.availableCouponInfos;
  // A filtered load is never kept: its list is not the tab's whole list.
  const filter = readNumber(state.selectFilter) ?? 0;
  let whole: CardBagCoupon[] | undefined;
  if (filter <= 0) {
    whole = formatCouponList(coupons).couponListData;
    // Done before the isCurrent check: a late answer is still right for its own key, and going
    // back to that tab then needs no request.
    memoryCopies.set(key, { identity, copy: { couponListData: whole, secondTab } });
    await writeStoredCopy(key, token, { couponListData: whole, secondTab });
  }
  if (!isCurrent()) return undefined;
  // Read anew because the filter may have changed during the request. A load begun with filter 0
  // keeps the whole list, yet shows only the matching coupons if filter 2 was chosen meanwhile.
  const tag = filterTagOf(secondTab, readCardBagList().selectFilter);
  const list = whole && !tag ? whole : formatCouponList(coupons, tag).couponListData;
  setCardBagList('secondTab', secondTab);
  // Adds the totals to the tabs now in the slice, not to those seen at the start, so a change made
  // during the request is not undone.
  setCardBagList('tab', withTotals(readCardBagList().tab, remote.countByUseTabInfos));
  setCardBagList('showStorage', false);
  setCardBagList('couponList', list);
  return list;
}

/**
 * Puts a tab's list into the memory copy, as a later load of that tab (with
 * the page's couponKey, outside the history page) will look for it.
 */
export function rememberTabCopy(
  tab: { tabApiId: number; channelId?: unknown },
  couponKey: unknown,
  scenarioIds: unknown,
  token: string,
  couponListData: CardBagCoupon[],
  secondTab: SecondTab[],
): void {
  // Must match cacheKey in field order and in defaults, the first empty text standing for a page
  // that is not history. A mismatch would raise no error; the copy would just never be found.
  const key = `CARDBAG${JSON.stringify([
    '',
    readText(couponKey) ?? '',
    tab.channelId ?? '',
    scenarioIds ?? '',
    tab.tabApiId,
  ])}`;
  // Goes to memory only. The list has to be the tab's whole one, since a later load applies the
  // filter to it.
  memoryCopies.set(key, { identity: identityOf(token), copy: { couponListData, secondTab } });
}
