/*
 * Opens an ordering session with one combined request and feeds its answer into the menu.
 * startByPosition reads the device position and hands it to combinedStart (pickup and delivery) or
 * dtCombinedStart (drive-thru), which drop a mismatched session, gather credentials, build the
 * request and send it. An answer then goes through takeSession and takeLogin before its address or
 * store is applied, and the menu state left by that step decides whether cart and menu data are
 * taken in. INIT_MENU_DATA has to be set before the "data done" event fires, because the event
 * itself carries no menu. Session, flags and scene parameters are shared through stateManager.
 */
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
import { initDtOrderOverTime } from '@/dt-portal/services';
import { formatStoreName } from '@/orderDetails/utils';
import {
  combine4to1ForDeliveryApi,
  combine4to1ForDTApi,
  combine4to1ForPreorderApi,
} from '@/ordering/common/api';
import {
  currentBusinessLine,
  currentChannelId,
  isDeliveryBusiness,
  isDTBusiness,
  isJorVTWeapp,
  isNormalEnterprise,
} from '@/ordering/common/businessLine';
import { urlParamService } from '@/ordering/common/entry';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { getCurrentLocationInfos, getOthersAdConfigWithRedux } from '@/ordering/common/init';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  storageDeliveryAddrStoreWith15Minutes,
  storageSessionIdWith15Minutes,
  storageStoreCodeParentWith15Minutes,
} from '@/ordering/common/storage';
import {
  actions,
  getGlobalState,
  getStoresState,
  markCartWrites,
  MENU_TYPE_STATE,
  ORDER_SOURCE_KEY,
  setDeliveryCache,
} from '@/ordering/store';
import { eventCenter } from '@/platform/app';
import { appSettings } from '@/platform/settings';
import { skinService } from '@/ordering/store/skin';
import { mergedSceneParams } from './sceneParams';
import {
  applyDeliveryAddressAnswer,
  dtBubbleTip,
  pickupStoreState,
  setCachedDeliveryPick,
  storeCodeOf,
} from './startStoreStates';
import { storeRecommendFollowUp } from './storeRecommendFollowUp';

type Params = JsonRecord;

/**
 * Link parameters that serve a single start: aiOrderParams deletes them from the scene parameters
 * and the app entry parameters once it has read them.
 */
const AI_ORDER_KEYS = ['orderSource', 'env', 'sessionId', 'ticket', 'storeCode', 'addressId'];
/**
 * Used when the settings hold no list. An empty list in the settings is still a list, so it
 * replaces this default and admits no tag.
 */
const DEFAULT_AI_ENV_TAGS = ['stable'];

/**
 * Callers don't wait for the update: the action's result goes to logRefusal together with a label,
 * not back to them.
 */
function setMenuState(state: number): void {
  logRefusal(actions.updateMenuStateType(state), 'the menu state');
}

/** Logs a refused start by its code and trace id only: the request carries the ticket and session. */
function logRefusedStart(path: string, error: unknown): void {
  const code = readTextOrNumberText(field(error, 'code')) ?? 'none';
  // The trace id is looked for on the error itself, then under its data; an error with neither,
  // such as a plain exception, is logged with 'none'.
  const traceId =
    readNonEmptyText(field(error, 'traceId')) ??
    readNonEmptyText(field(field(error, 'data'), 'traceId')) ??
    'none';
  console.warn(`the combined start ${path} failed (code ${code}, trace ${traceId})`);
}

/** A session of another line or channel would be refused: the answer's session replaces it. */
function sessionCheck(): void {
  const session = asRecord(stateManager.get(STATE_KEYS.SESSION_ID));
  const bl = readTextOrNumberText(session.bl);
  const ci = readTextOrNumberText(session.ci);
  // A missing or empty field counts as a match, so only a value that is present and different
  // drops the session. The empty object set here therefore passes this check at the next start.
  if ((bl && bl !== currentBusinessLine()) || (ci && ci !== currentChannelId())) {
    stateManager.set(STATE_KEYS.SESSION_ID, {});
  }
}

/**
 * A field left undefined means the request goes out without it; callers test ticket and sessionId
 * by truthiness before copying them.
 */
interface Credentials {
  ticket?: string;
  sessionId?: string;
  userCode?: string;
}

