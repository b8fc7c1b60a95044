/*
 * Works out which tabs the card list shows. After a short delay a probe request brings the counts
 * that decide visibility, then the content file, or else the card type's own table, gives the
 * candidates, which menuShow and those counts narrow down. The gate shared by all card lists lets
 * one build run at a time, and a list that finds it busy raises `retry` when it is freed, which
 * runs the effect again.
 */
import { useEffect, useRef, useState } from 'react';
import { field, isRecord, readList } from '@/common/base-core/guards';
import {
  DEFAULT_HISTORY_TABS,
  DEFAULT_USE_TABS,
  isTabShown,
  pickByMenuShow,
  tabVisibility,
} from '../model';
import type { CouponUseTab } from '../model';
import { cardBagApi, succeededData } from '../services';
import { fetchTabConfig } from '../state/couponListLogic';
import { awaitFun } from '../utils/awaitFun';
import { tabSetupGate } from './tabSetupGate';

const PROBE_DELAY_MS = 120;
const PROBE_TAB = 5;
const COUPON_TAB = 1;

export type CardType = 'custom' | 'baseCard' | 'historyCard';

/**
 * A custom table with no tabs counts as none and gives way to the default one, as does a custom
 * card type without a record.
 */
function fallbackTabs(cardType: CardType, customConfig: unknown): CouponUseTab[] {
  if (cardType === 'historyCard') return DEFAULT_HISTORY_TABS.tabItem;
  if (cardType === 'custom' && isRecord(customConfig)) {
    const custom = readList(customConfig.tabItem) as CouponUseTab[];
    if (custom.length > 0) return custom;
  }
  return DEFAULT_USE_TABS.tabItem;
}

/** The card list's tabs: a content file or the card type's table, menuShow and the probe's visibility. */
export function useGetCouponTabConfig(
  firstTab: unknown,
  token: string,
  couponKey: unknown,
  menuShow: unknown,
  cardType: CardType,
  customConfig?: unknown,
  scenarioIds?: unknown,
  city?: unknown,
): [CouponUseTab[]] {
  const [tabs, setTabs] = useState<CouponUseTab[]>([]);
  const [retry, setRetry] = useState(0);
  const built = useRef(new Map<string, CouponUseTab[]>());
  const fileInFlight = useRef(false);
  // Read through a ref when the build needs it, so a new config object on each render does not
  // restart the build.
  const custom = useRef(customConfig);
  useEffect(() => {
    custom.current = customConfig;
  });

  useEffect(() => {
    if (Number(firstTab) !== COUPON_TAB || !token || fileInFlight.current) return undefined;
    if (tabSetupGate.isBusy()) return tabSetupGate.whenFree(() => setRetry((n) => n + 1));
    // Without a key a base card list gives "default|baseCard".
    const pair = `${typeof couponKey === 'string' && couponKey ? couponKey : 'default'}|${cardType}`;
    let live = true;
    const known = built.current.get(pair);
    if (known) {
      Promise.resolve()
        .then(() => live && setTabs(known))
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }
    // No await lies between the busy check and this call, so two lists cannot both get through.
    tabSetupGate.begin();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let endWait: (() => void) | undefined;
    const build = async () => {
      await new Promise<void>((resolve) => {
        endWait = resolve;
        timer = setTimeout(resolve, PROBE_DELAY_MS);
      });
      if (!live) return;
      // One coupon per page is enough, since only the counts of the answer are used. If the call
      // fails, the build goes on without them.
      const [, answer] = await awaitFun(
        cardBagApi.getCouponListNew({
          token,
          pageSize: 1,
          couponUseTabs: PROBE_TAB,
          scenarioIds,
          city,
        }),
      );
      const visible = tabVisibility(field(succeededData(answer, 'remote'), 'countByUseTabInfos'));
      fileInFlight.current = true;
      const file = await fetchTabConfig(couponKey).finally(() => {
        fileInFlight.current = false;
      });
      const list = pickByMenuShow(file ?? fallbackTabs(cardType, custom.current), menuShow).filter(
        (tab) => isTabShown(tab, visible),
      );
      built.current.set(pair, list);
      if (live) setTabs(list);
    };
    // `finally` frees the gate after a failure as well; otherwise the waiting lists would never
    // build.
    build()
      .catch((error: unknown) => console.warn('the card-bag tabs were not built', error))
      .finally(() => tabSetupGate.end());
    return () => {
      live = false;
      // A list that goes during the wait ends its build at once, freeing the gate.
      if (timer) clearTimeout(timer);
      // Clearing the timer alone would leave the promise pending, and the `finally` that frees the
      // gate would never run.
      endWait?.();
    };
  }, [city, couponKey, menuShow, scenarioIds, firstTab, token, cardType, retry]);

  return [tabs];
}
