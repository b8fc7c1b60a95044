import { nav } from '@/common/base-core';
import { asRecord, readList, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { orderingInitService } from '@/ordering/common/init';
import { userHelper } from '@/ordering/common/login';
import { menuService } from '@/ordering/common/menuService';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  actions,
  daypartService,
  getGlobalState,
  getMenuState,
  getOrderState,
  getPinState,
  getStoresState,
} from '@/ordering/store';

export const PIN_PAGE = '@/qel/ordering/pin/index';
/** The reminder popup may still open from a timer of the menu: it is closed once that has run. */
export const DAYPART_POPUP_CLOSE_DELAY_MS = 1000;

/** What the group-ordering page reads of the menu it was started from. */
export interface PinStatusRecord extends JsonRecord {
  isPin: true;
  enterScene: 1;
  person: '0';
  delHis: boolean;
  pinOrderId: string;
  items: unknown[];
  packType: unknown;
  bookingDate: number;
  store: JsonRecord;
  address: JsonRecord;
  originStore: JsonRecord;
  originAddress: JsonRecord;
}

/** The user's latest group order; a failed query leaves the slice as it was. */
async function queryHistory(): Promise<void> {
  const user = asRecord(getGlobalState().userInfo);
  try {
    await actions.queryHistoryPin({ uId: user.id, versionNum: '2' });
  } catch (error) {
    console.warn('the group order history was not loaded', asRecord(error).code);
  }
}

function readPinStatus(delHis: boolean): PinStatusRecord {
  const { historyPinInfo } = getPinState();
  const { cart } = getOrderState();
  const stores = getStoresState();
  const currentStore = asRecord(stores.currentStore);
  return {
    isPin: true,
    enterScene: 1,
    person: '0',
    delHis,
    pinOrderId: readNonEmptyText(asRecord(historyPinInfo).pinOrderId) ?? '',
    items: readList(asRecord(cart).items),
    packType: asRecord(cart).packType ?? 0,
    bookingDate: Number(stores.bookingTime) || 0,
    // A delivery store record wraps the delivering store with its distance and times.
    store: isDeliveryBusiness() ? asRecord(currentStore.store) : currentStore,
    address: asRecord(stores.currentAddress),
    originStore: asRecord(stores.originStore),
    originAddress: asRecord(stores.originAddress),
  };
}

let popupCloseTimer: ReturnType<typeof setTimeout> | undefined;

async function startPin(delHis: boolean): Promise<void> {
  stateManager.delete(STATE_KEYS.PIN_STATUS);
  // Read before the reset: the fresh session starts with an empty group-ordering slice.
  const status = readPinStatus(delHis);
  await orderingInitService.initAgainAndClear();
  stateManager.set(STATE_KEYS.PIN_STATUS, status);
  daypartService.clearDaypartCountdown();
  const opened = nav.navigateTo(PIN_PAGE);
  if (popupCloseTimer !== undefined) clearTimeout(popupCloseTimer);
  popupCloseTimer = setTimeout(() => {
    popupCloseTimer = undefined;
    daypartService.closeDaypartPopup();
  }, DAYPART_POPUP_CLOSE_DELAY_MS);
  await opened;
}

/** Goes on with the user's open group order, or starts afresh when there is none to go on with. */
function goPinConfirm(): Promise<void> {
  const history = asRecord(getPinState().historyPinInfo);
  const pinOrderId = readNonEmptyText(history.pinOrderId) ?? '';
  const pinUserCount = history.pinUserCount ?? 1;
  const hasHistory = Object.keys(history).length > 0;
  const delHis = !(hasHistory && pinOrderId !== '' && Number(pinUserCount) !== 0);
  return startPin(delHis);
}

/** The tap on the menu's group-order icon. */
async function goPin(): Promise<void> {
  if (getMenuState().showBubbleSwitch) await actions.updateShowBubbleSwitch(false);
  if (userHelper.checkLogin()) {
    await queryHistory();
    await goPinConfirm();
    return;
  }
  await userHelper.login();
  if (!userHelper.checkLogin()) return;
  // Marked before the query: the menu may finish loading for the new user while it runs.
  stateManager.set(STATE_KEYS.ONPRESS_CREATE_PIN, true);
  await queryHistory();
}

/** Completes a tap that waited for its login, once the menu has loaded for the user. */
async function pinLoginInit(): Promise<void> {
  if (stateManager.get(STATE_KEYS.ONPRESS_CREATE_PIN) !== true) return;
  stateManager.set(STATE_KEYS.ONPRESS_CREATE_PIN, false);
  try {
    await menuService.queryHistoryPin();
  } catch {
    // The slice keeps what the tap's own query left.
  }
  await goPinConfirm();
}

const pinEntry = Object.freeze({ pinLoginInit, goPin, goPinConfirm });

export default pinEntry;
