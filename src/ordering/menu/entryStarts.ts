/*
 * Starts the ordering menu from its different entries: a store or address passed in, a scanned
 * store code, an answer preloaded by the host, or a drive-thru order or store. A start usually
 * logs in, puts the store into the shared state, obtains a cart and then loads the menu. The menu
 * state in the store is the common signal: steps along the way may change it, and several flows
 * stop when it is no longer NORMAL. Failures mostly end in a NO_STORE or NO_MENU state instead of
 * a thrown error.
 */
import { md5 } from '@/common/base-core';
import {
  asRecord,
  field,
  isRecord,
  logRefusal,
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getDtOrderOverTime, initDtOrderOverTime } from '@/dt-portal/services';
import { formatStoreName } from '@/orderDetails/utils';
import { QRBuyApi } from '@/ordering/common/api';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { isSuccessCode } from '@/ordering/common/api/replyCodes';
import {
  isDeliveryBusiness,
  isDTBusiness,
  isGaoDeDTBusiness,
  isNormalEnterprise,
} from '@/ordering/common/businessLine';
import { urlParamService } from '@/ordering/common/entry';
import { getCurrentLocationInfos, getOthersAdConfigWithRedux } from '@/ordering/common/init';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  preloadService,
  storageSessionIdWith15Minutes,
  storageStoreCodeParentWith15Minutes,
} from '@/ordering/common/storage';
import { replaceNull2Undefined } from '@/ordering/common/utils';
import {
  actions,
  checkHasDtOrder,
  confirmStorePop,
  createNewDeliveryOrder,
  createNewOrder,
  getGlobalState,
  getMenuList,
  getMenuState,
  getStoresState,
  isDt2Store,
  MENU_TYPE_STATE,
  setStoreShowInfos,
  STORE_TYPES,
} from '@/ordering/store';
import { appSettings } from '@/platform/settings';
import { applyCombinedAnswer } from './combinedStart';
import { dropSceneKey } from './sceneKeys';
import { mergedSceneParams } from './sceneParams';
import { applyDeliveryAddressAnswer, pickupStoreState, storeCodeOf } from './startStoreStates';
import { storeRecommendFollowUp } from './storeRecommendFollowUp';

/** The page's router as the start flows read it. */
export interface MenuRouter {
  params?: JsonRecord;
}

/** A preloaded answer counts for this long after the host loaded it. */
export const PRELOAD_MAX_AGE_MS = 900_000;
/**
 * `startFromQrCode` accepts this code without falling back to NO_STORE; `startWithResolvedStore`
 * answers it on the drive-thru lines with a second try at booking time 0.
 */
const QR_OK_WITHOUT_STORE = 120080416;

/**
 * Takes the text first and returns the handler, so it can be given straight to `catch`.
 */
const warn = (what: string) => (error: unknown) => console.warn(what, error);

function setMenuState(state: number): void {
  logRefusal(actions.updateMenuStateType(state), 'the menu state');
}

/**
 * Read afresh at each check, because the actions between two checks may change the state.
 */
const menuStateNow = () => Number(getGlobalState().menuStateType);
/**
 * Accepts a number or a numeric text and gives `undefined` for zero or anything not finite: "30"
 * becomes 30, "0" and "abc" become `undefined`. The sign is not tested, so -5 stays -5.
 */
const positiveNumber = (value: unknown): number | undefined => {
  const number = readNumber(typeof value === 'string' && value !== '' ? Number(value) : value);
  return number !== undefined && Number.isFinite(number) && number !== 0 ? number : undefined;
};

/**
 * A failed login yields an empty record, so the start goes on; a caller that needs the user's id
 * then finds none.
 */
async function orderApiLogin(): Promise<JsonRecord> {
  try {
    return asRecord(await userHelper.getUserInfoWithApiLogin(undefined, true));
  } catch (error) {
    console.warn('the ordering login failed', error);
    return {};
  }
}

/**
 * Runs beside the start without being awaited, and a failure is logged and goes no further. The
 * code defaults to the store's own; the QR start passes the code it was opened with.
 */
