import { nav } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { relaunchTo } from '@/common/throttleBlock/relaunchTo';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { initDtOrderOverTime } from '../services/dtOrderOverTime';
import { DT_HOME_PAGE, getDtRouteParams } from '../services/links';
import { PromiseData } from '../services/PromiseData';

export const MENU_PAGE = '@/qel/ordering/menu/index';
const MINUTE_MS = 60_000;

/** Whole minutes to the arrival, at least 1, when they are within the overtime; else −1. */
export function routeTimeMinutes(now: number, eta: number, overtimeMs: number): number {
  const minutes = Math.trunc((eta - now) / MINUTE_MS);
  return minutes < overtimeMs / MINUTE_MS ? Math.max(minutes, 1) : -1;
}

/**
 * Hands the chosen store to the menu: the start time, the chosen store's
 * overtime and the route minutes, then either back to a caller waiting for
 * the choice, or a relaunch of the menu. Without an arrival (`eta` not known)
 * the order is booked (route minutes −1), for the first time past the overtime.
 */
export async function goMenuNotViaAmapPortal(
  storeCode: string,
  storeName: string,
  eta: number | undefined,
): Promise<JsonRecord> {
  stateManager.set(STATE_KEYS.AMAP_PORTAL_START_TIME, dateTimeService.getCurrentTime());
  // The chosen store's own overtime: one kept for another store would misjudge a late arrival.
  const overtime = await initDtOrderOverTime(storeCode);
  const now = dateTimeService.getCurrentTime();
  stateManager.delete(STATE_KEYS.AMAP_ROUTE_TIME_MINS);
  stateManager.set(
    STATE_KEYS.AMAP_ROUTE_TIME_MINS,
    eta === undefined ? -1 : routeTimeMinutes(now, eta, overtime),
  );
  const arrival = eta ?? now + overtime;
  const params: JsonRecord = {
    ...getDtRouteParams(),
    ETA: arrival,
    storeCode,
    storeName,
    st: arrival,
  };
  const waiting = PromiseData.rsj;
  const pages = nav.getCurrentPages();
  const portalAt = pages.findIndex((page) => page.name === DT_HOME_PAGE);
  if (waiting && portalAt >= 0) {
    PromiseData.rsj = undefined;
    await nav.navigateBack({ delta: pages.length - portalAt });
    waiting.resolve(params);
    return params;
  }
  stateManager.set(STATE_KEYS.PORTAL_TO_MENU_PARAMS, params);
  await relaunchTo(MENU_PAGE, params);
  return params;
}
