/*
 * Runs a group order for the page bound to it: creating or joining it, polling its details, and
 * handing over to the menu, the checkout or the order details. A page binds itself with
 * pinConstructor before any start function runs. A start clears old state, logs the user in, runs
 * createStep or joinStep and ends in queryDetailsPin, which keeps itself going through schedule.
 * The order itself lives in the store and in stateManager, so steps read it there. The module
 * holds just the bound page and a generation counter that makes answers and timers of a stopped
 * run ineffective.
 */
import cloneDeep from 'lodash/cloneDeep';
import { layoutService } from '@/common/base-api';
import { md5, nav } from '@/common/base-core';
import {
  asRecord,
  hasFields,
  readList,
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getMenuListApi } from '@/ordering/common/api/menuApi';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { errorFamilyOf } from '@/ordering/common/commonParams';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { pinInitClear } from '@/ordering/common/init';
import { getOthersAdConfigWithRedux } from '@/ordering/common/init/othersAdConfig';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { getLocalStorage, setLocalStorage, STORAGE_KEYS } from '@/ordering/common/storage';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { goSettlementPage } from '@/ordering/menu/goSettlement';
import { getDeliveryDesc } from '@/ordering/settlement/items';
import {
  actions,
  daypartService,
  getGlobalState,
  getMenuList,
  getMenuState,
  getOrderState,
  getPinState,
  getStoresState,
  handlePrice,
  MENU_TYPE_STATE,
  pickBy,
  setStoreShowInfos,
} from '@/ordering/store';
import type { Daypart } from '@/ordering/store';
import { appSettings } from '@/platform/settings/appSettings';
import { clearCache } from '@/product-detail/model';
import { cleanLuckyBagData } from '@/retail-link/luckyBag';
import { daypartParams, MENU_PAGE, PIN_MENU_PAGE } from './goMenu';
import {
  ENDED_CODES,
  NO_USER_CODE,
  ORDER_DETAIL_PAGE,
  PIN_STATUS_CODES,
  POLL_INTERVAL_MS,
} from './pinConstants';
import { relaunchToPage } from './pinUtils';

/** What the controller reads and sets of the group-ordering page it is bound to. */
export interface PinPageState {
  /** 0 normal, 434 no user (login gate), else the last failure's code family. */
  code: number;
  /** True once a login started from the page has run its flow. */
  isShow: boolean;
  /** The last create or join failed for a reason that does not end the group order. */
  startFailed?: boolean;
}

/**
 * The timer handle is kept on the page, not in the module, so it can be reached only while that
 * page is bound.
 */