function loadOthersConfig(store: JsonRecord, storeCode = storeCodeOf(store)): void {
  getOthersAdConfigWithRedux({
    storeCode,
    gbCityCode: store.gbCityCode,
    dayParts: store.dayParts,
  }).catch(warn('the store configuration was not loaded'));
}

export interface StoreMenuRequest {
  store: JsonRecord;
  /**
   * Handed to `getMenuList` as its second argument; the passed-store start gives the booking time
   * here.
   */
  timeA?: number;
  callScene?: string;
  curTime?: unknown;
}

/** Loads the menu of a store whose cart the caller does not create; "parallel" browses a busy store. */
export async function loadStoreMenu({
  store,
  timeA,
  callScene,
  curTime,
}: StoreMenuRequest): Promise<void> {
  const extra: JsonRecord = {};
  if (callScene) extra.callScene = callScene;
  // Tested against `undefined`, so a time of 0 is still sent, whereas an empty `callScene` is left
  // out.
  if (curTime !== undefined) extra.curTime = curTime;
  // The origin store is read from the state at this moment, so a caller has to put its store there
  // before calling.
  await getMenuList(store, timeA, asRecord(getStoresState().originStore), extra);
}

/** The start with a store or an address the caller passed in. */
export async function startWithPassedStore(params: JsonRecord, router?: MenuRouter): Promise<void> {
  await orderApiLogin();
  const booking = positiveNumber(params.st);
  const parent = asRecord(params.store);
  const storeCodeCurrent = readTextOrNumberText(params.storeCodeCurrent);
  let current = parent;
  // A current code that differs from the store code points to a sub-store: with `storeCode` "A"
  // and `storeCodeCurrent` "A1", the sub-store "A1" is used. When no sub-store matches, the parent
  // stays the choice.
  if (storeCodeCurrent && storeCodeCurrent !== (readTextOrNumberText(params.storeCode) ?? '')) {
    current =
      readRecords(parent.subStores).find((sub) => storeCodeOf(sub) === storeCodeCurrent) ?? parent;
  }
  if (isDeliveryBusiness()) {
    const nearestStore = asRecord(params.nearestStore);
    const address: JsonRecord = { ...asRecord(params.address) };
    // With a booking time this whole step is skipped and the order is created directly from the
    // passed address and store.
    if (booking === undefined) {
      const reminders = asRecord(nearestStore.reminders);
      // Puts the passed store and address into the shape of an address answer, so the same two
      // handlers can take it in as if it had come from the server.
      const answer: JsonRecord = {
        webNearestStore: nearestStore,
        customerAddressRespVo: { webValidateCustomerAddress: address, nearAddress: address },
        ...(reminders.tipType !== undefined ? { tipType: reminders.tipType } : {}),
      };
      applyDeliveryAddressAnswer(answer);
      logRefusal(actions.dealAddressAction(answer, 0), 'the address');
      // Taking in the address may have changed the state; the start then ends here, before a cart
      // is created.
      if (menuStateNow() !== MENU_TYPE_STATE.NORMAL) return;
    }
    if (isNormalEnterprise() && params.selectedEnterprise !== undefined) {
      const entry = urlParamService.getAppEntryParams();
      const route = asRecord(router?.params);
      // The route's own parameters win over the entry parameters, and the order id is passed on
      // only for a repeat purchase.
      const orderId = route.orderId ?? entry.orderId;
      const isReBuy = route.isReBuy ?? entry.isReBuy;
      address.selectedEnterprise = params.selectedEnterprise;
      address.reBuyOrderId = isReBuy ? orderId : '';
      address.$router = router;
    }
    await createNewDeliveryOrder(address, nearestStore, booking ?? 0, (answer) => {
      // An answer without a cart means the chosen store cannot be used for this address, which the
      // menu shows as NO_STORE.
      if (!isRecord(answer.cart)) setMenuState(MENU_TYPE_STATE.NO_STORE);
    });
    return;
  }
  // Clears the previous store and state first, so the check further down reacts to what this start
  // sets and not to a leftover.
  actions.updateStoreAction({}, false, {});
  setMenuState(MENU_TYPE_STATE.NORMAL);
  const recommendStoreData = params.recommendStoreData;
  // The store confirm stays hidden when there is nothing to confirm, and also when a booking time
  // was passed with the store.
  if ((!isRecord(recommendStoreData) && !isRecord(params.store)) || booking !== undefined) {
    logRefusal(actions.updateAutoStoreConfirm({ show: false }), 'the store confirm');
  } else {
    // Without a recommendation the passed store takes its place, with the chosen sub-store as
    // `storeRecommend` and the parent as the one entry in the list.
    const recommend = isRecord(recommendStoreData)
      ? recommendStoreData
      : { storeRecommend: current, tipEntryType: '0', stores: [parent] };
    actions.dealStoreAction(recommend);
    pickupStoreState(recommend);
    const position = await getCurrentLocationInfos();
    storeRecommendFollowUp(
      { mylat: position.latitude, mylng: position.longitude, callScene: 'homeScene' },
      isRecord(recommendStoreData) ? recommendStoreData : {},
    );
    // Checked after the wait for the position, because both the store handlers and anything that
    // ran during the wait may have changed the state.
    if (menuStateNow() !== MENU_TYPE_STATE.NORMAL) return;
  }
  const store: JsonRecord = { ...current, needConfirm: isRecord(recommendStoreData) };
  // A busy store gets its menu for browsing, with the current time, and no order is created.
  if (getStoresState().isStoreBusy) {
    await loadStoreMenu({
      store,
      timeA: booking,
      callScene: 'parallel',
      curTime: dateTimeService.getCurrentTime(),
    });
    return;
  }
  await createNewOrder(store, booking ?? 0, parent, (answer) => {
    // With a cart there is nothing to correct; without one the store infos are cleared as well, so
    // the NO_STORE state does not keep showing the old store.
    if (isRecord(answer.cart)) return;
    setMenuState(MENU_TYPE_STATE.NO_STORE);
    logRefusal(actions.clearStoreRelevantInfos(undefined), 'the store');
  });
}