/**
 * The user's token as the start ticket, and the cached session unless it is
 * another user's or a new one was asked for (after a submitted order): the
 * start then opens the new session itself, so the cart it makes is the one
 * the following calls reach.
 */
async function credentials(): Promise<Credentials> {
  const user = await userHelper.getUserInfo();
  const token = readNonEmptyText(user.token);
  const userCode = readNonEmptyText(user.userCode);
  const result: Credentials = { userCode };
  // A token reported invalid is left out instead of failing the start. The cached session below is
  // judged separately, by user code and not by this token.
  if (token && !(await userHelper.isInvalidToken(token))) result.ticket = token;
  // The flag works once: it is cleared as it is read, so this start goes out without a session and
  // the next one looks at the cache again.
  if (stateManager.get(STATE_KEYS.NEED_INIT_SESSION_ID) === true) {
    stateManager.set(STATE_KEYS.NEED_INIT_SESSION_ID, false);
    return result;
  }
  const cached = await storageSessionIdWith15Minutes._get();
  const cachedUser = readNonEmptyText(cached?.userCode);
  const sessionId = readNonEmptyText(cached?.sessionId);
  // A session cached for user A is kept for A and dropped for B, or for a user without a code. An
  // entry that recorded no user code is kept.
  if (sessionId && (!cachedUser || cachedUser === userCode)) result.sessionId = sessionId;
  return result;
}

function knownEnvTags(): readonly string[] {
  return appSettings.aiOrderEnvTags ?? DEFAULT_AI_ENV_TAGS;
}

/**
 * The request fields of an order the AI assistant opened. The link's ticket
 * counts only when it is the signed-in user's own token, its session only
 * with it, and its environment only when it is a known tag: a link can never
 * put the user into a session or account of someone else's choosing.
 */
export function aiOrderParams(
  sceneParams: Params,
  isDelivery: boolean,
  userToken?: string,
): Params {
  // Any other order source gives an empty object and leaves the scene and entry parameters
  // untouched.
  if (sceneParams.orderSource !== ORDER_SOURCE_KEY.AI_ORDER) return {};
  const result: Params = { orderSource: ORDER_SOURCE_KEY.AI_ORDER };
  const addressId = readTextOrNumberText(sceneParams.addressId);
  const storeCode = readTextOrNumberText(sceneParams.storeCode);
  if (isDelivery) {
    // Delivery takes just the address from the link and ignores its store code; pickup does the
    // reverse.
    if (addressId) result.addressAndStoreEarly = { addressId };
  } else if (storeCode) {
    // The link names a single store, so it serves as both parent and current store.
    result.storeCodeParent = storeCode;
    result.storeCodeCurrent = storeCode;
  }
  const ticket = readNonEmptyText(sceneParams.ticket);
  if (ticket && userToken && ticket === userToken) {
    result.ticket = ticket;
    const sessionId = readNonEmptyText(sceneParams.sessionId);
    if (sessionId) result.sessionId = sessionId;
  }
  const envTag = readNonEmptyText(sceneParams.env);
  // An unknown tag is dropped silently, and the request then carries no env from the link.
  if (envTag && knownEnvTags().includes(envTag)) result.env = envTag;
  // Kept in stateManager because the loop below deletes orderSource from the parameters.
  stateManager.set(STATE_KEYS.ORDER_SOURCE, ORDER_SOURCE_KEY.AI_ORDER);
  // This changes the caller's object. combinedStart passes the shared mergedSceneParams, so a
  // second start no longer sees an AI order and takes the ordinary delivery or pickup branch. The
  // values must be read before this loop.
  for (const key of AI_ORDER_KEYS) {
    delete sceneParams[key];
    urlParamService.deleteAppEntryParamsByKey(key, false);
  }
  return result;
}

// Builds outside the host app name themselves to the start; the host app adds nothing.
function buildFields(delivery: boolean): Params {
  // The first matching build wins. Only this branch looks at the delivery argument; the drive-thru
  // start passes false and so goes out with the pickup loginAppid.
  if (isJorVTWeapp()) {
    return {
      userChannelId: '2050',
      sysAppid: '1035',
      loginAppid: delivery ? 'qelJorvTDelivery' : 'qelJorvTPreorder',
    };
  }
  if (userHelper.isQJAppH5()) {
    return { userChannelId: '1010', sysAppid: 'qelMobileOrderingBase', loginAppid: 'qelDelivery' };
  }
  return {};
}

