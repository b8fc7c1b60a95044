/*
 * Loads the coupons of the selected tab and derives from them what the card list draws. A render
 * builds a request key from the user, history flag, tab, channel, scenarios and refresh serial,
 * and a changed key starts a load. The load takes its answer from memory, else from the network,
 * else from the stored copy, else it ends empty. A result keeps the key it was loaded for, and
 * while that differs from the current key the list counts as loading. The selected tag only
 * filters what is already loaded.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  DEFAULT_TAB_TD_KEYS,
  filterTagOf,
  formatCouponList,
  parseSecondTabs,
  platformUseEntry,
  tabIdOf,
  withTotals,
} from '../model';
import type { CardBagCoupon, CouponUseTab, SecondTab } from '../model';
import { cardBagApi, succeededData } from '../services';
import { identityOf, readStoredCopy, tabCopyKey, writeStoredCopy } from '../state/couponListCopies';
import { readCardBagList, setSubScribeMap } from '../state/cardBagSlices';
import { reminderMapOf } from '../state/subScribe';
import { awaitFun } from '../utils/awaitFun';

const MEMORY_DELAY_MS = 300;
const COUPON_TAB = 1;

export interface TabSummary {
  title: string;
  total: number;
  tabApiId: number;
}

/**
 * `stored` is true only for a copy read back after the network gave no usable answer; a copy from
 * memory counts as fresh.
 */
interface LoadResult {
  key: string;
  remote: JsonRecord;
  stored: boolean;
}

export type UseGetCardResult = [
  summaries: TabSummary[],
  coupons: CardBagCoupon[],
  loading: boolean,
  showingStored: boolean,
  tabName: string,
  tabApiId: number | undefined,
  tabTdKey: string | undefined,
  useLink: unknown,
  secondTabs: SecondTab[],
  setSecondTabs: (tabs: SecondTab[]) => void,
];

/**
 * Asks only while the reminder map is empty, so a filled map serves later loads until a refresh
 * empties it. A failed call leaves the map as it was.
 */
async function loadReminders(token: string): Promise<void> {
  if (Object.keys(readCardBagList().subScribedMap).length > 0) return;
  const [, answer] = await awaitFun(cardBagApi.getSubscribeStatus(token));
  const statuses = answer?.errCode === 0 ? answer.data : undefined;
  if (Array.isArray(statuses)) setSubScribeMap(reminderMapOf(statuses));
}

