import {
  asRecord,
  field,
  isRecord,
  logRefusal,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { clearDtOrderOverTime, initDtOrderOverTime } from '@/dt-portal/services';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import {
  currentBusinessLine,
  isDeliveryBusiness,
  isDTBusiness,
  isGaoDeDTBusiness,
} from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { urlParamService } from '@/ordering/common/entry';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { storageStoreCodeParentWith15Minutes } from '@/ordering/common/storage';
import {
  actions,
  getStoresState,
  MENU_TYPE_STATE,
  ORDER_SOURCE_KEY,
  skipCreateOrder,
} from '@/ordering/store';
import { startByPosition } from './combinedStart';
import {
  dtAppendOrder,
  loadStoreMenu,
  startFromPreload,
  startFromQrCode,
  startWithPassedStore,
} from './entryStarts';
import type { MenuRouter } from './entryStarts';
import { initForFlashBuyMenu } from './flashBuyStart';
import { initForGroupBuyMenu } from './groupBuyStart';
import { INIT_FROM_PAGE_NAME } from './menuConstants';
import type { InitFromPage } from './menuConstants';
import { dropSceneKey } from './sceneKeys';
import { mergedSceneParams } from './sceneParams';

import { markEnteredFromQr } from './menuDataReady';
import { releaseStoreStepAfter } from './storeStepRelease';

export { onMenuDataReady } from './menuDataReady';

/** What a start flow needs of its start-up service. */
export interface StartFlowOwner {
  _reBuyOrder(store?: unknown): Promise<void>;
  readonly component?: { router?: MenuRouter } | undefined;
  readonly initFromPage?: InitFromPage;
}

export interface StartFlowOptions {
  /** The initiator of a group order came back to the menu. */
  pinWithInit?: unknown;
  /** The enterprise line's start. */
  enterprise?: boolean;
  /** A restart that ignores the page's route parameters. */
  withoutRoute?: boolean;
}

const routeOf = (owner?: StartFlowOwner) => owner?.component?.router;
const routeParamsOf = (owner?: StartFlowOwner) => asRecord(routeOf(owner)?.params);

const codeOf = (store: unknown) =>
  readNonEmptyText(field(store, 'storecode')) ?? readNonEmptyText(field(store, 'storeCode'));

/** The store of a checkout return: the parent, or the sub-store it names. */
export function busyReturnStore(params: JsonRecord): JsonRecord {
  const parent = asRecord(params.store);
  const current = readTextOrNumberText(params.storeCodeCurrent) ?? '';
  if ((readTextOrNumberText(params.storeCode) ?? '') === current) return parent;
  const sub = readRecords(parent.subStores).find((entry) => codeOf(entry) === current);
  // A code that names no sub-store of the parent shows the parent.
  return sub ?? parent;
}

async function showBusyStoreReturn(params: JsonRecord, done?: () => void): Promise<void> {
  const store = busyReturnStore(params);
  logRefusal(actions.updateStoreBusy(store.boolBusyStop === true), 'the busy flag');
  const booking = Number(params.bookingTime) || 0;
  await skipCreateOrder(store, booking, asRecord(params.store), done);
}

/** Picks the start flow of the entry; the preparation of the start-up service has run. */
export async function startMenuFlow(
  owner: StartFlowOwner | undefined,
  options: StartFlowOptions = {},
): Promise<void> {
  await releaseStoreStepAfter(() => startMenuFlowSteps(owner, options));
}

async function startMenuFlowSteps(
  owner: StartFlowOwner | undefined,
  options: StartFlowOptions,
): Promise<void> {
  const router = options.withoutRoute ? undefined : routeOf(owner);
  if (options.pinWithInit !== undefined) {
    await startGroupOrdering();
    return;
  }
  if (options.enterprise) {
    await normalStart(router);
    return;
  }
  const route = routeParamsOf(owner);
  if (mergedSceneParams.menuState === 'ON_BLOCK_475') {
    appEvents.trigger(EVENT_CENTER_KEYS.ON_BLOCK_475);
    dropSceneKey('menuState', { route, entry: true });
    return;
  }
  const busy = stateManager.get(STATE_KEYS.SETTLEMENT_BUSY_STORE_PARAMS);
  if (mergedSceneParams.fromPage === 'settlement' && isRecord(busy)) {
    await showBusyStoreReturn(busy, () => {
      dropSceneKey('fromPage', { route });
      stateManager.set(STATE_KEYS.SETTLEMENT_BUSY_STORE_PARAMS, null);
    });
    return;
  }
  if (
    mergedSceneParams.fromPage === 'urlEnterPin' ||
    owner?.initFromPage === INIT_FROM_PAGE_NAME.PIN_MENU
  ) {
    await startGroupOrdering();
    return;
  }
  const mode = owner?.initFromPage;
  if (mode === INIT_FROM_PAGE_NAME.GROUP_BUY_MENU) {
    await startGroupBuyMenu(owner, router);
    return;
  }
  if (mode === INIT_FROM_PAGE_NAME.FLASH_BUY_MENU) {
    await startFlashBuyMenu(owner, router);
    return;
  }
  await normalStart(router);
}

/** The group-buying menu's own start. */
async function startGroupBuyMenu(_owner: StartFlowOwner | undefined, router?: MenuRouter) {
  await initForGroupBuyMenu(router);
}

/** The flash-sale menu's own start. */
async function startFlashBuyMenu(_owner: StartFlowOwner | undefined, router?: MenuRouter) {
  await initForFlashBuyMenu(router);
}

/** The store of the group order: the stores slice's, else the one handed to the group-ordering page. */
function groupOrderStore(): {
  store: JsonRecord;
  origin: JsonRecord;
  booking: number;
  inSlice: boolean;
} {
  const stores = getStoresState();
  const current = asRecord(stores.currentStore);
  const own = isDeliveryBusiness() && isRecord(current.store) ? current.store : current;
  if (codeOf(own)) {
    return {
      store: own,
      origin: asRecord(stores.originStore),
      booking: Number(stores.bookingTime) || 0,
      inSlice: true,
    };
  }
  const handed = asRecord(stateManager.get(STATE_KEYS.PIN_STATUS));
  return {
    store: asRecord(handed.store),
    origin: asRecord(handed.originStore),
    booking: Number(handed.bookingDate) || 0,
    inSlice: false,
  };
}

/**
 * The menu of the group order the user is in: its store's menu over the
 * shared cart, which a new cart would replace. Without a group order's store
 * the menu starts by position.
 */
export async function startGroupOrdering(): Promise<void> {
  const { store, origin, booking, inSlice } = groupOrderStore();
  if (!codeOf(store)) {
    await startByPosition({ isDtInit: isDTBusiness() });
    return;
  }
  if (!inSlice) {
    // The delivery slice keeps the delivering store inside its record.
    const current = isDeliveryBusiness() ? { store } : store;
    actions.updateStoreAction(current, false, Object.keys(origin).length ? origin : store);
  }
  logRefusal(actions.updateMenuStateType(MENU_TYPE_STATE.NORMAL), 'the menu state');
  await loadStoreMenu({ store, timeA: booking > 0 ? booking : undefined });
}

/** The checkout switched to a busy store and sends the menu back to it. */
export async function onSettlementChangeStore(
  _owner: StartFlowOwner,
  payload: unknown,
): Promise<void> {
  if (!isRecord(payload)) return;
  await showBusyStoreReturn(payload);
}

/** Stops a drive-thru start that cannot go on; this build has nothing to stop it. */
async function dtPreCheck(): Promise<boolean> {
  return Promise.resolve(true);
}

const asNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The normal start of the menu by the way it was entered. */
export async function normalStart(router?: MenuRouter): Promise<void> {
  const params = mergedSceneParams;
  if (isGaoDeDTBusiness() || isDTBusiness()) {
    if (params.relationOrderId !== undefined && params.relationOrderId !== '') {
      stateManager.set(STATE_KEYS.NEED_INIT_SESSION_ID, true);
      clearDtOrderOverTime();
      stateManager.set(STATE_KEYS.DT_TIME_MODE, -1);
      await dtAppendOrder();
      return;
    }
    if (!(await dtPreCheck())) return;
    const storeCode = readNonEmptyText(params.storeCode);
    if (storeCode) {
      await initDtOrderOverTime(storeCode);
      if (params.isDt2 === 'Y') stateManager.set(STATE_KEYS.DT_TIME_MODE, 2);
      await startByPosition({ isDtInit: true, storeCodeCurrent: storeCode });
    } else if (isDTBusiness()) {
      const cached = await storageStoreCodeParentWith15Minutes._get();
      await startByPosition({
        isDtInit: true,
        storeCodeCurrent: readNonEmptyText(cached?.storeCodeCurrent) ?? null,
      });
    }
    return;
  }
  const st = asNumber(params.st);
  logRefusal(
    actions.updateBookingTime(st !== undefined && st > dateTimeService.getCurrentTime() ? st : 0),
    'the booking time',
  );
  const delivery = isDeliveryBusiness();
  if (delivery) logRefusal(actions.updateAutoStoreConfirm({ show: false }), 'the store confirm');
  const passedAddress =
    isRecord(params.address) &&
    isRecord(params.nearestStore) &&
    isRecord(params.nearestStore.store);
  if (passedAddress || isRecord(params.store)) {
    await startWithPassedStore(params, router);
    return;
  }
  const storeCode = readNonEmptyText(params.storeCode) ?? asNumber(params.storeCode)?.toString();
  if (storeCode && !delivery && params.orderSource !== ORDER_SOURCE_KEY.AI_ORDER) {
    // A link naming a pickup point of the store (the store map's) opens that point:
    // the quick-buy of a point's code answers the point and its parent.
    const point =
      readNonEmptyText(params.storeCodeCurrent) ?? asNumber(params.storeCodeCurrent)?.toString();
    if (point) urlParamService.deleteAppEntryParamsByKey('storeCodeCurrent', false);
    await startFromQrCode(point ?? storeCode, params.default, asNumber(params.st));
    markEnteredFromQr();
    return;
  }
  const line = currentBusinessLine();
  if (
    (line === 'preorder' || line === 'delivery') &&
    !stateManager.get(STATE_KEYS.PRELOAD_OFF_SWITCH) &&
    (await startFromPreload())
  ) {
    return;
  }
  await startByPosition();
}