async function deliveryFields(request: Params, lng: unknown, lat: unknown): Promise<void> {
  const cache = await storageDeliveryAddrStoreWith15Minutes._get();
  // The last entry counts as the newest. With no cache or an empty list both codes are undefined,
  // yet addressAndStoreEarly is still put on the request.
  const newest = cache?.getCacheAddrList.at(-1);
  const addressId = readTextOrNumberText(newest?.addressId);
  const storeCode = readTextOrNumberText(newest?.storeCode);
  // Recorded before the request goes out, together with the position, and also when nothing was
  // cached.
  setCachedDeliveryPick({ addressId, storeCode, lat, lng });
  request.addressAndStoreEarly = { addressId, storeCode };
  const bookingTime = readNumber(cache?.bookingTime);
  // The request gets the time as it was read, even 0 or undefined; the store is updated only for a
  // time above 0.
  request.bookingTime = bookingTime;
  if (bookingTime !== undefined && bookingTime > 0) {
    logRefusal(actions.updateBookingTime(bookingTime), 'the booking time');
  }
}

async function pickupFields(request: Params): Promise<void> {
  const record = await storageStoreCodeParentWith15Minutes._get();
  // Without a record the request names no store and carries just the position and the credentials.
  if (!record) return;
  // A store that was not confirmed is not sent, and neither is its booking date.
  if (record.confirm === true) {
    request.storeCodeParent = record.storeCodeParent;
    request.storeCodeCurrent = record.storeCodeCurrent;
    const cachedBooking = readNumber(record.bookingDate) ?? 0;
    // With isChangeLabel set, a cached booking date is not sent and is removed from storage, while
    // the other fields of the record are kept. Otherwise the date goes along with the request.
    if (mergedSceneParams.isChangeLabel) {
      if (cachedBooking > 0) {
        const { bookingDate: _dropped, ...kept } = record;
        storageStoreCodeParentWith15Minutes._set(kept);
      }
    } else if (cachedBooking > 0) {
      request.bookingDate = cachedBooking;
    }
  }
  // A temporary record is used once: the rewrite leaves out isTemp and falls back to the parent
  // store. With parent A and current B, a confirmed record sends B now and stores A for both. The
  // booking date is not carried over either.
  if (record.isTemp === true) {
    const parent = record.storeCodeParent;
    storageStoreCodeParentWith15Minutes._set({
      storeCodeParent: parent,
      storeCodeCurrent: parent,
      confirm: record.confirm,
    });
    const userCode = readNonEmptyText(field(stateManager.get(STATE_KEYS.USER_INFOS), 'userCode'));
    // Without a user code the value ends at the underscore.
    request.portalSource = `amap_n_${userCode ?? ''}`;
  }
}

/**
 * Fallback when the start brought nothing usable. The login normally arrives with the answer, so
 * here it is asked for separately; a failure is only logged, so that the menu state is set and the
 * store cleared in either case.
 */
async function noAnswer(notLocated: number): Promise<void> {
  try {
    await userHelper.getUserInfoWithApiLogin(undefined, true);
  } catch (error) {
    console.warn('the ordering login after a failed start failed', error);
  }
  setMenuState(notLocated);
  logRefusal(actions.clearStoreRelevantInfos(undefined), 'the store');
}

/**
 * Compares the last three digits, so 475 and 12475 both match. A missing code becomes NaN and
 * doesn't match.
 */
const isBlockCode = (code: unknown) => Number(code) % 1000 === 475;

