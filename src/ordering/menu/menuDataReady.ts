import { nav } from '@/common/base-core';
import {
  asRecord,
  field,
  logRefusal,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getSelGroupDetail } from '@/groupon/services';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { currentBusinessLine, isGroupBuy } from '@/ordering/common/businessLine';
import { getCurrentLocationInfos } from '@/ordering/common/init';
import { userHelper } from '@/ordering/common/login';
import { menuService } from '@/ordering/common/menuService';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { preloadService, storageStoreCodeParentWith15Minutes } from '@/ordering/common/storage';
import { chinaDatePlusDays, chinaWallClock } from '@/ordering/common/time';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getFlashState, getOrderState, getPinState, getStoresState } from '@/ordering/store';
import { skinService } from '@/ordering/store/skin';
import { initluckyBag, updateOrder } from '@/retail-link/luckyBag';
import pinEntry from './pinEntry';
import { dropSceneKey } from './sceneKeys';
import { mergedSceneParams } from './sceneParams';
import { storeCodeOf } from './startStoreStates';

/** What the menu-data step needs of its start-up service. */
export interface MenuDataOwner {
  _reBuyOrder(store?: unknown): Promise<void>;
  /** Runs a step later; the owner clears it when the menu goes. */
  later?(ms: number, step: () => void): void;
}

const SWITCH_LABEL_WAIT_MS = 1500;
const NEAR_M = 1500;
const ADDRESS_MERGE_PAGE = '@/qel/address/pages/comboList';
const CHOOSE_ADDRESS_PAGE = '@/qel/address/pages/chooseList';
const SEARCH_PAGE = '@/qel/ordering/menu/search';

let enteredFromQr = false;

/** The next page-load tracking leaves the position out: the start came from a scanned code. */
export function markEnteredFromQr(): void {
  enteredFromQr = true;
}

/** "live", or for a booking "today" / "nextday" by China calendar days. */
export function orderTypeOf(bookingTime: number, now = dateTimeService.getCurrentTime()): string {
  if (!(bookingTime > 0)) return 'live';
  const day = chinaWallClock(bookingTime).date;
  if (day === chinaWallClock(now).date) return 'today';
  if (day === chinaDatePlusDays(now, 1)) return 'nextday';
  return 'live';
}

/** The tracking text of a group-buying group: how far it is from forming, or how much room is left. */
export function groupStateText(group: unknown): string {
  const record = asRecord(group);
  const count = (value: unknown) => Number(value) || 0;
  const max = count(record.groupMaxNum);
  const min = count(record.groupMinNum);
  const current = count(record.groupCurrentNum);
  if (current < min) return `未成团, 差${min - current}人成功`;
  if (current + 10 <= max) return '已成团, 可继续参团';
  return `已成团, 仅剩${max - current}个名额`;
}

const warn = (what: string) => (error: unknown) => console.warn(what, error);

function without(keys: string[]): void {
  for (const key of keys) dropSceneKey(key, { entry: true });
}

const dropEmptyFields = (data: unknown): JsonRecord =>
  Object.fromEntries(
    Object.entries(asRecord(data)).filter(([, value]) => value !== undefined && value !== null),
  );

async function trackPageLoad(store: JsonRecord): Promise<void> {
  const bookingTime = getStoresState().bookingTime;
  const position = await getCurrentLocationInfos();
  const distance = store.distance;
  let params: JsonRecord = {
    ordertype: orderTypeOf(bookingTime),
    loginstatus: userHelper.checkLogin() ? 'login' : 'logout',
    citycode: store.gbCityCode,
    storecode: storeCodeOf(store),
    distance: distance ?? '',
    isclose: Number(distance) < NEAR_M ? 'true' : 'false',
    lng: position.longitude,
    lat: position.latitude,
  };
  const cached = await storageStoreCodeParentWith15Minutes._get();
  if (enteredFromQr || getPinState().isPin || readNonEmptyText(cached?.storeCodeCurrent)) {
    enteredFromQr = false;
  } else {
    params.location = `${String(position.longitude)}_${String(position.latitude)}`;
  }
  without(['QRScan']);
  if (isGroupBuy()) params = { groupstate: groupStateText(getSelGroupDetail().group) };
  if (getStoresState().isStoreBusy) {
    tdServiceTrigger('promptmenu_page_load', { type: 'busystore' });
  } else {
    tdServiceTrigger('mainmenu_page_load', params);
  }
}