const isDtPoint = (store: JsonRecord) =>
  store.typeCode === STORE_TYPES.DT && String(store.takeType) === '1';

/** The start with a store code opened directly (a scanned code). */
export async function startFromQrCode(
  storeCode: string,
  packType?: unknown,
  bookingTime?: number,
): Promise<void> {
  // The code is already held in the argument, so it can leave the entry parameters before the
  // login.
  urlParamService.deleteAppEntryParamsByKey('storeCode', false);
  const entry = urlParamService.getAppEntryParams();
  const expireTime = entry.expireTime ?? '';
  const scanned = (readTextOrNumberText(entry.QRScan) ?? '') === '1';
  await orderApiLogin();
  // A scanned code skips the location request, and the coordinates are sent as `undefined`.
  const position = scanned ? {} : await getCurrentLocationInfos();
  const request: JsonRecord = {
    storeCode,
    mylng: position.longitude,
    mylat: position.latitude,
    packType: packType ?? 2,
    bookingDate: bookingTime,
    expireTime,
  };
  const portalSource = urlParamService.getDtThirdActPortalSourceForLogin();
  if (portalSource) request.portalSource = portalSource;
  let answer: JsonRecord;
  try {
    answer = asRecord(await QRBuyApi(request));
  } catch (error) {
    // The rejection is read like an answer, so any `code` and `data` it carries go through the
    // same branches below.
    answer = asRecord(error);
  }
  urlParamService.deleteAppEntryParamsByKey('expireTime', false);
  const data = asRecord(answer.data);
  const validStore = asRecord(data.validStore);
  const validStoreParent = asRecord(data.validStoreParent);
  const syncTime = answer.syncTime;
  if (Object.keys(validStore).length) {
    // A true result ends the start before the store state, the storage or the cart is touched.
    if (await checkHasDtOrder(validStore)) return;
    // The parent is shown when the answer has one, since the sub-stores for the chooser are read
    // from it.
    const shown = Object.keys(validStoreParent).length ? validStoreParent : validStore;
    actions.dealStoreAction({ storeRecommend: validStore, stores: [shown] });
    pickupStoreState({ storeRecommend: validStore, tipEntryType: '0' });
    if (!isGaoDeDTBusiness() && !isDTBusiness()) {
      // The chooser needs a scanned code, at least one sub-store and a store that is not of the DT
      // type; otherwise the confirm opens with the single store.
      const withChooser =
        scanned &&
        readRecords(shown.subStores).length > 0 &&
        validStore.typeCode !== STORE_TYPES.DT;
      confirmStorePop({
        storeRecommend: validStore,
        tipEntryType: '0',
        ...(withChooser ? { tipPopType: '11', stores: [shown] } : {}),
      });
      if (withChooser) stateManager.delete(STATE_KEYS.IS_CUSTOM_SELECT_STORE);
    }
    const code = storeCodeOf(validStore);
    if (code) {
      const parentCode = storeCodeOf(validStoreParent);
      // For parent "P" and store "S" this keeps P and S, or P twice when the store is a drive-thru
      // point. Without a parent it keeps S twice.
      storageStoreCodeParentWith15Minutes._set({
        storeCodeParent: parentCode ?? code,
        storeCodeCurrent: isDtPoint(validStore) ? (parentCode ?? code) : code,
        bookingDate: bookingTime,
        confirm: true,
      });
      if (getStoresState().isStoreBusy) {
        loadOthersConfig(validStore);
        await loadStoreMenu({
          store: validStore,
          callScene: 'parallel',
          curTime: syncTime ?? dateTimeService.getCurrentTime(),
        });
      }
    }
  } else {
    logRefusal(actions.updateAutoStoreConfirm({ show: false }), 'the store confirm');
  }
  const cart = asRecord(data.cart);
  // A cart counts only together with a success code; an error that carries cart data goes on to
  // the checks at the end.
  if (isSuccessCode(answer.code) && Object.keys(cart).length) {
    const cartStore = asRecord(cart.store);
    if (storeCodeOf(cartStore)) {
      // The time inside `cart.time` wins over the one on the cart itself. A missing or non-numeric
      // value becomes 0, which leaves the booking time in the state unchanged.
      const cartBooking = Number(field(cart.time, 'bookingDate') ?? cart.bookingDate) || 0;
      if (cartBooking > 0) logRefusal(actions.updateBookingTime(cartBooking), 'the booking time');
      // The cart is awaited before the menu is requested, so the menu load starts with the cart
      // already in the state.
      await actions.initCartAction(data);
      loadOthersConfig(cartStore, storeCode);
      await loadStoreMenu({ store: cartStore });
      // A missing pack type leaves the state alone, while "2" is taken as 2.
      const pack = readNumber(packType === undefined ? undefined : Number(packType));
      if (pack !== undefined && Number.isFinite(pack)) actions.updatePackType(pack);
    } else {
      setMenuState(MENU_TYPE_STATE.NO_STORE);
      logRefusal(actions.clearStoreRelevantInfos(undefined), 'the store');
    }
    return;
  }
  if (menuStateNow() === MENU_TYPE_STATE.NO_STORE) {
    logRefusal(actions.clearStoreRelevantInfos(undefined), 'the store');
  }
  const codeNumber = Number(answer.code);
  // One of these is enough to keep the page as it is: an accepted code, a menu already loaded, or
  // a state that some step has already set. A different code with an empty menu in the NORMAL
  // state ends as NO_STORE.
  const tolerated =
    codeNumber === 0 ||
    codeNumber === QR_OK_WITHOUT_STORE ||
    (getMenuState().menus['0'] ?? []).length > 0 ||
    menuStateNow() !== MENU_TYPE_STATE.NORMAL;
  if (!tolerated) {
    logRefusal(actions.clearStoreRelevantInfos(undefined), 'the store');
    setMenuState(MENU_TYPE_STATE.NO_STORE);
  }
}

