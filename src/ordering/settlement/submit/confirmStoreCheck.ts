import {
  asRecord,
  field,
  hasFields,
  isSet,
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { storageStoreCodeParentWith15Minutes } from '@/ordering/common/storage';
import {
  getGlobalState,
  getOrderState,
  getStoresState,
  isDayPartsByCode,
  STORE_TYPES,
} from '@/ordering/store';
import { svipData } from '../svipData';

/** Whether, and why, the user is asked to confirm the restaurant before a pickup order goes out. */
export interface ConfirmStoreTip {
  show: boolean;
  /** Empty for the daypart confirmation. */
  tip?: string;
  /** "pickups", "dense", "often", "far", "friend", or empty for the daypart confirmation. */
  type?: string;
  storeCode?: string;
  store?: JsonRecord | null;
}

const TIPS: Readonly<Record<number, { type: string; tip: string }>> = {
  11: { type: 'pickups', tip: '该餐厅有多取餐口，请注意区分' },
  13: { type: 'dense', tip: '餐厅密集，请注意区分' },
  14: { type: 'often', tip: '附近有您收藏或常去餐厅，还请留意' },
  15: { type: 'far', tip: '该餐厅距您较远，请确认' },
};
const FRIEND_TIP = { type: 'friend', tip: '订单较多，建议使用优先取餐权益' };
const PICKUPS = 11;
const BREAKFAST_DAYPARTS: ReadonlySet<string> = new Set(['1', '8']);

const storeCodeOf = (store: unknown): string =>
  readNonEmptyText(field(store, 'storecode')) ?? readNonEmptyText(field(store, 'storeCode')) ?? '';

/** The restaurant counts as the user's own choice: the check stays silent from now on. */
export function removeTempData(): void {
  stateManager.set(STATE_KEYS.IS_CUSTOM_SELECT_STORE, true);
  stateManager.delete(STATE_KEYS.RECOMMEND_STORE_INFO);
}

// The counter windows: drive-thru windows count only when they take orders at the counter.
function counterWindows(store: JsonRecord): JsonRecord[] {
  return readRecords(store.subStores).filter(
    (sub) => sub.typeCode !== STORE_TYPES.DT || readTextOrNumberText(sub.takeType) === '0',
  );
}

// A restaurant confirmed within the last 15 minutes needs no second look at breakfast.
async function confirmedLately(): Promise<boolean> {
  try {
    return (await storageStoreCodeParentWith15Minutes._get())?.confirm === true;
  } catch {
    return true;
  }
}

function withoutWindows(store: JsonRecord | null | undefined): JsonRecord | null | undefined {
  if (!store) return store;
  const { subStores: _windows, ...rest } = store;
  return rest;
}

// Many orders waiting while the user holds the priority-pickup benefit: the tip suggests it.
function priorityPickupHint(): boolean {
  const { show, hisWaitOrder, isSelected, orderNum } = svipData.get();
  const threshold: unknown = asRecord(
    asRecord(getGlobalState().othersAdConfig).svipSwitchVo,
  ).svipWaitingNumber;
  const limit = readNumber(threshold);
  return (
    show === true &&
    hisWaitOrder === true &&
    isSelected !== true &&
    isSet(threshold) &&
    limit !== undefined &&
    (readNumber(orderNum) ?? 0) >= limit
  );
}

/**
 * Whether the user is to confirm the restaurant the app chose: by the store
 * recommendation's reason, or at breakfast without a recent confirmation.
 * Never rejects.
 */
export async function checkShowConfirmStore(): Promise<ConfirmStoreTip> {
  if (stateManager.get(STATE_KEYS.IS_CUSTOM_SELECT_STORE)) {
    removeTempData();
    return { show: false };
  }
  const recommendation = asRecord(stateManager.get(STATE_KEYS.RECOMMEND_STORE_INFO));
  const { currentStore, originStore } = getStoresState();
  const current = asRecord(currentStore);
  const recommended = hasFields(recommendation.storeRecommend)
    ? asRecord(recommendation.storeRecommend)
    : undefined;
  const [firstCandidate] = readRecords(recommendation.stores);
  const tip: ConfirmStoreTip = {
    tip: '',
    show: false,
    type: '',
    storeCode: storeCodeOf(current),
    store: firstCandidate ?? recommended ?? null,
  };
  const sameStore = !recommended || storeCodeOf(recommended) === storeCodeOf(current);
  if (!hasFields(current) || !sameStore) return tip;

  const reason = Number(readTextOrNumberText(recommendation.tipPopType));
  const row = TIPS[reason];
  if (reason === PICKUPS && row) {
    const windows = tip.store ? counterWindows(tip.store) : [];
    if (windows.length)
      Object.assign(tip, row, { show: true, store: { ...tip.store, subStores: windows } });
  } else if (row) {
    Object.assign(tip, row, { show: true });
  } else {
    const bookingDate = readNumber(field(getOrderState().cart.time, 'bookingDate')) ?? 0;
    const breakfast = isDayPartsByCode((daypart) =>
      BREAKFAST_DAYPARTS.has(readTextOrNumberText(daypart.dayPartCode) ?? ''),
    );
    if (!bookingDate && breakfast && !(await confirmedLately())) {
      tip.show = true;
      tip.store = storeCodeOf(originStore) ? asRecord(originStore) : current;
    }
  }
  if (tip.show && tip.type !== 'pickups') {
    tip.store = withoutWindows(tip.store);
    if (priorityPickupHint()) Object.assign(tip, FRIEND_TIP);
  }
  return tip;
}