function followSwitchLabel(owner: MenuDataOwner): void {
  if (getFlashState().isFlash) return;
  const later =
    owner.later?.bind(owner) ?? ((ms: number, step: () => void) => setTimeout(step, ms));
  later(SWITCH_LABEL_WAIT_MS, () => {
    const targetLabel = field(stateManager.get(STATE_KEYS.SWITCH_LABEL_INFO), 'targetLabel');
    if (!readNonEmptyText(targetLabel)) return;
    stateManager.set(STATE_KEYS.SWITCH_LABEL_INFO, null);
    nav
      .navigateTo(ADDRESS_MERGE_PAGE, {
        label: targetLabel,
        next_page_name: CHOOSE_ADDRESS_PAGE,
        isChangeLabel: true,
      })
      .catch(warn('the address pages did not open'));
  });
  if (mergedSceneParams.isChangeLabel !== undefined) without(['isChangeLabel']);
}

/**
 * A menu loaded without the preloaded answer after it was used: the host's
 * copy is spent, so it is dropped there and never offered to a later start.
 */
function preloadFollowUp(
  _record: unknown,
  _codes: { storeCodeParent: string; storeCodeCurrent: string },
): void {
  preloadService.removeData().catch(warn('the preloaded answer was not dropped'));
}

function openKeywordSearch(): void {
  const keyword = mergedSceneParams.keyword;
  if (keyword === undefined) return;
  if (typeof keyword === 'string' && keyword.trim() !== '') {
    nav
      .navigateTo(SEARCH_PAGE, { keyword, isQuickSearch: 'Y' })
      .catch(warn('the menu search did not open'));
  }
  without(['keyword']);
}

/** Finishes a start or a menu reload once the menu data is there. */
export async function onMenuDataReady(owner: MenuDataOwner, payload: unknown): Promise<void> {
  const data = asRecord(payload);
  const store = asRecord(data.store);
  const originStore = asRecord(data.originStore);
  const isInit = data.isInit !== false;
  const dataFromApp = data.dataFromApp === true;
  if (userHelper.checkLogin()) stateManager.set(STATE_KEYS.GET_MENU_WITH_USER, true);
  // The tracking asks for the position: the menu needs none of it and is built meanwhile.
  const tracked = trackPageLoad(store).catch(warn('the page load was not tracked'));
  const menuData = stateManager.get(STATE_KEYS.INIT_MENU_DATA);
  if (isInit) await menuService.getMenuData(dropEmptyFields(menuData));
  // The menu wears the skin of its store, city or line for the current daypart.
  logRefusal(
    skinService.createSkin({
      businessLine: currentBusinessLine(),
      gbCityCode: readTextOrNumberText(store.gbCityCode),
      storeCode: storeCodeOf(store),
      dayParts: store.dayParts,
    }),
    'the menu skin',
  );
  followSwitchLabel(owner);
  owner._reBuyOrder(data.store).catch(warn('the re-buy check failed'));
  const storeCode = storeCodeOf(store);
  const preload = stateManager.get(STATE_KEYS.PRELOAD_DATA_FROM_APP);
  if (
    storeCode &&
    preload &&
    !dataFromApp &&
    getStoresState().bookingTime === 0 &&
    !getPinState().isPin
  ) {
    const storeCodeParent = storeCodeOf(originStore) ?? storeCode;
    preloadFollowUp(preload, { storeCodeParent, storeCodeCurrent: storeCode });
  }
  const [firstTab] = readRecords(field(menuData, 'menuTab'));
  if (firstTab) {
    tdServiceTrigger('mainmenu_menutab_load', {
      tabid: firstTab.guideId,
      tabname: firstTab.guideName,
    });
  }
  openKeywordSearch();
  // A tap on the group-order icon that asked for a login goes on once the menu is the user's.
  if (userHelper.checkLogin()) {
    pinEntry.pinLoginInit().catch(warn('the group order did not start after the login'));
  }
  // The lucky bag starts once the menu knows its cart and store.
  updateOrder(asRecord(getOrderState().cart));
  logRefusal(initluckyBag(), 'the lucky bag');
  await tracked;
}
