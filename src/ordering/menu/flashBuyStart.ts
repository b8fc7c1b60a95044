/*
 * Starts the flash-sale menu. The start either carries out a label switch prepared elsewhere,
 * makes one combined call for a plan or a remembered choice, or shows the preview tags. The
 * combined answer is taken in strict order: session, login, address or store, cart, then menu, and
 * each stage can end the start by leaving a menu state behind. When the menu data is in the shared
 * state, an event tells the listeners that it is ready.
 */
import {
  asRecord,
  field,
  isRecord,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getFlashPreviewTagApi } from '@/ordering/common/api/menuApi';
import {
  combine4to1ForDeliveryApi,
  combine4to1ForPreorderApi,
} from '@/ordering/common/api/startApi';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { getCurrentLocationInfos, getOthersAdConfigWithRedux } from '@/ordering/common/init';
import { menuService } from '@/ordering/common/menuService';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  storageDeliveryAddrStoreWith15Minutes,
  storageStoreCodeParentWith15Minutes,
} from '@/ordering/common/storage';
import {
  actions,
  getFlashState,
  getGlobalState,
  getStoresState,
  MENU_TYPE_STATE,
  setStoreShowInfos,
  storeCodeOf,
} from '@/ordering/store';
import {
  chosenStoreOf,
  dateList,
  FLASH_DELIVERY_LABEL,
  keepFlashRouteParams,
  sendFlashPageLoad,
} from './bookingChange/bookingShared';
import { createNewOrderWithBookings } from './bookingChange/bookingStoreChange';
import { createNewDeliveryOrderWithBookings } from './bookingChange/bookingAddressChange';
import { takeLogin, takeSession } from './combinedStart';
import type { MenuRouter } from './entryStarts';
import { applyDeliveryAddressAnswer, pickupStoreState } from './startStoreStates';

const MAINTENANCE_BLOCK = 475;

const setMenuState = (state: number) => actions.updateMenuStateType(state);
/**
 * True for a record with at least one key, so an empty `{}` counts as no cart or no menu.
 */
const hasKeys = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** The flash-sale preview: the tags of coming products, none on a failure. */
export async function getFlashPreviewTag(): Promise<void> {
  let tags: JsonRecord = {};
  try {
    const reply = asRecord(await getFlashPreviewTagApi({}));
    // The comparison is strict: a code of 0 as a number is needed for the tags to be taken.
    if (reply.code === 0) tags = asRecord(reply.data);
  } catch (error) {
    console.warn('the preview tags did not load', error);
  }
  // Runs after a failure too, with an empty record, so tags from an earlier visit do not stay on
  // the page.
  await actions.updateFlashTag(tags);
}

type Remembered = JsonRecord;

async function rememberedChoice(delivery: boolean): Promise<Remembered> {
  const kept = delivery
    ? await storageDeliveryAddrStoreWith15Minutes._get()
    : await storageStoreCodeParentWith15Minutes._get();
  return asRecord(kept);
}

/** Whether a choice was remembered: an address used last, or a store. */
function hasRemembered(delivery: boolean, remembered: Remembered): boolean {
  // For delivery one cached address is enough; for pickup the current store code must be there.
  if (delivery) return readRecords(remembered.getCacheAddrList).length > 0;
  return Boolean(readTextOrNumberText(remembered.storeCodeCurrent));
}

function rememberedFields(delivery: boolean, remembered: Remembered): JsonRecord {
  if (delivery) {
    // The last entry in the list is taken as the address to start with.
    const last = readRecords(remembered.getCacheAddrList).at(-1);
    return {
      addressAndStoreEarly: { addressId: last?.addressId },
      bookingDate: remembered.bookingTime,
      bookingDateList: dateList(remembered.bookingTimeList),
    };
  }
  // The two storages name their times differently: pickup keeps `bookingDate` and
  // `bookingDateList`, delivery `bookingTime` and `bookingTimeList`. Both are sent under the
  // pickup names.
  return {
    storeCodeCurrent: remembered.storeCodeCurrent,
    storeCodeParent: remembered.storeCodeParent,
    bookingDate: remembered.bookingDate,
    bookingDateList: dateList(remembered.bookingDateList),
  };
}