/** The pickup or delivery start: one call for store, session, login, cart and menu. */
export async function combinedStart(lng: unknown, lat: unknown): Promise<void> {
  const delivery = isDeliveryBusiness();
  // The state to show when no answer comes: delivery reports a failed location, pickup a missing
  // store.
  const notLocated = delivery ? MENU_TYPE_STATE.LOCATION_FAILED : MENU_TYPE_STATE.NO_STORE;
  const path = delivery ? 'delivery' : 'preorder';
  try {
    sessionCheck();
    const api = delivery ? combine4to1ForDeliveryApi : combine4to1ForPreorderApi;
    const { ticket, sessionId } = await credentials();
    const request: Params = { body: { geoLocation: { lng, lat } } };
    if (ticket) request.ticket = ticket;
    if (sessionId) request.sessionId = sessionId;
    if (mergedSceneParams.orderSource === ORDER_SOURCE_KEY.AI_ORDER) {
      // The link's fields replace the credentials set above. If aiOrderParams accepted the link's
      // ticket, the session is the link's or none at all; if not, the user's own ticket and cached
      // session are put back. Cached addresses and stores are not read for an AI order.
      const ai = aiOrderParams(mergedSceneParams, delivery, ticket);
      delete request.ticket;
      delete request.sessionId;
      Object.assign(request, ai);
      if (!ai.ticket && ticket) {
        request.ticket = ticket;
        if (sessionId) request.sessionId = sessionId;
      }
    } else if (delivery) {
      await deliveryFields(request, lng, lat);
    } else {
      await pickupFields(request);
    }
    Object.assign(request, buildFields(delivery));

    // Stays undefined when the call throws, which the record check below turns into noAnswer.
    let answer: unknown;
    // A cart change sent while the start is on its way answers a newer cart than the start's.
    const cartMark = markCartWrites();
    try {
      answer = await api(request);
    } catch (error) {
      logRefusedStart(path, error);
      // The code can come with a thrown error or inside an answer, so it is checked in both
      // places. Either way the start ends without the fallback login and without setting a menu
      // state here.
      if (isBlockCode(field(error, 'code'))) return;
    }
    // If this flag is set by the time the call returns, the result is dropped whole, whether it is
    // an answer or a failure. Clearing the flag lets the next start count again.
    if (stateManager.get(STATE_KEYS.SELECT_STORE_DONE_FLAG_FOR_INIT_MENU)) {
      stateManager.set(STATE_KEYS.SELECT_STORE_DONE_FLAG_FOR_INIT_MENU, false);
      return;
    }
    logRefusal(actions.updatePackType(null), 'the pack type');
    if (!isRecord(answer)) {
      await noAnswer(notLocated);
      return;
    }
    if (isBlockCode(answer.code)) return;
    await applyCombinedAnswer(answer, false, cartMark);
    // Also runs when applyCombinedAnswer stopped early, since that method reports nothing back.
    storeRecommendFollowUp(
      { mylat: lat, mylng: lng, callScene: 'menuScene' },
      field(answer.data, 'dataRecommend'),
    );
  } catch (error) {
    // Errors thrown while the answer was being applied end here too, so noAnswer also clears a
    // store that was already taken in.
    console.warn('the combined start failed', error);
    await noAnswer(notLocated);
  }
}

/**
 * Gives text with a fixed length: 31.2 becomes '31.200000'. A value that is not a number, such as
 * a missing position, passes through unchanged.
 */
const sixDecimals = (value: unknown) => {
  const number = readNumber(value);
  return number === undefined ? value : number.toFixed(6);
};

/** The drive-thru start, for the given store when there is one. */
export async function dtCombinedStart(
  lng: unknown,
  lat: unknown,
  storeCodeCurrent?: string | null,
): Promise<void> {
  try {
    sessionCheck();
    const { ticket, sessionId } = await credentials();
    const request: Params = { mylng: sixDecimals(lng), mylat: sixDecimals(lat) };
    if (ticket) request.ticket = ticket;
    if (sessionId) request.sessionId = sessionId;
    if (storeCodeCurrent) request.storeCodeCurrent = storeCodeCurrent;
    // Checked here because buildFields has a second branch for another build, which the drive-thru
    // request does not use.
    if (isJorVTWeapp()) Object.assign(request, buildFields(false));
    let answer: unknown;
    const cartMark = markCartWrites();
    try {
      answer = await combine4to1ForDTApi(request);
    } catch (error) {
      logRefusedStart('drive', error);
      // A refusal with a code is reshaped into an answer, so the code checks below serve both
      // cases. One with a code not listed there goes on to takeSession, finds no session and ends
      // in NO_STORE. Without a code it becomes noAnswer.
      answer = isRecord(error) && error.code !== undefined ? { code: error.code } : undefined;
    }
    if (!isRecord(answer)) {
      await noAnswer(MENU_TYPE_STATE.NO_STORE);
      return;
    }
    // The last three digits decide: 20448 gives 448 and so NO_DT_STORE. An answer without a code
    // gives NaN, matches nothing and is applied.
    const code = Number(answer.code) % 1000;
    if ([445, 446, 447, 475].includes(code)) return setMenuState(MENU_TYPE_STATE.ERROR_BLOCK_475);
    if (code === 449) return setMenuState(MENU_TYPE_STATE.NO_STORE);
    if (code === 448) return setMenuState(MENU_TYPE_STATE.NO_DT_STORE);
    await applyDtCombinedAnswer(answer, false, cartMark);
  } catch (error) {
    console.warn('the drive-thru start failed', error);
    await noAnswer(MENU_TYPE_STATE.NO_STORE);
  }
}