export interface PinPageHost {
  state: PinPageState;
  setState(patch: Partial<PinPageState>): void;
  /** The page's route parameters. */
  params: JsonRecord;
  /** The pending poll. */
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Binding another page replaces this one. While it is undefined, setCode does nothing and schedule
 * sets no timer.
 */
let page: PinPageHost | undefined;
/**
 * Bumped whenever polling stops: a details request that was on its way then
 * neither acts on its answer nor schedules the next poll.
 */
let generation = 0;

/**
 * Takes the description first and returns the handler, so it can be passed straight to catch. An
 * error with a code is logged by that code alone, otherwise the error itself is logged.
 */
const warn = (what: string) => (error: unknown) =>
  console.warn(what, asRecord(error).code ?? error);

function setCode(code: number): void {
  page?.setState({ code });
}

function entryRecord(): JsonRecord {
  return asRecord(stateManager.get(STATE_KEYS.PIN_STATUS));
}

function track(type: 'click' | 'load', eventId: string, params: JsonRecord): void {
  bsLoggerUpload({ type, eventId, params });
}

/**
 * The rejection is caught here, so callers may drop the promise with void; it also resolves when
 * the relaunch failed.
 */
function leave(): Promise<void> {
  return relaunchToPage('default').catch(warn('group ordering was not left'));
}

/** Binds the page instance: every later state change goes to it. */
export function pinConstructor(instance: PinPageHost): void {
  page = instance;
}

/** The page closes: polling stops and nothing on its way acts on it any more. */
export function pinRelease(instance: PinPageHost): void {
  // A page that closes after a newer one was bound must not stop the newer page's polling.
  if (page !== instance) return;
  // Has to run before the page is unset, because clearTimer finds the timer through it.
  clearTimer();
  page = undefined;
}

/** Stops polling: the pending timer, and any details request on its way. */
export function clearTimer(): void {
  // Raised even with no timer pending, since a request may be under way. A query that captured 8
  // finds 9 after this and drops its answer.
  generation += 1;
  if (page?.timer !== undefined) clearTimeout(page.timer);
  if (page) page.timer = undefined;
}

// ----------------------------------------------------------------- start

async function loggedInUser(): Promise<boolean> {
  userHelper.setDisableAutoLogin(false);
  const user = await userHelper.getUserInfoWithApiLogin('', true);
  // A user without a non-empty token counts as not logged in. The page then gets NO_USER_CODE and
  // the callers stop before creating or joining.
  if (hasFields(user) && readNonEmptyText(asRecord(user).token)) return true;
  setCode(NO_USER_CODE);
  return false;
}

/** Starts the page as initiator: back from the menu to an open group order only polls. */
export async function initPromoter(): Promise<void> {
  // Only an order still in the NORMAL status takes this short way; with another status, or when
  // not coming from the menu, the page clears its state and creates anew.
  if (page?.params.from === 'menu' && getPinState().joinOrderStatus === PIN_STATUS_CODES.NORMAL) {
    await queryDetailsPin('');
    return;
  }
  // Awaited before the login and the create, so the clearing cannot run over what createStep sets
  // afterwards.
  await pinInitClear();
  if (!(await loggedInUser())) return;
  await createStep();
}

/** Starts the page from a shared link. */
export async function initJoin(): Promise<void> {
  // Stops an earlier run first, so that its poll cannot answer in the middle of the new join.
  clearTimer();
  await pinInitClear();
  // Not awaited: the join goes on while the menu resets, and a failed reset is only logged.
  logRefusalOf(actions.restoreMenuAction(), 'the menu reset');
  stateManager.set(STATE_KEYS.IS_FIRST_IN_MENU, false);
  if (!(await loggedInUser())) return;
  await joinStep();
}

/**
 * Promise.resolve lets a plain value and a promise be handled alike. An action that throws
 * synchronously does so before this call, so that error still reaches the caller.
 */
function logRefusalOf(result: unknown, what: string): void {
  Promise.resolve(result).catch(warn(what));
}

/** Logs in, then creates (scene 1) or joins (scene 2). */
export async function getLogin(): Promise<void> {
  const user = await userHelper.login(undefined, {}, false, { pageType: 'popup' });
  if (!userHelper.checkLogin() || !hasFields(user)) return;
  const scene = entryRecord().enterScene;
  // The scene is compared strictly with a number; any other value starts neither step, though
  // isShow is still set below.
  if (scene === 1) await createStep();
  else if (scene === 2) await joinStep();
  // Also reached after a failed create or join, because both steps catch the failure of their
  // request and turn it into a page code.
  page?.setState({ isShow: true });
}

/** Restarts the page after a network failure by the entry's scene. */
export function onNetErrorRefresh(): void {
  // Unlike getLogin, this repeats the whole start with clearing and login, except where
  // initPromoter takes its short way back to polling.
  const scene = entryRecord().enterScene;
  if (scene === 1) initPromoter().catch(warn('the group order did not start again'));
  else if (scene === 2) initJoin().catch(warn('the group order did not start again'));
}

/** The fields a create sends: absent, null and empty-text values are left out; false and 0 stay. */
function withoutEmpty(record: JsonRecord): JsonRecord {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

/**
 * Kept as text because the flag is turned into text before the lookup, so 21 and '21' both match.
 */
const NOT_SENT_FLAGS: ReadonlySet<string> = new Set(['21', '22', '23']);

function createItems(items: unknown): JsonRecord[] {
  // Keeps lines whose promotionType is absent or 0 and whose flag is not in the set. A line with
  // promotionType '0' and flag 22 is dropped, one with neither field stays, and an unreadable
  // promotionType becomes NaN and is dropped.
  return readRecords(items).filter(
    (line) =>
      Number(line.promotionType ?? 0) === 0 &&
      !NOT_SENT_FLAGS.has(readTextOrNumberText(line.specialProductFlag) ?? ''),
  );
}

/**
 * Builds the request from the entry record and the logged-in user, applies the answered place and
 * starts polling. Without a user record it returns with no request sent and no code set.
 */
async function createStep(): Promise<void> {
  const status = entryRecord();
  const user = asRecord(getGlobalState().userInfo);
  if (!hasFields(user)) return;
  const delivery = isDeliveryBusiness();
  // A deep copy, so later changes to the entry's records do not reach it. Delivery sends the
  // address, other orders the store. withoutEmpty looks only at the top level, so frontStore is
  // sent even where its own fields are undefined.
  const frontStore = cloneDeep(
    delivery
      ? { originStore: status.originStore, address: status.address }
      : { originStore: status.originStore, store: status.store },
  );
  const request = withoutEmpty({
    enterScene: status.enterScene,
    store: status.store,
    address: status.address,
    frontStore,
    bookingDate: status.bookingDate ?? '',
    packType: status.packType,
    userName: user.nickname,
    headerImageUrl: user.photo,
    hisPinOrderId: status.pinOrderId,
    delHis: status.delHis,
    items: createItems(status.items),
    userId: user.id,
    openId: user.openid ?? '',
  });
  try {
    // Takes back the refresh offer of an earlier failed start while this attempt runs.
    page?.setState({ startFailed: false });
    // Emptied before the request, so a failed create leaves no share mark of an earlier order;
    // success stores one mark under the new order's id.
    stateManager.set(STATE_KEYS.PIN_SHARE, {});
    const answer = await actions.createPin(request);
    const cart = asRecord(answer.cart);
    const pinId = readNonEmptyText(cart.pinId) ?? '';
    stateManager.set(STATE_KEYS.PIN_SHARE, { [pinId]: false });
    applyCreatedPlace(asRecord(answer.frontStore), readNumber(cart.bookingDate) ?? 0);
    setCode(0);
    await queryDetailsPin('');
  } catch (failure) {
    // A failure that yields no code family is shown as -1.
    const family = errorFamilyOf(failure) ?? -1;
    setCode(family);
    // Family 433 gets no refresh offer: its dialog below has a single button, which leaves the
    // page.
    if (family !== 433) startFailedFor(family);
    if (family === 433) {
      // The handler uses close, which is assigned once alert has returned; it therefore relies on
      // the press coming later.
      const close = layoutService.alert({
        content: '当前时段的拼单已结束<br/>请重新发起拼单吧～',
        btnText: '好的',
        onBtnClick: () => {
          close();
          void leave();
        },
      });
      track('load', 'collageerror_page_load', { type: 7 });
    }
  }
}

/**
 * In delivery the current store is the one nested in originStore, otherwise it is frontStore.store
 * and the shown address is empty. Unlike applyPlace, it does not catch its own errors: a throw
 * here ends in createStep's catch and becomes a page code.
 */
function applyCreatedPlace(frontStore: JsonRecord, bookingDate: number): void {
  const origin = asRecord(frontStore.originStore);
  if (isDeliveryBusiness()) {
    const store = asRecord(origin.store);
    const address = asRecord(frontStore.address);
    actions.updatePinStore({ current: store, origin, address, isDelivery: true });
    setStoreShowInfos(store, address, bookingDate);
  } else {
    const store = asRecord(frontStore.store);
    actions.updatePinStore({ current: store, origin, isDelivery: false });
    setStoreShowInfos(store, {}, bookingDate);
  }
  logRefusalOf(actions.updateBookingTime(bookingDate), 'the booking time');
}

/** The join's signature: MD5 of the group order id and the text the server shares; never logged. */
function joinSign(pinOrderId: string): string {
  return md5(`${pinOrderId}${appSettings.groupOrdering?.joinSignText ?? ''}`);
}

async function joinStep(): Promise<void> {
  const status = entryRecord();
  const user = asRecord(getGlobalState().userInfo);
  // The entry's order id wins over the store's. The fallback lets a rejoin from refreshDialog find
  // the order when the entry names none.
  const pinOrderId =
    readNonEmptyText(status.orderId) ?? readNonEmptyText(getPinState().pinOrderId) ?? '';
  try {
    page?.setState({ startFailed: false });
    const answer = await actions.join({
      pinOrderId,
      headerImageUrl: user.photo ?? '',
      userName: user.nickname ?? '',
      enterScene: status.enterScene,
      userId: user.id,
      openId: user.openid ?? '',
      sign: joinSign(pinOrderId),
    });
    const joined = readNumber(answer.joinOrderStatus);
    const cart = asRecord(answer.cart);
    // The place is taken over when the status is missing or is 0, 1 or 2; with another status the
    // local place stays as it was.
    if (joined === undefined || joined === 0 || joined === 1 || joined === 2) {
      // The booking date is read from cart.time here, while createStep reads it directly from the
      // cart. A missing date becomes 0.
      applyPlace(asRecord(answer.frontStore), readNumber(asRecord(cart.time).bookingDate) ?? 0);
    }
    if (cart.identifyJoinFlag === '1') {
      const image = readNonEmptyText(
        asRecord(asRecord(getGlobalState().othersAdConfig).joinOrder).pinBannerImage,
      );
      // Saved whether or not an image is configured; without one the record carries no banner
      // list. The join does not wait for it.
      logRefusalOf(
        actions.saveMagicCubeDataPin(
          image
            ? {
                bannerList: [{ futureImgUrl: image, bannerId: 'pin banner' }],
                primeVo: [],
                recommendType: '1',
              }
            : { recommendType: '' },
        ),
        'the group banner',
      );
    }
    // Set before the query because queryDetailsPin sets 0 only where mayHaveMoved is false, and a
    // joiner's answer with a complete place makes it true.
    setCode(0);
    await queryDetailsPin('');
  } catch (failure) {
    const family = errorFamilyOf(failure) ?? -1;
    setCode(family);
    startFailedFor(family);
  }
}

/** A start that failed without ending the group order (a dropped connection too) offers a refresh. */
function startFailedFor(family: number): void {
  // NO_USER_CODE is left out because the page answers it with the login gate, not with a refresh.
  if (!ENDED_CODES.has(family) && family !== NO_USER_CODE) page?.setState({ startFailed: true });
}

/** The group order's place becomes the local one; a failure is only logged. */
function applyPlace(frontStore: JsonRecord, bookingDate: number): void {
  // The try covers only what throws synchronously. The booking time and the configuration request
  // are not awaited, so each has its own handler.
  try {
    const origin = asRecord(frontStore.originStore);
    if (isDeliveryBusiness()) {
      const store = asRecord(origin.store);
      const address = asRecord(frontStore.address);
      actions.updatePinStore({ current: store, origin, address, isDelivery: true });
      setStoreShowInfos(store, address, bookingDate);
      logRefusalOf(actions.updateBookingTime(bookingDate), 'the booking time');
      getOthersAdConfigWithRedux({
        storeCode: origin.storeCode ?? store.storecode,
        gbCityCode: store.gbCityCode,
        dayParts: store.dayParts,
      }).catch(warn('the others configuration was not loaded'));
    } else {
      const store = asRecord(frontStore.store);
      actions.updatePinStore({ current: store, origin, isDelivery: false });
      setStoreShowInfos(store, {}, bookingDate);
      logRefusalOf(actions.updateBookingTime(bookingDate), 'the booking time');
      getOthersAdConfigWithRedux({
        storecode: store.storecode,
        gbCityCode: store.gbCityCode,
        dayParts: store.dayParts,
      }).catch(warn('the others configuration was not loaded'));
    }
  } catch (error) {
    console.warn('the group order place was not applied', error);
  }
}

/** The menu of the current cart's store, for the checkout and a joiner's changed place. */
async function reloadMenu(): Promise<void> {
  const store = asRecord(getOrderState().cart.store);
  const bookingTime = Number(getStoresState().bookingTime) || 0;
  try {
    // A booking time of 0 or one that is not a number is left out of the request instead of being
    // sent as 0.
    const reply = asRecord(
      await getMenuListApi({ store, ...(bookingTime ? { timeA: bookingTime } : {}) }),
    );
    // A reply with another code or without data falls through to NO_MENU, just like a thrown
    // error.
    if (reply.code === 0 && hasFields(reply.data)) {
      // The list is in the store before the state turns NORMAL, and the product detail cache is
      // cleared after the change. The return below keeps NO_MENU from overwriting the result.
      await actions.updateMenuList([], pickBy(asRecord(reply.data)));
      actions.updateMenuStateType(MENU_TYPE_STATE.NORMAL);
      clearCache();
      return;
    }
  } catch (error) {
    console.warn('the group order menu was not loaded', error);
  }
  actions.updateMenuStateType(MENU_TYPE_STATE.NO_MENU);
}

// --------------------------------------------------------------- details

function placeChanged(answer: JsonRecord): boolean {
  const cart = asRecord(answer.cart);
  const stores = getStoresState();
  // For an initiator mayHaveMoved has already required this mark, so the comparisons below decide
  // only for joiners.
  if (asRecord(answer.myCart).changeStore === true) return true;
  // Both sides fall back to 0, so a missing date equals a missing booking time: undefined against
  // '0' is unchanged, while 0 against a real time counts as a change.
  if ((readNumber(asRecord(cart.time).bookingDate) ?? 0) !== (Number(stores.bookingTime) || 0))
    return true;
  if (isDeliveryBusiness()) {
    // An answer without an address text counts as unchanged, so an incomplete answer does not
    // trigger a reload.
    const address = readNonEmptyText(asRecord(cart.address).address);
    return (
      address !== undefined && address !== readNonEmptyText(asRecord(stores.currentAddress).address)
    );
  }
  // Strict comparison: a store code sent as a number differs from the same code held as text.
  return asRecord(cart.store).storecode !== asRecord(stores.currentStore).storecode;
}

/**
 * A cheap gate before placeChanged. A joiner passes with an originStore plus a store or an
 * address; an initiator passes only with the changeStore mark.
 */
function mayHaveMoved(answer: JsonRecord, joiner: boolean): boolean {
  const front = asRecord(answer.frontStore);
  const placed =
    hasFields(front.originStore) && (hasFields(front.store) || hasFields(front.address));
  return (joiner && placed) || asRecord(answer.myCart).changeStore === true;
}

/**
 * The callers have stopped polling by the time this opens. The button joins again instead of
 * merely querying, and a successful joinStep restarts the polling.
 */
function refreshDialog(): void {
  const close = layoutService.alert({
    content: '刷新一下获得<br>最新好友拼单进度哦~',
    btnText: '立即刷新',
    onBtnClick: () => {
      close();
      joinStep().catch(warn('the group order was not joined again'));
    },
  });
  track('load', 'collageerror_page_load', { type: 6 });
}

/**
 * Opened without scheduling another poll, so the page stays idle until the button leaves it.
 */
function removedDialog(): void {
  const close = layoutService.alert({
    content: '您已退出本次拼单，<br>若需要请重新加入。',
    btnText: '知道了',
    onBtnClick: () => {
      close();
      stateManager.set(STATE_KEYS.IS_FIRST_IN_MENU, false);
      void leave();
    },
  });
  track('load', 'collageerror_page_load', { type: 5 });
}

/**
 * One details query and, unless `once`, the next one 5000 ms later with the
 * same reason. Resolves with the answer where the group order's course ends
 * here (cancelled, handed to the checkout or the order details, a joiner's
 * paid order), else with nothing.
 */
export async function queryDetailsPin(reason = '', once = false): Promise<JsonRecord | undefined> {
  // Cancels the pending timer and outdates any request on its way, so a call from elsewhere
  // replaces the running poll chain instead of adding a second one.
  clearTimer();
  const { pinOrderId, pinPerson, isPin } = getPinState();
  // Nothing is scheduled here, so polling ends once the store no longer reports a group order.
  if (!isPin) return undefined;
  // Has to be captured after clearTimer. If the counter was 7, the call above makes it 8 and mine
  // is 8; the next clearTimer makes it 9 and current() turns false.
  const mine = generation;
  const current = () => mine === generation && page !== undefined;
  const initiator = pinPerson === '0';
  let answer: JsonRecord;
  try {
    answer = await actions.queryDetailsPin({ pinOrderId, promoter: initiator }, { current });
  } catch (failure) {
    // A failure from a stopped run must neither open a dialog nor change the code.
    if (!current()) return undefined;
    const family = errorFamilyOf(failure) ?? -1;
    // Families 439 and 426 end the polling with a dialog; every other family sets its code and
    // polls on.
    if (family === 439) {
      refreshDialog();
      return undefined;
    }
    if (family === 426) {
      removedDialog();
      return undefined;
    }
    setCode(family);
    // Also after a one-off query: its failure must not end the polling.
    schedule(reason);
    return undefined;
  }
  if (!current()) return undefined;
  // An answer without a status is treated as NORMAL, which keeps the polling alive.
  const status = readNumber(answer.joinOrderStatus) ?? PIN_STATUS_CODES.NORMAL;
  if (status === PIN_STATUS_CODES.CANCEL) return answer;
  // With the reason 'settle' a locked order does not open the checkout again, and schedule hands
  // the reason on to the following polls. Otherwise the menu is loaded first, then confirm opens
  // the checkout.
  if (initiator && status === PIN_STATUS_CODES.LOCK_ORDER && reason !== 'settle') {
    await reloadMenu();
    await confirm();
    return answer;
  }
  if (
    initiator &&
    (status === PIN_STATUS_CODES.PAYMENT_BEFORE || status === PIN_STATUS_CODES.PAYMENT_COMPLETED)
  ) {
    // The rejection is caught, so the group order state is reset below even when the page did not
    // open. The order id comes from the answer and does not depend on that state.
    await nav
      .redirectTo(ORDER_DETAIL_PAGE, {
        orderId: asRecord(answer.cart).id,
        type: isDeliveryBusiness() ? 0 : 1,
        isSettlePage: true,
      })
      .catch(warn('the order details did not open'));
    logRefusalOf(actions.restorePinAction(), 'the group order reset');
    stateManager.set(STATE_KEYS.PIN_STATUS, {});
    return answer;
  }
  if (mayHaveMoved(answer, !initiator)) {
    if (placeChanged(answer)) {
      const cart = asRecord(answer.cart);
      applyPlace(asRecord(answer.frontStore), readNumber(asRecord(cart.time).bookingDate) ?? 0);
      if (status === PIN_STATUS_CODES.NORMAL || status === PIN_STATUS_CODES.LOCK_ORDER) {
        // The own cart goes in before the menu is loaded, because reloadMenu takes its store from
        // the order state's cart. A failed save is logged and the reload still runs.
        await Promise.resolve(actions.saveCart({ cart: asRecord(answer.myCart) })).catch(
          warn('the own cart was not kept'),
        );
        if (initiator) {
          // Read again after applyPlace, so the menu is requested for the store and booking time
          // just applied.
          const stores = getStoresState();
          const store = asRecord(stores.currentStore);
          await getMenuList(
            isDeliveryBusiness() ? asRecord(store.store) : store,
            Number(stores.bookingTime) || undefined,
            asRecord(stores.originStore),
          );
        } else {
          await reloadMenu();
        }
      }
    }
    if (status === PIN_STATUS_CODES.PAYMENT_COMPLETED) return answer;
  } else {
    setCode(0);
  }
  // Checked again because the awaits above leave time for the page to close or for another call to
  // stop this run.
  if (!current()) return undefined;
  // A paid group order answers its caller whatever the answer says of its place; a one-off
  // query that finds it not yet paid hands back to polling rather than stopping it for good.
  const paid = status === PIN_STATUS_CODES.PAYMENT_COMPLETED;
  // With once set, a paid order sets no timer, while an unpaid one gets the next poll after the
  // usual interval.
  if (!(once && paid)) schedule(reason);
  return paid ? answer : undefined;
}

/**
 * The wait starts after an answer has been handled, so a slow request delays the next one instead
 * of overlapping it. A timer already set is replaced.
 */
function schedule(reason: string): void {
  if (!page) return;
  if (page.timer !== undefined) clearTimeout(page.timer);
  const mine = generation;
  page.timer = setTimeout(() => {
    if (page) page.timer = undefined;
    // A timer of an outdated run may still fire; the generation it captured then no longer matches
    // and it does nothing.
    if (mine !== generation) return;
    queryDetailsPin(reason).catch(warn('the group order was not read'));
  }, POLL_INTERVAL_MS);
}

// ------------------------------------------------------------------ menu

type WindowGo = (hasWindow: boolean, daypart?: string) => Promise<void>;

/**
 * The flag is set and the event triggered before the navigation, so both are done by the time the
 * previous page shows again.
 */
async function reinitMenuAndBack(): Promise<void> {
  cleanLuckyBagData();
  stateManager.set(STATE_KEYS.IS_FIRST_IN_MENU, true);
  appEvents.trigger(EVENT_CENTER_KEYS.PIN_TO_MENU_WITH_INIT, true);
  await nav.navigateBack();
}

function currentStoreRecord(): JsonRecord {
  const store = asRecord(getStoresState().currentStore);
  return isDeliveryBusiness() ? asRecord(store.store) : store;
}

/** The daypart of the first code, else of the codes from the last; `first` tells which matched. */
function findDaypart(codes: unknown[]): { daypart: Daypart; first: boolean } | undefined {
  const dayparts = daypartService.handleDaypartName(
    daypartService.filterNeedRemindDayparts(currentStoreRecord()),
  );
  // Codes are compared as text, so 3 matches '3'.
  const byCode = (code: unknown) => dayparts.find((d) => String(d.dayPartCode) === String(code));
  const firstFound = byCode(codes[0]);
  if (firstFound) return { daypart: firstFound, first: true };
  // Runs from the end so that the latest listed code wins. With codes 1, 2, 3 and dayparts 2 and 3
  // available, the first lookup fails and the result is daypart 3 with first false.
  for (let index = codes.length - 1; index >= 0; index -= 1) {
    const found = byCode(codes[index]);
    if (found) return { daypart: found, first: false };
  }
  return undefined;
}

async function daypartCheck(
  answer: JsonRecord,
  scene: number,
  onWindow: WindowGo,
  onPlain: () => Promise<void>,
): Promise<void> {
  // Decides between the two callbacks: onPlain when dayparts are off, the check passed or no
  // daypart matches, onWindow when one was found.
  if (!daypartService.isOpenDaypart()) return onPlain();
  const check = asRecord(answer.checkDayPart);
  const restart = () => daypartService.startSystemCountdown(true, { scene: 1 });
  // Only an exact true counts as a failed check; a missing checkDayPart restarts the countdown and
  // goes the plain way.
  if (check.dayPartFail !== true) {
    restart();
    return onPlain();
  }
  const codes = readList(check.originalDayPartCodes);
  if (codes.length === 0) return undefined;
  const found = findDaypart(codes);
  if (!found) {
    restart();
    return onPlain();
  }
  const { daypart, first } = found;
  // Scene 1 opens its popup here before navigating. The other scene opens nothing here and hands
  // the daypart on as JSON text, fit for a route parameter.
  if (scene === 1) {
    if (first) daypartService.handleDaypartOverAlert(daypart, undefined, { scene: 1 });
    else daypartService.handleCreate({ daypart, isContinue: false, scene: 1 });
    return onWindow(first);
  }
  return onWindow(first, JSON.stringify(daypart));
}

/** Sends the user to the menu to choose food. */
export async function goMenu(): Promise<void> {
  daypartService.closeDaypartPopup();
  // Keeps a poll from redirecting or opening the checkout while the user is on the way to the
  // menu.
  clearTimer();
  let answer: JsonRecord;
  try {
    answer = await actions.pinUpdateStatus({ type: 0 });
  } catch (failure) {
    if (errorFamilyOf(failure) === 456) {
      const close = layoutService.alert({
        content: '餐厅已打烊，将为您退出拼单。请预约取餐或切换餐厅～',
        btnText: '知道了',
        onBtnClick: () => {
          close();
          void leave();
        },
      });
    } else {
      console.warn('the group order status was not updated', asRecord(failure).code);
    }
    return;
  }
  const { pinPerson, enterScene } = getPinState();
  const initiator = pinPerson === '0';
  // In scene 1 the user goes back to the page before this one; otherwise a menu page is opened on
  // top, a different one for initiator and joiner.
  if (enterScene === 1) {
    await daypartCheck(
      answer,
      1,
      async (hasWindow) => {
        if (hasWindow) await nav.navigateBack();
        else await reinitMenuAndBack();
      },
      async () => {
        // Without the first-in-menu flag the menu is told to start anew; reinitMenuAndBack sets
        // the flag, so the next plain visit simply goes back while it stays set.
        if (stateManager.get(STATE_KEYS.IS_FIRST_IN_MENU) !== true) await reinitMenuAndBack();
        else await nav.navigateBack();
      },
    );
    return;
  }
  await daypartCheck(
    answer,
    2,
    async (hasWindow, daypart) => {
      const window = { pinDaypart: daypart, hasDaypartWindow: hasWindow ? 'Y' : 'N' };
      if (initiator) await nav.navigateTo(MENU_PAGE, { fromPage: 'urlEnterPin', ...window });
      else await nav.navigateTo(PIN_MENU_PAGE, window);
    },
    async () => {
      if (initiator) await nav.navigateTo(MENU_PAGE, { fromPage: 'urlEnterPin' });
      // A friend's order that tells its daypart takes it along.
      else await nav.navigateTo(PIN_MENU_PAGE, daypartParams(getPinState().joinOrder));
    },
  );
}

// ----------------------------------------------------------------- leave

/** The page's back button: leaves group ordering, the group order stays on the server. */
export async function onLeftClick(): Promise<void> {
  daypartService.closeDaypartPopup();
  clearTimer();
  const { pinPerson, pinOrderId } = getPinState();
  if (pinPerson === '1') {
    await leave();
    return;
  }
  // The notice is meant for an initiator whose order is running, so with any page code other than
  // 0 the page is left at once.
  if (pinPerson === '0' && page?.state.code === 0) {
    const seen = (await getLocalStorage(STORAGE_KEYS.CACHE_PIN_BACK_TIP_ONCE)).data;
    // The stored value is an order id, not a yes or no, so each new order shows the notice again:
    // with 'A' stored, order 'B' shows it and the press then stores 'B'.
    if (seen === pinOrderId) {
      stateManager.set(STATE_KEYS.IS_FIRST_IN_MENU, false);
      await leave();
      return;
    }
    const close = layoutService.alert({
      title: '本次拼单将为您保留',
      content: '您可点击菜单页拼单入口继续拼单',
      btnText: '知道了',
      onBtnClick: () => {
        setLocalStorage(STORAGE_KEYS.CACHE_PIN_BACK_TIP_ONCE, pinOrderId);
        close();
        stateManager.set(STATE_KEYS.IS_FIRST_IN_MENU, false);
        void leave();
      },
    });
    return;
  }
  await leave();
}

// ---------------------------------------------------------------- submit

async function submitStep(status: number, pinOrderId: string): Promise<void> {
  // A NORMAL order is locked before the checkout, an already locked one goes straight there, and
  // other statuses do nothing.
  if (status === PIN_STATUS_CODES.NORMAL) {
    clearTimer();
    try {
      await actions.pinLock({ pinOrderId });
      if (!hasFields(getMenuState().menus)) await reloadMenu();
      // Calls goCheckout and not confirm, because confirm swallows failures; here they must reach
      // the catch, which opens the refresh dialog or resumes polling.
      await goCheckout();
    } catch (failure) {
      console.warn('the group order was not submitted', asRecord(failure).code);
      if (errorFamilyOf(failure) === 439) refreshDialog();
      else await queryDetailsPin('');
    }
    return;
  }
  if (status === PIN_STATUS_CODES.LOCK_ORDER) {
    clearTimer();
    if (!hasFields(getMenuState().menus)) await reloadMenu();
    await confirm();
  }
}

/** The initiator's submit: how many friends are still choosing, then lock and checkout. */
export async function submit(): Promise<void> {
  daypartService.closeDaypartPopup();
  const { joinOrderStatus, pinOrderId } = getPinState();
  let answer: JsonRecord;
  try {
    answer = await actions.pinCheckOrderStatus();
  } catch (failure) {
    // submit has not stopped the polling up to this point, so after other failures it simply runs
    // on. For 452 the dialog's button also asks for fresh details.
    if (errorFamilyOf(failure) === 452) {
      const close = layoutService.alert({
        title: '还没有好友完成点单呦～',
        content: '',
        btnText: '知道了',
        onBtnClick: () => {
          close();
          queryDetailsPin('').catch(warn('the group order was not read'));
        },
      });
      track('load', 'collageerror_page_load', { type: 3 });
    }
    return;
  }
  // An undoneTotal of 2 gives type '1' and a title naming 2 friends; 0 or a missing total gives
  // type '2' and the plain question.
  const undone = readNumber(answer.undoneTotal) ?? 0;
  const type = undone > 0 ? '1' : '2';
  track('load', 'tipbox_page_load', { type });
  const hide = layoutService.confirm({
    title: undone > 0 ? `还有${undone}位好友未完成点餐` : '确认提交？',
    content: undone > 0 ? '提交订单后好友将不可再点单' : '提交订单后其他用户将不可再点单',
    btnText: '提交订单',
    onBtnClick: () => {
      hide();
      track('click', 'tipbox_place_order_click', { type });
      submitStep(joinOrderStatus, pinOrderId).catch(warn('the group order was not submitted'));
    },
    lessBtnText: '再等等',
    onLessBtnClick: () => {
      hide();
      track('click', 'tipbox_wait_click', { type });
    },
  });
}

function goCheckout(): Promise<void> {
  // Without this, a poll that finds the order locked could open the checkout a second time while
  // this one is opening.
  clearTimer();
  return goSettlementPage(asRecord(getPinState().joinOrder), handleSubmitDaypart);
}

/** Goes to the checkout with the group order's cart. */
export async function confirm(): Promise<void> {
  try {
    // Failures end here, so queryDetailsPin can still return its answer after a checkout that did
    // not open.
    await goCheckout();
  } catch (failure) {
    if (errorFamilyOf(failure) === 439) refreshDialog();
    else console.warn('the checkout did not open', asRecord(failure).code);
  }
}

/** After the checkout opened: the daypart-over reminder for the initiator. */
export function handleSubmitDaypart(confirmed: unknown): void {
  if (!daypartService.isOpenDaypart()) return;
  const check = asRecord(asRecord(confirmed).checkDayPart);
  const codes = readList(check.originalDayPartCodes);
  if (check.dayPartFail !== true || codes.length === 0) return;
  const { enterScene, pinPerson } = getPinState();
  // Passes the creator of scene 1, and in scene 2 only the initiator who came back through a link;
  // joiners get no reminder.
  if (!(enterScene === 1 || (enterScene === 2 && pinPerson === '0'))) return;
  const found = findDaypart(codes);
  if (found) daypartService.handleDaypartOverAlert(found.daypart, undefined, { scene: 2 });
}

/** The initiator unlocks a locked group order. */
export async function pinUnlock(): Promise<void> {
  // Not awaited: clearing and unlocking run side by side, and neither failure stops the other.
  clearItems().catch(warn('the group order items were not cleared'));
  try {
    await actions.pinUnlock({ pinOrderId: getPinState().pinOrderId });
  } catch (failure) {
    console.warn('the group order was not unlocked', asRecord(failure).code);
  }
  // Runs after a failed unlock too, so the page follows the server's state. If the order is still
  // locked, this query leads the initiator to the checkout again.
  await queryDetailsPin('');
}

/** Clears the group order's items on the server; a failure is only logged. */
export async function clearItems(): Promise<void> {
  try {
    await actions.clearItems();
  } catch (failure) {
    console.warn('the group order items were not cleared', asRecord(failure).code);
  }
}

// ------------------------------------------------------------ member cart

export interface MemberCartInfo {
  realItems: JsonRecord[];
  total: string;
  /**
   * Both tips come from getDeliveryDesc and are set for delivery carts only.
   */
  tip?: string;
  tip2?: string;
}

/**
 * Numbers, matched after Number(): '10' is shown, while an absent promotionType gives NaN and
 * hides the line, unlike in createItems, where absent counts as 0.
 */
const SHOWN_KINDS: ReadonlySet<number> = new Set([0, 1, 10]);

/** A member cart's displayable lines and totals. */
export function handlesPinMemberCartInfo(cart: {
  items?: unknown;
  orderType?: unknown;
  total?: unknown;
  subtotal?: unknown;
  deliverFee?: unknown;
}): MemberCartInfo {
  const items = readRecords(cart.items);
  // All three conditions must hold. A line with show true, promotionType '1' and flag 2 is left
  // out because of its flag; show must be the boolean true, not a text.
  const realItems = items.filter(
    (line) =>
      line.show === true &&
      readTextOrNumberText(line.specialProductFlag) !== '2' &&
      SHOWN_KINDS.has(Number(line.promotionType)),
  );
  const delivered = Number(cart.orderType) === 1;
  // For delivery, total carries the subtotal, and the delivery fee is passed separately to
  // getDeliveryDesc below.
  const total = handlePrice(delivered ? cart.subtotal : cart.total);
  if (!delivered) return { realItems, total };
  // Searched in all items, not in realItems, because types 4 and 5 are not among the shown kinds.
  // A missing fee line counts as 0 and a missing reduction as an empty record.
  const fee = items.find((line) => Number(line.promotionType) === 4);
  const reduction = items.find((line) => Number(line.promotionType) === 5) ?? {};
  return {
    realItems,
    total,
    ...getDeliveryDesc(
      readNumber(cart.deliverFee) ?? 0,
      readNumber(fee?.realPrice) ?? 0,
      reduction,
    ),
  };
}