function planBookingList(planId: string): number[] {
  const plan = getFlashState().planList.find(
    (entry) => readTextOrNumberText(entry.planId) === planId,
  );
  return dateList(plan?.pickupTime);
}

async function noAnswer(delivery: boolean): Promise<void> {
  // Delivery reports a failed location and pickup a missing store; the old store infos are cleared
  // in both cases.
  setMenuState(delivery ? MENU_TYPE_STATE.LOCATION_FAILED : MENU_TYPE_STATE.NO_STORE);
  await actions.clearStoreRelevantInfos(undefined);
}

function menuDataDone(store: JsonRecord, originStore: unknown): void {
  appEvents.trigger(EVENT_CENTER_KEYS.ON_INIT_MENU_DATA_DONE, {
    store,
    originStore,
    isInit: false,
  });
}

/** Takes the flash-sale combined answer into the menu. */
export async function applyFlashAnswer(
  answer: JsonRecord,
  delivery: boolean,
  remembered: Remembered,
  planId: string,
): Promise<void> {
  // A refused session ends the start before login, store or cart are touched.
  if (!takeSession(answer)) return;
  await takeLogin(answer);
  const data = asRecord(answer.data);
  const { dataAddr, dataRecommend, dataCart, dataMenu } = data;
  if (!isRecord(dataAddr) && !isRecord(dataRecommend)) {
    setMenuState(MENU_TYPE_STATE.LOCATION_FAILED);
    return;
  }
  // Read from the cart early, because the address step needs it before the cart itself is taken
  // in. A missing time becomes "" and later 0.
  const bookingDate =
    readTextOrNumberText(field(field(field(dataCart, 'cart'), 'time'), 'bookingDate')) ?? '';
  let store: JsonRecord;
  if (isRecord(dataAddr)) {
    await actions.dealAddressAction(dataAddr, Number(bookingDate) || 0);
    store = applyDeliveryAddressAnswer(dataAddr);
    // The header texts are not essential to the start, so an error here is logged and the cart and
    // menu still follow.
    try {
      setStoreShowInfos(
        asRecord(field(dataAddr, 'webNearestStore')),
        asRecord(field(field(dataAddr, 'customerAddressRespVo'), 'webValidateCustomerAddress')),
      );
    } catch (error) {
      console.warn('the header texts were not set', error);
    }
  } else {
    actions.dealStoreAction(asRecord(dataRecommend));
    store = pickupStoreState(dataRecommend);
    if (storeCodeOf(store)) setStoreShowInfos(store, {});
  }
  // Read after the address or store was taken in, since those handlers may have set it.
  const state = Number(getGlobalState().menuStateType);
  if (state === MENU_TYPE_STATE.NO_STORE) {
    await actions.clearStoreRelevantInfos(delivery ? true : undefined);
    return;
  }
  if (state !== MENU_TYPE_STATE.NORMAL) {
    await actions.restoreMenuAction();
    return;
  }
  getOthersAdConfigWithRedux({
    storeCode: storeCodeOf(store),
    gbCityCode: store.gbCityCode,
    dayParts: store.dayParts,
  }).catch((error: unknown) => console.warn('the store configuration did not load', error));
  const [firstStore] = readRecords(field(dataRecommend, 'stores'));
  const cart = asRecord(field(dataCart, 'cart'));
  // A busy recommended store may come with a menu and no cart. The menu is then offered for
  // browsing, without booking times or a cart; other answers without a cart end as NO_MENU below.
  if (
    isRecord(dataRecommend) &&
    !hasKeys(cart) &&
    hasKeys(dataMenu) &&
    getStoresState().isStoreBusy
  ) {
    stateManager.set(STATE_KEYS.INIT_MENU_DATA, dataMenu);
    menuDataDone(store, firstStore);
    return;
  }
  if (!hasKeys(cart)) {
    setMenuState(MENU_TYPE_STATE.NO_MENU);
    return;
  }
  const booked = Number(bookingDate) || 0;
  await actions.updateBookingTime(booked);
  // The plan's pickup times are used when the call was made from the plan, otherwise the
  // remembered list that was sent with the request.
  const list = planId
    ? planBookingList(planId)
    : dateList(delivery ? remembered.bookingTimeList : remembered.bookingDateList);
  await actions.updateBookingList(list);
  await actions.initCartAction(asRecord(dataCart));
  // The menu's list comes as `menuList`, or as `menuData` as in the other starts.
  const menuList = field(dataMenu, 'menuList') ?? field(dataMenu, 'menuData');
  if (hasKeys(dataMenu) && menuList !== undefined) {
    await menuService.getMenuData(dataMenu, booked || undefined);
    // Stored before the event is triggered, so a listener that reads this key finds the new menu.
    stateManager.set(STATE_KEYS.INIT_MENU_DATA, dataMenu);
    menuDataDone(store, firstStore ?? store);
    return;
  }
  setMenuState(MENU_TYPE_STATE.NO_MENU);
}