/**
 * Starts the menu from the combined answer the host app loaded in advance;
 * true when it did. Only a fresh answer of the signed-in user counts.
 */
export async function startFromPreload(): Promise<boolean> {
  try {
    const user = asRecord(await userHelper.getUserInfo());
    const userCode = readNonEmptyText(user.userCode);
    const session = await storageSessionIdWith15Minutes._get();
    const sessionUser = readNonEmptyText(session?.userCode);
    // An empty session user passes, since there is then nothing to compare; a known one must be
    // the signed-in user.
    if (sessionUser && sessionUser !== userCode) return false;
    const record = asRecord(replaceNull2Undefined(await preloadService.getData()));
    if (!isRecord(record.data)) return false;
    const time = record.time;
    if (typeof time !== 'number' || !Number.isFinite(time)) return false;
    // An answer exactly 900,000 ms (15 minutes) old still counts; one millisecond more and it is
    // refused.
    if (Date.now() - time > PRELOAD_MAX_AGE_MS) return false;
    const answer = record.data;
    // The answer carries the user it was loaded for: another user's is never taken.
    const preloadUser = readNonEmptyText(
      field(field(field(answer.data, 'dataLogin'), 'user'), 'userCode'),
    );
    if (preloadUser && preloadUser !== userCode) return false;
    if (!isSuccessCode(answer.code)) return false;
    stateManager.set(STATE_KEYS.PRELOAD_DATA_FROM_APP, record);
    await applyCombinedAnswer(answer, true);
    if (field(answer.data, 'dataMenu') !== undefined) {
      // A failed cart is logged and the result stays true, because the combined answer has already
      // been taken in by then.
      await actions.createCartWithInnerParams().catch(warn('the preloaded cart was not created'));
    }
    return true;
  } catch (error) {
    console.warn('the preloaded start was not used', error);
    return false;
  }
}