/** The coupons of the current tab, with the tab bar's counts, copies and the tab's use link. */
export function useGetCard(
  firstTab: unknown,
  token: string,
  tabs: readonly CouponUseTab[],
  tabIndex: number | undefined,
  city?: unknown,
  isHistory?: unknown,
  selectedTagId?: unknown,
  scenarioIds?: unknown,
  refresh = false,
  onDone?: (refreshing: boolean) => void,
  historyChannelId?: unknown,
): UseGetCardResult {
  const history = isHistory === true || isHistory === 'true';
  const tab = tabIndex === undefined ? undefined : tabs[tabIndex];
  const tabApiId = tab ? tabIdOf(tab) : undefined;
  const channelId = readText(tab?.channelId) || readText(historyChannelId) || undefined;
  const identity = identityOf(token);
  // While this is false there is no request key, so nothing loads and `loading` stays false: with
  // an empty token, for example, or an index beyond the tabs.
  const active =
    Number(firstTab) === COUPON_TAB && token !== '' && tab !== undefined && !Number.isNaN(tabApiId);

  const [refreshSerial, setRefreshSerial] = useState(0);
  const [sawRefresh, setSawRefresh] = useState(false);
  // A raised refresh flag makes one new load from the network.
  if (refresh !== sawRefresh) {
    // Setting state while rendering makes React render again before any effect runs, and storing
    // the flag here is what ends that loop. Going from false to true raises the serial, say from 0
    // to 1, and so changes the key; going back to false only stores the flag.
    setSawRefresh(refresh);
    if (refresh && tabApiId !== undefined) setRefreshSerial((n) => n + 1);
  }
  const requestKey = active
    ? JSON.stringify([
        identity,
        history,
        tabApiId,
        channelId ?? '',
        scenarioIds ?? '',
        refreshSerial,
      ])
    : undefined;

  const [result, setResult] = useState<LoadResult>();
  const [counts, setCounts] = useState<unknown>();
  const [secondTabs, setSecondTabs] = useState<SecondTab[]>([]);
  // Raw answers by tab id, all of one user: `memoryOwner` names the identity they belong to.
  const memory = useRef(new Map<number, JsonRecord>());
  const memoryOwner = useRef(identity);
  const done = useRef(onDone);
  // The newest callback is kept in a ref, so a slow load calls the current `onDone` and a new
  // function from the caller starts no load.
  useEffect(() => {
    done.current = onDone;
  });
  const lastSerial = useRef(refreshSerial);

  useEffect(() => {
    if (!requestKey || tabApiId === undefined) return undefined;
    // Must come before the lookup below, or the new user would be shown the former user's tab.
    if (memoryOwner.current !== identity) {
      memory.current.clear();
      memoryOwner.current = identity;
    }
    // A refresh forgets this tab alone; the other tabs keep their copies. Emptying the reminder
    // map makes `loadReminders` ask again.
    if (lastSerial.current !== refreshSerial) {
      lastSerial.current = refreshSerial;
      memory.current.delete(tabApiId);
      setSubScribeMap({});
    }
    let live = true;
    // Does nothing once the effect has been cleaned up, so a late answer cannot replace the tab
    // now shown. `newCounts` is false for a copy from memory, whose counts may be older than those
    // in the tab bar, and for the empty fallback, which has none.
    const finish = (remote: JsonRecord, stored: boolean, newCounts: boolean) => {
      if (!live) return;
      if (newCounts) setCounts(remote.countByUseTabInfos);
      setSecondTabs(parseSecondTabs(remote.filterTagsList));
      setResult({ key: requestKey, remote, stored });
      done.current?.(false);
    };
    const copy = memory.current.get(tabApiId);
    if (copy && Object.keys(copy).length > 0) {
      const timer = setTimeout(() => finish(copy, false, false), MEMORY_DELAY_MS);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }
    const storedKey = tabCopyKey(history, tabApiId, tab?.channelId);
    const load = async () => {
      const request = history
        ? cardBagApi.cardBagGetCouponList({ token, couponStatus: tabApiId, channelId, scenarioIds })
        : cardBagApi.getCouponListNew({
            token,
            couponUseTabs: tabApiId,
            channelId,
            scenarioIds,
            city,
          });
      // The list waits for the reminders too, so they are settled before the coupons show; history
      // has none to load.
      const [[, answer]] = await Promise.all([
        awaitFun(request),
        history ? Promise.resolve() : loadReminders(token),
      ]);
      const remote = succeededData(answer, 'remote');
      if (remote && typeof remote === 'object') {
        // Its own tab's copies are filled even when the user has moved on.
        memory.current.set(tabApiId, remote as JsonRecord);
        await writeStoredCopy(storedKey, token, remote);
        finish(remote as JsonRecord, false, true);
        return;
      }
      const stored = await readStoredCopy(storedKey, token);
      if (stored && typeof stored === 'object') finish(stored as JsonRecord, true, true);
      else finish({}, false, false);
    };
    load().catch((error: unknown) => console.warn('the coupon list was not loaded', error));
    return () => {
      live = false;
    };
    // The request key carries every input of a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey]);

  // Compared on each render rather than cleared by an effect, so coupons of the former tab vanish
  // in the very render that switches.
  const shown = result && result.key === requestKey ? result : undefined;
  const loading = requestKey !== undefined && !shown;
  const filterTag = filterTagOf(secondTabs, selectedTagId);
  const remote = shown?.remote;
  const coupons = useMemo(
    () =>
      remote
        ? formatCouponList(
            history ? remote.couponExtendInfos : remote.availableCouponInfos,
            filterTag,
          ).couponListData
        : [],
    [remote, history, filterTag],
  );
  const summaries = useMemo(
    () =>
      withTotals(tabs, counts).map((entry) => ({
        title: entry.tabName,
        total: entry.total,
        tabApiId: tabIdOf(entry),
      })),
    [tabs, counts],
  );
  const tdKey =
    tab?.tabTdKey ?? (tabApiId === undefined ? undefined : DEFAULT_TAB_TD_KEYS[tabApiId]);
  return [
    summaries,
    coupons,
    loading,
    shown?.stored ?? false,
    tab?.tabName ?? '',
    tabApiId,
    tdKey,
    platformUseEntry(tab?.useConfig) ?? '',
    secondTabs,
    setSecondTabs,
  ];
}
