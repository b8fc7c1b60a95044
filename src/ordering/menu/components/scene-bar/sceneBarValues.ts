import { asRecord, readList, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';

/** The drive-thru arrival values the scene bar reads once before its first render. */
export interface DtArrivalValues {
  pickTime: number | null;
  orderOverTime: number | null;
  storeName: unknown;
  isDt2: boolean;
}

export function dtArrivalValues(): DtArrivalValues {
  const scene = asRecord(stateManager.get(STATE_KEYS.SCENE_PARAMS));
  const routeMinutes = Number(stateManager.get(STATE_KEYS.AMAP_ROUTE_TIME_MINS));
  const overTime = stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME);
  const noRoute = routeMinutes === -1;
  return {
    pickTime: noRoute ? Number(scene.ETA) : null,
    orderOverTime: noRoute ? null : overTime === undefined ? null : Number(overTime),
    storeName: scene.storeName,
    isDt2: scene.isDt2 === 'Y',
  };
}

/** The tabs the bar lists, with their index among the menus: loaded tabs, and the rainy-day tab while offered. */
export function listedTabs(menuTab: unknown, showRainyMenu: boolean) {
  return readRecords(menuTab)
    .map((tab, index) => ({ tab, index }))
    .filter(({ tab }) => (Number(tab.guideSceneType) === 1 ? showRainyMenu : tab.loaded !== false));
}

/** The first scene banner that opens the community group buy. */
export function groupBanner(sceneBanners: unknown): JsonRecord | undefined {
  return readRecords(readList(sceneBanners)).find((banner) => Number(banner.relationType) === 13);
}