/** Session, login and user of an answer; false when it brought no session. */
export function takeSession(answer: JsonRecord): boolean {
  const data = asRecord(answer.data);
  const sessionId = readNonEmptyText(data.sessionId);
  if (!sessionId) {
    setMenuState(MENU_TYPE_STATE.NO_STORE);
    // Not awaited: the caller gets false at once and stops, while the login goes on by itself.
    userHelper
      .getUserInfoWithApiLogin(undefined, true)
      .catch((error: unknown) => console.warn('the ordering login failed', error));
    return false;
  }
  // Line and channel are stored beside the id because sessionCheck compares them at the next
  // start.
  stateManager.set(STATE_KEYS.SESSION_ID, {
    bl: currentBusinessLine(),
    ci: currentChannelId(),
    id: sessionId,
    traceId: readNonEmptyText(answer.traceId),
    env: readNonEmptyText(data.env) ?? readNonEmptyText(answer.env),
  });
  return true;
}

export async function takeLogin(answer: JsonRecord): Promise<void> {
  const data = asRecord(answer.data);
  const user = asRecord(field(data.dataLogin, 'user'));
  let ignoreLogin = false;
  const loginCode = readNumber(field(field(answer.errorData, 'errorLogin'), 'code'));
  // Only an explicit 0 counts as a successful login; a missing code leaves ignoreLogin false and
  // the user's data unmerged.
  if (loginCode === 0) {
    const current = await userHelper.getUserInfo();
    const merged = userHelper.loginSuccessFromOrderApi(current, user);
    ignoreLogin = Boolean(readNonEmptyText(merged.ticket));
  }
  // Fired after the merge, so that ignoreLogin can tell listeners whether the merged user holds a
  // ticket.
  eventCenter.trigger(EVENT_CENTER_KEYS.SET_SESSION_ID_DONE, {
    sessionId: readNonEmptyText(data.sessionId),
    ignoreLogin,
  });
  stateManager.set(STATE_KEYS.GET_MENU_WITH_USER, Boolean(readNonEmptyText(user.userCode)));
}

function cartBookingDate(dataCart: unknown): string | number {
  // A date missing at any level also gives ''. Callers use Number(bookingDate) || 0, which turns
  // '' back into 0.
  const value = field(field(field(dataCart, 'cart'), 'time'), 'bookingDate');
  // 0 is "as soon as possible", as an empty booking.
  return value === undefined || value === null || value === '' || value === 0
    ? ''
    : (value as string | number);
}

/**
 * An empty object counts as absent, so a cart sent as {} is treated like no cart.
 */
const hasKeys = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

function loadOthersConfig(store: JsonRecord): void {
  // Not awaited: the menu goes on without this configuration, and a failure is only logged.
  getOthersAdConfigWithRedux({
    storeCode: storeCodeOf(store),
    gbCityCode: store.gbCityCode,
    dayParts: store.dayParts,
  }).catch((error: unknown) => console.warn('the store configuration was not loaded', error));
}

/**
 * Announces the menu data to listeners. INIT_MENU_DATA must be set before the call, as the event
 * carries the stores but no menu.
 */
function menuDataDone(store: JsonRecord, originStore: unknown, dataFromApp: boolean): void {
  appEvents.trigger(EVENT_CENTER_KEYS.ON_INIT_MENU_DATA_DONE, {
    store,
    originStore,
    isInit: true,
    dataFromApp,
  });
}

const menuList = (dataMenu: unknown) => field(dataMenu, 'menuData');
/**
 * True only for a list that is present and empty; a missing menuData gives false and is left to
 * the later checks.
 */