/** The signature of an add-to-order request; the signing text never leaves this function. */
export function appendOrderSignature(orderId: string, userId: string, signKey: string): string {
  // The field order and the upper-casing are part of the result; changing either gives a different
  // signature.
  return md5(`orderId=${orderId}&userId=${userId}&signKey=${signKey}`).toUpperCase();
}

/** Drive-thru: adds to an existing order. */
export async function dtAppendOrder(): Promise<void> {
  stateManager.set(STATE_KEYS.NEED_INIT_SESSION_ID, true);
  const user = await orderApiLogin();
  const orderId = readTextOrNumberText(mergedSceneParams.relationOrderId) ?? '';
  const userId = readTextOrNumberText(user.id) ?? '';
  const signature = appendOrderSignature(orderId, userId, appSettings.appendOrderSignKey ?? '');
  const answer = asRecord(await actions.appendOrder({ orderId, signature, scene: 1 }));
  const cart = asRecord(answer.cart);
  const store = asRecord(cart.store);
  // Without a store in the answer the flow stops before booking time, store or pack type are
  // changed.
  if (!Object.keys(store).length) {
    setMenuState(MENU_TYPE_STATE.NO_STORE);
    return;
  }
  await initDtOrderOverTime(storeCodeOf(store) ?? '');
  logRefusal(actions.updateBookingTime(Number(cart.bookingDate) || 0), 'the booking time');
  actions.updateStoreAction(store, false, store);
  const pack = Number(cart.packType);
  // A missing pack type converts to NaN and is skipped.
  if (Number.isFinite(pack)) actions.updatePackType(pack);
  loadOthersConfig(store);
  // Merges into the scene parameters already kept, so that only `storeName` changes. The
  // drive-thru display name is preferred, the formatted store name is the fallback.
  stateManager.set(STATE_KEYS.SCENE_PARAMS, {
    ...asRecord(stateManager.get(STATE_KEYS.SCENE_PARAMS)),
    storeName:
      readNonEmptyText(store.dtShowName) ?? formatStoreName(readNonEmptyText(store.storename)),
  });
  await loadStoreMenu({ store });
}

