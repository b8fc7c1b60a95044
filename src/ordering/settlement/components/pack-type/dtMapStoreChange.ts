import { layoutService } from '@/common/base-api';
import {
  asRecord,
  readNonEmptyText,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { clearDtOrderOverTime, initDtOrderOverTime } from '@/dt-portal/services';
import { getCurrentLocationInfos } from '@/ordering/common/init';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  actions,
  createPreorderOrder,
  getStoresState,
  isDt2Store,
  setStoreShowInfos,
} from '@/ordering/store';
import { storeCode as codeOf } from './packTypes';

/**
 * The link event by which the drive-thru map tells the open checkout the
 * restaurant chosen there: "<scheme>://t1/<bundle>/event?eventName=" this,
 * with `storeCode`, `storeName` and the arrival time `ETA` (or `st`).
 */
export const DT_MAP_STORE_CHANGE_EVENT = 'dtMapStoreChange';

export interface DtMapStoreChoice {
  storeCode?: unknown;
  storeName?: unknown;
  ETA?: unknown;
  st?: unknown;
}

const NO_ROUTE = -1;

/**
 * Moves the order to the drive-thru restaurant chosen on the map: the store
 * answered for the position, its overtime, a cart there (no confirmation
 * asked, no route planned again), the header, and the page's re-confirmation.
 * A failure puts the overtime back as it was; the loading layer always goes.
 */
export async function handleDtMapStoreChange(
  choice: DtMapStoreChoice,
  refreshOrder: () => unknown,
): Promise<void> {
  const wanted = readTextOrNumberText(choice.storeCode) ?? '';
  if (!wanted) return;
  layoutService.showLoading({ delay: 0 });
  const keptOverTime = readNumber(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME)) ?? 0;
  const keptStoreCode: unknown = stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME_STORE_CODE);
  try {
    const position = asRecord(await getCurrentLocationInfos(undefined, true));
    const answer = await actions.lbsStoreAction(
      position.longitude,
      position.latitude,
      'settlementScene',
      wanted,
      false,
    );
    const recommended = asRecord(answer.storeRecommend);
    const recommendedCode = codeOf(recommended);
    if (!recommendedCode) return;
    const store: JsonRecord = answer.stores[0] ?? recommended;
    const arrival = readNumber(choice.ETA) ?? readNumber(choice.st);
    await initDtOrderOverTime(recommendedCode);
    const late = readNumber(stateManager.get(STATE_KEYS.AMAP_ROUTE_TIME_MINS)) === NO_ROUTE;
    const bookingTime = late ? arrival : undefined;
    let created: JsonRecord = {};
    await createPreorderOrder(
      {
        store,
        storeCode: codeOf(store),
        storeCodeCurrent: recommendedCode,
        bookingTime,
        isDt2: isDt2Store(recommended),
        onInvalidItems: () => layoutService.hideLoading(0),
      },
      {
        currentStore: asRecord(getStoresState().currentStore),
        sceneType: 'settlement',
        skipVerifyChangeOrder: true,
        skipDtRoutePlanning: true,
        callback: (cartAnswer) => {
          created = asRecord(cartAnswer);
        },
      },
    );
    const booked = readNumber(asRecord(asRecord(created.cart).time).bookingDate) ?? 0;
    stateManager.set(STATE_KEYS.SCENE_PARAMS, {
      ...asRecord(stateManager.get(STATE_KEYS.SCENE_PARAMS)),
      ETA: booked || null,
      storeName:
        readNonEmptyText(choice.storeName) ??
        readNonEmptyText(recommended.dtShowName) ??
        readNonEmptyText(recommended.storename) ??
        '',
    });
    setStoreShowInfos(recommended, {}, booked);
    await refreshOrder();
  } catch (error) {
    clearDtOrderOverTime();
    if (keptOverTime > 0) stateManager.set(STATE_KEYS.AMAP_ORDER_OVER_TIME, keptOverTime);
    if (keptStoreCode !== undefined && keptStoreCode !== null) {
      stateManager.set(STATE_KEYS.AMAP_ORDER_OVER_TIME_STORE_CODE, keptStoreCode);
    }
    throw error;
  } finally {
    layoutService.hideLoading();
  }
}