const emptyMenuList = (dataMenu: unknown) => {
  const list = menuList(dataMenu);
  return Array.isArray(list) && list.length === 0;
};
const menuStateNow = () => Number(getGlobalState().menuStateType);

/** The delivery address a start's answer settled on. */
function startAddress(dataAddr: JsonRecord): JsonRecord {
  const addresses = asRecord(dataAddr.customerAddressRespVo);
  // The validated address comes first, then the near one; with neither, the result is an empty
  // record.
  return asRecord(addresses.webValidateCustomerAddress ?? addresses.nearAddress);
}

/**
 * Takes a pickup or delivery answer (also one the host app preloaded) into the
 * menu; `cartMark` is the cart-write mark taken before its request went out.
 */
export async function applyCombinedAnswer(
  answer: JsonRecord,
  dataFromApp = false,
  cartMark?: number,
): Promise<void> {
  if (!takeSession(answer)) return;
  await takeLogin(answer);
  const data = asRecord(answer.data);
  const { dataAddr, dataRecommend, dataCart, dataMenu } = data;
  // Session and login are already taken at this point, so they stay in force even though no store
  // came.
  if (!isRecord(dataAddr) && !isRecord(dataRecommend)) {
    setMenuState(MENU_TYPE_STATE.LOCATION_FAILED);
    return;
  }
  const delivery = isDeliveryBusiness();
  const bookingDate = cartBookingDate(dataCart);
  logRefusal(actions.updateBookingTime(Number(bookingDate) || 0), 'the booking time');
  if (delivery) {
    // Awaited so that the old address and store are emptied before the answer's own address is
    // applied below.
    await setDeliveryCache({ address: {}, store: {}, bookingTime: Number(bookingDate) || 0 });
  }
  let store: JsonRecord;
  // An address wins over a recommendation when the answer holds both. The action updates the
  // shared state, while the second call yields the store record used further down.
  if (isRecord(dataAddr)) {
    await actions.dealAddressAction(dataAddr, Number(bookingDate) || 0);
    store = applyDeliveryAddressAnswer(dataAddr, Number(bookingDate) || 0);
  } else {
    actions.dealStoreAction(asRecord(dataRecommend));
    store = pickupStoreState(dataRecommend);
  }
  // Must be read after the address or store was applied, since the checks below act on the state
  // as it stands then.
  const state = menuStateNow();
  if (state === MENU_TYPE_STATE.NO_STORE) {
    if (!delivery) logRefusal(actions.clearStoreRelevantInfos(undefined), 'the store');
    else logRefusal(actions.clearStoreRelevantInfos(true), 'the store');
    return;
  }
  if (state !== MENU_TYPE_STATE.NORMAL) {
    logRefusal(actions.restoreMenuAction(), 'the menu');
    return;
  }
  if (emptyMenuList(dataMenu)) return setMenuState(MENU_TYPE_STATE.NO_MENU);
  loadOthersConfig(store);
  const [firstStore] = readRecords(field(dataRecommend, 'stores'));
  // A busy pickup store may answer with a menu but no cart. The menu is still announced; without
  // this branch the start would end in NO_MENU.
  if (
    !delivery &&
    isRecord(dataRecommend) &&
    !hasKeys(dataCart) &&
    hasKeys(dataMenu) &&
    getStoresState().isStoreBusy
  ) {
    stateManager.set(STATE_KEYS.INIT_MENU_DATA, dataMenu);
    menuDataDone(store, firstStore, dataFromApp);
    return;
  }
  if (hasKeys(dataCart) && hasKeys(dataMenu) && menuList(dataMenu) !== undefined) {
    // Awaited, so the cart is in place before listeners hear that the menu data is ready.
    await actions.initCartAction(asRecord(dataCart), '', cartMark);
    stateManager.set(STATE_KEYS.INIT_MENU_DATA, dataMenu);
    menuDataDone(store, isRecord(dataRecommend) ? firstStore : store, dataFromApp);
    // As after an address or time change: a sold-out product may point to another restaurant.
    if (delivery && isRecord(dataAddr) && !isNormalEnterprise()) {
      logRefusal(
        actions.updateHasOtherStore(startAddress(dataAddr), Number(bookingDate) || 0),
        'whether another restaurant delivers',
      );
    }
    return;
  }
  // Reached when cart or menu is missing or empty and the busy-store case did not apply.
  setMenuState(MENU_TYPE_STATE.NO_MENU);
}