/** The flash-sale combined call: from the plan when the route has one with its city, else the remembered choice. */
export async function flashCombinedStart(
  params: JsonRecord,
  delivery: boolean,
  remembered: Remembered,
): Promise<void> {
  try {
    const position = await getCurrentLocationInfos();
    const planId = readTextOrNumberText(params.planId) ?? '';
    const gbCityCode = readTextOrNumberText(params.gbCityCode) ?? '';
    // Both values are required: a plan id without a city code falls back to the remembered fields,
    // and the booking list then comes from memory as well.
    const fromPlan = Boolean(planId && gbCityCode);
    const request: JsonRecord = {
      body: { geoLocation: { lng: position.longitude, lat: position.latitude } },
      sessionId: '',
      ...(fromPlan ? { planId, gbCityCode } : rememberedFields(delivery, remembered)),
    };
    const call = delivery ? combine4to1ForDeliveryApi : combine4to1ForPreorderApi;
    const answer = await call(request).catch((error: unknown) => {
      console.warn('the flash-sale start call failed', error);
      return undefined;
    });
    if (!isRecord(answer)) {
      await noAnswer(delivery);
      return;
    }
    // The last three digits decide: a code of 12475 leaves 475 and ends the start with the menu
    // state unchanged.
    if (Number(answer.code) % 1000 === MAINTENANCE_BLOCK) return;
    await applyFlashAnswer(answer, delivery, remembered, fromPlan ? planId : '');
  } catch (error) {
    console.warn('the flash-sale start failed', error);
    await noAnswer(delivery);
  }
}

/** The flash-sale menu's start: a label switch, a plan or the remembered choice, else the preview. */
export async function initForFlashBuyMenu(router?: MenuRouter): Promise<void> {
  const params = asRecord(router?.params);
  keepFlashRouteParams(params);
  const delivery = isDeliveryBusiness();
  const planId = readNonEmptyText(readTextOrNumberText(params.planId));
  const remembered = await rememberedChoice(delivery);
  const isChangeLabel = params.isChangeLabel === true || params.isChangeLabel === 'true';
  if (isChangeLabel) {
    // The label switch left its target and its chosen data in the shared state; the route carries
    // just the flag.
    const { targetLabel, data } = asRecord(stateManager.get(STATE_KEYS.SWITCH_LABEL_INFO));
    const result = asRecord(data);
    // The target label decides the flow: the delivery label creates the order from address and
    // nearest store, another label from the chosen store.
    if (targetLabel === FLASH_DELIVERY_LABEL) {
      await createNewDeliveryOrderWithBookings(
        asRecord(result.address),
        asRecord(result.nearestStore),
        dateList(result.bookingTimeList),
        undefined,
        { scene: 1 },
      );
    } else {
      await createNewOrderWithBookings(
        chosenStoreOf(result),
        dateList(result.bookingTimeList),
        asRecord(result.store),
        undefined,
        {
          scene: 1,
        },
      );
    }
    return;
  }
  if (planId || hasRemembered(delivery, remembered)) {
    stateManager.set(STATE_KEYS.NEED_INIT_SESSION_ID, false);
    // Not awaited, so the page-load report goes out while the combined call is still under way.
    void flashCombinedStart(params, delivery, remembered);
    // The report tells a start with a plan id from one that uses the remembered choice.
    sendFlashPageLoad(planId ? '编辑' : '新增');
    return;
  }
  await getFlashPreviewTag();
  sendFlashPageLoad('预览');
}