/** The store a drive-thru flow resolved before it starts; the flows give it ready. */
function resolveStore(store: unknown, _parent: unknown): JsonRecord {
  return asRecord(store);
}

/** Drive-thru: starts with a store an earlier step resolved. */
export async function startWithResolvedStore(store: unknown, parent: unknown): Promise<void> {
  setMenuState(MENU_TYPE_STATE.NORMAL);
  const dt2 = mergedSceneParams.isDt2 === 'Y';
  const overTime = isGaoDeDTBusiness() || isDTBusiness() || dt2 ? getDtOrderOverTime() : undefined;
  // A running over-time drops the requested booking unless the route time is -1. With `st` "30"
  // and an over-time set, a route time of 12 gives `undefined` and -1 gives 30.
  const booking =
    stateManager.get(STATE_KEYS.AMAP_ROUTE_TIME_MINS) !== -1 && overTime
      ? undefined
      : positiveNumber(mergedSceneParams.st);
  const resolved = resolveStore(store, parent);
  if (dt2) {
    stateManager.set(STATE_KEYS.SCENE_PARAMS, {
      ...asRecord(stateManager.get(STATE_KEYS.SCENE_PARAMS)),
      storeName: formatStoreName(readNonEmptyText(resolved.storename)),
    });
    dropSceneKey('isDt2', { entry: true });
    const scene = asRecord(stateManager.get(STATE_KEYS.SCENE_PARAMS));
    delete scene.isDt2;
    setStoreShowInfos(resolved);
  }
  if (menuStateNow() !== MENU_TYPE_STATE.NORMAL) return;
  try {
    if (isDTBusiness()) {
      const point = isDt2Store(resolved);
      const parentCode = storeCodeOf(getStoresState().originStore);
      // A drive-thru point is remembered under its parent's code and without a booking time;
      // another store keeps its own code and a booking above zero.
      storageStoreCodeParentWith15Minutes._set({
        storeCodeParent: parentCode,
        storeCodeCurrent: point ? parentCode : storeCodeOf(resolved),
        bookingDate: point || !booking || booking <= 0 ? undefined : booking,
        confirm: true,
      });
      logRefusal(actions.updateAutoStoreConfirm({ show: false }), 'the store confirm');
    }
    loadOthersConfig(resolved);
    const address = stateManager.get(STATE_KEYS.CURRENT_ADDRESS);
    let answer = asRecord(
      await actions
        .createCart({
          store: resolved,
          bookingDate: booking,
          ...(resolved.storePublicSign ? { storePublicSign: resolved.storePublicSign } : {}),
          ...(address ? { address } : {}),
        })
        .catch((error: unknown) => error),
    );
    if ((isGaoDeDTBusiness() || isDTBusiness()) && Number(answer.code) === QR_OK_WITHOUT_STORE) {
      logRefusal(actions.updateBookingTime(0), 'the booking time');
      // The second try asks for the same store without a booking time, after the state's booking
      // time has been set to 0 to match.
      answer = asRecord(await createNewOrder(resolved, 0, resolved));
      if (
        !Object.keys(answer).length ||
        (answer.code !== undefined && !isSuccessCode(answer.code))
      ) {
        setMenuState(MENU_TYPE_STATE.NO_MENU);
        return;
      }
    } else if (
      !Object.keys(answer).length ||
      (answer.code !== undefined && !isSuccessCode(answer.code))
    ) {
      setMenuState(MENU_TYPE_STATE.NO_MENU);
      return;
    }
    // The two creating calls may put the cart at the top level or under `data`, so both places are
    // checked before the menu loads.
    if (isRecord(answer.cart) || isRecord(field(answer.data, 'cart'))) {
      await loadStoreMenu({ store: resolved });
    }
  } catch (error) {
    console.warn('the resolved store did not start', error);
    setMenuState(MENU_TYPE_STATE.NO_MENU);
  }
}