/** Takes a drive-thru answer (also one the host app preloaded) into the menu. */
export async function applyDtCombinedAnswer(
  answer: JsonRecord,
  dataFromApp = false,
  cartMark?: number,
): Promise<void> {
  if (!takeSession(answer)) return;
  await takeLogin(answer);
  const data = asRecord(answer.data);
  const { dataRecommend, dataCart, dataMenu } = data;
  if (!isRecord(dataRecommend)) {
    setMenuState(MENU_TYPE_STATE.LOCATION_FAILED);
    return;
  }
  const recommended = asRecord(dataRecommend.storeRecommend);
  const bookingDate = cartBookingDate(dataCart);
  // Spreads the present scene parameters first, so only ETA and storeName change. An ETA of null
  // stands for an order without a booking date.
  stateManager.set(STATE_KEYS.SCENE_PARAMS, {
    ...asRecord(stateManager.get(STATE_KEYS.SCENE_PARAMS)),
    ETA: bookingDate === '' ? null : bookingDate,
    storeName:
      readNonEmptyText(recommended.dtShowName) ??
      formatStoreName(readNonEmptyText(recommended.storename)),
  });
  const code = storeCodeOf(recommended);
  if (code) await initDtOrderOverTime(code);
  // 1 when the cart holds a booking date, 2 when it doesn't.
  stateManager.set(STATE_KEYS.DT_TIME_MODE, bookingDate === '' ? 2 : 1);
  logRefusal(actions.updateBookingTime(Number(bookingDate) || 0), 'the booking time');
  actions.dealStoreAction(dataRecommend);
  const store = dtBubbleTip(dataRecommend);
  // Read after dealStoreAction for the same reason as in applyCombinedAnswer. With NO_STORE this
  // path returns without clearing the store or restoring the menu.
  const state = menuStateNow();
  if (state === MENU_TYPE_STATE.NO_STORE) return;
  if (state !== MENU_TYPE_STATE.NORMAL) {
    logRefusal(actions.restoreMenuAction(), 'the menu');
    return;
  }
  if (emptyMenuList(dataMenu)) return setMenuState(MENU_TYPE_STATE.NO_MENU);
  loadOthersConfig(store);
  const [firstStore] = readRecords(field(dataRecommend, 'stores'));
  // The busy-store case again: a menu without a cart is still announced.
  if (!hasKeys(dataCart) && hasKeys(dataMenu) && getStoresState().isStoreBusy) {
    stateManager.set(STATE_KEYS.INIT_MENU_DATA, dataMenu);
    menuDataDone(store, firstStore, dataFromApp);
    return;
  }
  if (hasKeys(dataCart) && hasKeys(dataMenu) && menuList(dataMenu) !== undefined) {
    await actions.initCartAction(asRecord(dataCart), '', cartMark);
    stateManager.set(STATE_KEYS.INIT_MENU_DATA, dataMenu);
    logRefusal(actions.updateAutoStoreConfirm({ show: false }), 'the store confirm');
    // Drive-thru passes the same record as store and as origin store, where a pickup answer passes
    // the first recommended store as the origin.
    menuDataDone(store, store, dataFromApp);
    return;
  }
  setMenuState(MENU_TYPE_STATE.NO_MENU);
}

/**
 * Asks the device position and runs the combined start of the line; with no
 * position the call still goes out and the server answers what it can.
 */
export async function startByPosition({
  isDtInit = false,
  storeCodeCurrent = null,
}: { isDtInit?: boolean; storeCodeCurrent?: string | null } = {}): Promise<void> {
  // The skin index needs nothing of the start: it is read meanwhile, for the menu's skin.
  skinService.readIndexAhead({ businessLine: currentBusinessLine() });
  const position = await getCurrentLocationInfos(5000, false, true);
  const { longitude, latitude } = position;
  // isDtInit forces the drive-thru start even when the current line is another one. The store code
  // is used only on this path.
  if (isDtInit || isDTBusiness()) {
    await dtCombinedStart(longitude, latitude, storeCodeCurrent);
  } else {
    await combinedStart(longitude, latitude);
  }
}
