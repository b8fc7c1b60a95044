/*
 * Changes the store or pickup time of an order: opens the popups, checks the cart against the
 * choice, creates the new cart and moves the menu state along. A confirmed store goes through
 * createPreorderOrder and a confirmed time through confirmStoreBookingTime; both end in
 * runStoreChange, which listens for the continue event before the check starts. A 'trigger' leads
 * on to createNewOrder, an 'off' abandons the change. One continue subscription and one waiting
 * change are shared by the whole module, so a newer change takes over the listener and settles the
 * older one.
 */
import { layoutService } from '@/common/base-api';
import { eventDispatch, eventTrigger } from '@/common/base-core/hub';
import type { HubSubscription } from '@/common/base-core/hub';
import {
  asRecord,
  field,
  hasFields,
  logRefusal,
  readNonEmptyText,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { nav } from '@/common/base-core/nav/nav';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { verifyChangeOrderApi } from '@/ordering/common/api/storeChangeApi';
import { getChannelInfo, isDTBusiness, isGaoDeDTBusiness } from '@/ordering/common/businessLine';
import { getDt2TargetLabel } from '@/ordering/common/businessLine/lineKinds';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { getCurrentLocationInfos } from '@/ordering/common/init/currentLocation';
import { userHelper } from '@/ordering/common/login';
import { getOthersAdConfigWithRedux } from '@/ordering/common/init/othersAdConfig';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_MENU_KEY, LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { popLayout } from '@/ordering/common/popLayout';
import { STATE_KEYS, setDtNoOrdersCache, stateManager } from '@/ordering/common/stateManager';
import {
  STORAGE_KEYS,
  setLocalStorage,
  storageStoreCodeParentWith15Minutes,
} from '@/ordering/common/storage';
import { ORDERING_MENU_LINK } from '@/ordering/common/user/registerOrderingLinks';
import { isSweet } from '../menuItem/itemHelpers';
import { MENU_TYPE_STATE, STORE_AUTO_POPUP, STORE_TYPES } from '../orderingConstants';
import { actions, getGlobalState, getOrderState, getStoresState } from '../orderingState';
import { createChangeCart } from './changeCart';
import { driveThruServices } from './driveThruServices';
import { getMenuList, isDt2Store, setStoreShowInfos } from './menuLoad';
import { handleStorePopupState } from './storePopupState';

/** The page that started the change: "menu", "settlement" (the checkout), ... */
export type SceneType = string;

/** What the continue event carries. */
export interface ContinuePayload {
  type: 'trigger' | 'off';
  /**
   * 2 when the check found no lost lines, absent when no check was made; otherwise whatever the
   * sender of the event chose. It is passed on to the cart creation.
   */
  changeMode?: number;
  cb?: () => void;
  /**
   * Ends up in the 'changed' outcome; when the user is sent to another order instead, it decides
   * whether the lost lines are cleared from the state.
   */
  hasInvalid?: boolean;
}

/** How a store change ended when it did not fail. */
export type StoreChangeOutcome =
  { outcome: 'changed'; hasInvalid: boolean } | { outcome: 'left' } | { outcome: 'superseded' };

const DT2_MENU_LINK = 'vereriruvozoz://t1/qel-ordering-dt/@/qel/ordering/menu/index';
const DESSERT_LINE = 'sweet';
const MENU_PAGE = '@/qel/ordering/menu/index';
const AFTER_CART_MS = 250;
const ROUTE_MINUTES_WITHOUT_ETA = 10;

/**
 * Reads either spelling of the code and answers an empty string when neither holds text, so
 * callers can fall back with ||.
 */
export const storeCodeOf = (store: unknown): string =>
  readNonEmptyText(field(store, 'storecode')) ?? readNonEmptyText(field(store, 'storeCode')) ?? '';

/**
 * Every scene other than "menu" counts as 2, and popupNames likewise gives it the settlement
 * popups.
 */
const sceneNumber = (sceneType: SceneType): number => (sceneType === 'menu' ? 1 : 2);

export const popupNames = (sceneType: SceneType) =>
  sceneType === 'menu' ? LAYOUT_MENU_KEY : LAYOUT_SETTLEMENT_KEY;

/**
 * The merge is shallow and removes nothing: a patch of { ETA: null } leaves the key in place with
 * null, and the other parameters stay as they were.
 */
export function mergeSceneParams(patch: JsonRecord): void {
  stateManager.set(STATE_KEYS.SCENE_PARAMS, {
    ...asRecord(stateManager.get(STATE_KEYS.SCENE_PARAMS)),
    ...patch,
  });
}

export function hideAutoStoreConfirm(): void {
  logRefusal(actions.updateAutoStoreConfirm({ show: false }), 'store change');
}

let continueSubscription: HubSubscription | undefined;

/** Makes the handler the only listener of the continue event. */
export function watchContinueChange(handler: (payload: ContinuePayload) => void): void {
  // The previous listener goes first; otherwise one event would drive two changes and could create
  // two carts.
  continueSubscription?.remove();
  const subscription = eventDispatch<[ContinuePayload]>(
    EVENT_CENTER_KEYS.ON_CONTINUE_CHANGE_STORE_OR_ADDR,
    (payload) => {
      handler(payload);
      // Read after the handler ran, so what it changed synchronously counts. The listener survives
      // a 'trigger', and also an 'off' while lost lines remain, so a further answer can still
      // arrive.
      const invalid = getOrderState().invalidItems;
      if (payload.type === 'off' && Object.keys(invalid).length === 0) {
        subscription.remove();
        // The handler may have installed a newer subscription meanwhile; only this one's own entry
        // may be cleared.
        if (continueSubscription === subscription) continueSubscription = undefined;
      }
    },
  );
  continueSubscription = subscription;
}

/**
 * Waits for the go-ahead of a change and rebuilds the cart with it: `build`
 * makes the cart for the go-ahead's change mode; once a cart came back the
 * change's own completion runs when nothing was lost, then `afterCart`.
 */
export function rebuildCartOnContinue(
  build: (changeMode: number | undefined) => Promise<JsonRecord>,
  afterCart: (answer: JsonRecord) => void,
  failure: string,
): void {
  // An 'off' builds nothing. A rejected build, or an error thrown by the completion or afterCart,
  // ends as a warning labelled with `failure` and does not reach the caller.
  watchContinueChange(({ type, changeMode, cb }) => {
    if (type === 'off') return;
    build(changeMode)
      .then((answer) => {
        if (!hasFields(answer.cart)) return;
        if (cb && readRecords(answer.invalidItems).length === 0) cb();
        afterCart(answer);
      })
      .catch((error: unknown) => console.warn(failure, error));
  });
}

const fireContinue = (payload: ContinuePayload): void =>
  eventTrigger(EVENT_CENTER_KEYS.ON_CONTINUE_CHANGE_STORE_OR_ADDR, payload);

/** Checks the cart against the change and fires the continue event, or hands the lost lines to the popup. */
export async function verifyOrderOnChange(params: {
  address?: JsonRecord;
  store?: JsonRecord;
  bookingDate?: number;
  scene: number;
  portalSource?: string;
  bookingDateList?: number[];
}): Promise<void> {
  // A cart without a store has nothing to check, so the change goes ahead at once and without a
  // change mode.
  if (!getOrderState().cart.store) {
    fireContinue({ type: 'trigger' });
    return;
  }
  const { bookingDate, ...rest } = params;
  try {
    // A booking date of 0 means no chosen time and is left out of the request.
    const reply = asRecord(
      await verifyChangeOrderApi({ ...rest, ...(bookingDate ? { bookingDate } : {}) }),
    );
    if (reply.code !== 0) {
      fireContinue({ type: 'off' });
      return;
    }
    const lost = readRecords(reply.data);
    // With lost lines no event is fired here: the change stays pending until a continue event
    // comes from elsewhere.
    if (lost.length) await actions.updateInvalidItems(lost);
    else fireContinue({ changeMode: 2, type: 'trigger' });
  } catch (error) {
    // The failure becomes an 'off' and not a rejection, because runStoreChange does not await this
    // function and learns the result only from the event.
    console.warn('the change check failed', error);
    fireContinue({ type: 'off' });
  }
}

/** For a DT2 store {dtOverTime} and the ETA bookkeeping; for any other store the bookkeeping is cleared. */
export function getDtEtaSceneParams(store?: JsonRecord, eta?: number): JsonRecord {
  // On these two business lines neither the scene parameters nor the drive-thru bookkeeping is
  // touched.
  if (isDTBusiness() || isGaoDeDTBusiness()) return {};
  const target = store ?? asRecord(getStoresState().currentStore);
  if (isDt2Store(target)) {
    // An eta of 0 counts as none: the ETA already in the scene parameters is then left alone, so a
    // caller that wants it blanked has to merge null itself, as createNewOrder does.
    if (eta) {
      stateManager.set(STATE_KEYS.AMAP_ROUTE_TIME_MINS, -1);
      mergeSceneParams({ ETA: eta });
    } else {
      stateManager.set(STATE_KEYS.AMAP_ROUTE_TIME_MINS, 1);
    }
    return { dtOverTime: driveThruServices().getDtOrderOverTime() };
  }
  stateManager.delete(STATE_KEYS.AMAP_ROUTE_TIME_MINS);
  driveThruServices().clearDtOrderOverTime();
  mergeSceneParams({ ETA: null });
  return {};
}

/**
 * Anything but a number or a string becomes empty, which getDt2PickTime takes as no position; the
 * number 0 becomes '0' and is still a valid coordinate.
 */
const coordinate = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** Arrival time (ms) at a DT2 store by car; undefined for a short drive, null when it can't be told. */
export async function getDt2PickTime(store: JsonRecord): Promise<number | null | undefined> {
  await driveThruServices().initDtOrderOverTime(storeCodeOf(store));
  const position = await getCurrentLocationInfos();
  const lng = coordinate(field(position, 'longitude'));
  const lat = coordinate(field(position, 'latitude'));
  if (!lng || !lat) return null;
  const answer = await driveThruServices()
    .getWubLBSRoutePlanning({
      from: `${lng},${lat}`,
      to: `${coordinate(field(store, 'lng'))},${coordinate(field(store, 'lat'))}`,
    })
    .catch((error: unknown) => {
      console.warn('route planning failed', error);
      // The empty answer has no status 0, so a failed request falls through to null below like an
      // answer without routes.
      return {};
    });
  const routes = readRecords(field(field(answer, 'result'), 'routes'));
  const minutes =
    field(answer, 'status') === 0 && routes.length
      ? (readNumber(routes[0]?.duration) ?? 0)
      : undefined;
  // Durations are in minutes: 0 or less gives null, 10 gives undefined, and 25 gives the current
  // time plus 1,500,000 ms. createPreorderOrder treats null and undefined alike and falls back to
  // the time from the popup.
  if (minutes === undefined || minutes <= 0) return null;
  if (minutes <= ROUTE_MINUTES_WITHOUT_ETA) return undefined;
  return dateTimeService.getCurrentTime() + minutes * 60000;
}

/** Opens the drive-thru menu of the store, after a login when needed. */
export function jumpToDt2Menu({ storeCode }: { storeCode: string }): void {
  // A closure run either at once or as the login's callback, so the ETA is the time when the menu
  // is really opened and not when the login began.
  const open = () => {
    const query = new URLSearchParams({
      label: getDt2TargetLabel(),
      storeCode,
      ETA: String(dateTimeService.getCurrentTime()),
      isDt2: 'Y',
    });
    nav.navigateWithAction(`${DT2_MENU_LINK}?${query.toString()}`);
    setTimeout(() => nav.close(), 1000);
  };
  if (userHelper.checkLogin()) {
    open();
    return;
  }
  userHelper
    .login(open)
    .catch((error: unknown) => console.warn('login for the drive-thru menu failed', error));
}

/** The dessert line orders from its own menu: open it on the chosen store. */
export function handOverToDessertLine({ storeCode }: { storeCode: string }): void {
  const query = new URLSearchParams({ label: DESSERT_LINE, storeCode });
  nav.navigateWithAction(`${ORDERING_MENU_LINK}?${query.toString()}`);
}

/** Choosing the current store again: the dense-store reminder may first offer its no-disturb prompt. */
async function answerDenseStoreReminder(): Promise<void> {
  // A failed decision counts as no decision, so the reminder is simply hidden below.
  const decision = await handleStorePopupState().catch((error: unknown) => {
    console.warn('the dense-store reminder decision failed', error);
    return undefined;
  });
  const noDisturb = Layouts.get<{ onOpen?: () => void }>(LAYOUT_MENU_KEY.NO_DISTURB_POPUP);
  // The prompt needs both the decision and a registered layout. Only then does the reminder stay
  // visible, because the return skips hiding it.
  if (decision === STORE_AUTO_POPUP.DISTURB_POPUP && noDisturb) {
    noDisturb.onOpen?.();
    return;
  }
  hideAutoStoreConfirm();
}

/** True when the user was sent to a car-pickup order in progress. */
export async function checkDt2AdditionalOrder(store: JsonRecord): Promise<boolean> {
  if (!isDt2Store(store)) return false;
  // The first callback answers for no order in progress, the second for an existing one; the
  // service picks which one runs, and its result becomes this function's answer.
  return driveThruServices().handleAdditionalOrder(
    () => false,
    () => {
      setDtNoOrdersCache(getDt2TargetLabel(), false);
      jumpToDt2Menu({ storeCode: storeCodeOf(store) });
      return true;
    },
  );
}

export interface NewOrderOptions {
  scene?: number;
  /**
   * False skips the menu load at the end of createNewOrder; all the other state is still moved.
   */
  isContinue?: boolean;
  curTime?: unknown;
  changeMode?: number;
  /**
   * Used only when readable as a number and the store really changes; it then wins over the resets
   * of the pack type.
   */
  packType?: unknown;
  portalSource?: string;
}

function rememberStoreChoice(
  store: JsonRecord,
  parentStore: JsonRecord,
  bookingTime: number,
): void {
  // Stores that still need confirming and those of type Quick are not remembered, so an earlier
  // remembered choice stays.
  if (store.needConfirm === true || store.typeCode === STORE_TYPES.Quick) return;
  const dt2 = isDt2Store(store);
  const parentCode = storeCodeOf(parentStore);
  // A DT2 store is remembered by its parent and without a time: parent 'P1' with DT2 store 'D1'
  // stores 'P1' as both codes. Without a parent code its own code is kept.
  storageStoreCodeParentWith15Minutes._set({
    storeCodeParent: parentCode,
    storeCodeCurrent: dt2 && parentCode ? parentCode : storeCodeOf(store),
    ...(!dt2 && bookingTime > 0 ? { bookingDate: bookingTime } : {}),
    confirm: true,
  });
}

/** Creates the cart of the store and moves the menu state with it; answers the create-cart answer. */
export async function createNewOrder(
  store: JsonRecord,
  bookingTime = 0,
  parentStore: JsonRecord = {},
  callback?: (answer: JsonRecord) => void,
  options: NewOrderOptions = {},
): Promise<JsonRecord> {
  const { scene = 1, isContinue = true, curTime, changeMode, packType, portalSource } = options;
  const answer = await createChangeCart(
    {
      lineFields: () => ({ store, ...(portalSource ? { portalSource } : {}) }),
      bookingTime,
      scene,
      curTime,
      changeMode,
      frontStore: { originStore: parentStore, store },
    },
    callback,
    'createNewOrder',
  );
  const cart = asRecord(answer.cart);
  // Without a cart the answer goes back untouched, and none of the state below has moved; callers
  // have to look at answer.cart themselves.
  if (!hasFields(cart)) return answer;

  // Remembered only now: a failed creation must not be restored on the next start.
  rememberStoreChoice(store, parentStore, bookingTime);
  logRefusal(actions.updateTipEntryTypeNotice(''), 'createNewOrder');

  const dt2 = isDt2Store(store);
  if (getGlobalState().menuStateType === MENU_TYPE_STATE.POSITIONING) {
    stateManager.set(STATE_KEYS.SELECT_STORE_DONE_FLAG_FOR_INIT_MENU, true);
  }
  // For a DT2 store the time in the new cart wins over the requested one, and 0 stands for no
  // time; other stores keep the requested time. Everything below uses this value.
  const effective = dt2 ? (readNumber(field(cart.time, 'bookingDate')) ?? 0) : bookingTime || 0;
  logRefusal(actions.updateBookingTime(effective), 'createNewOrder');
  if (dt2) mergeSceneParams({ ETA: effective || null });
  getOthersAdConfigWithRedux(store).catch((error: unknown) =>
    console.warn('store configuration not loaded', error),
  );
  // Booking the same store at another time skips this block, so the store state and the pack type
  // stay as they are.
  if (storeCodeOf(getStoresState().currentStore) !== storeCodeOf(store)) {
    actions.updateStoreAction(store, false, parentStore);
    // A readable pack type wins, 0 included. Otherwise a menu change to a store not of type DT
    // resets it; failing that, a parent with a DT sub-store resets it and clears the stored value
    // too.
    const chosenPack = readNumber(packType);
    if (chosenPack !== undefined) {
      actions.updatePackType(chosenPack);
    } else if (scene === 1 && store.typeCode !== STORE_TYPES.DT) {
      actions.updatePackType(null);
    } else if (readRecords(parentStore.subStores).some((sub) => sub.typeCode === STORE_TYPES.DT)) {
      actions.updatePackType(null);
      setLocalStorage(STORAGE_KEYS.PACK_TYPE, undefined);
    }
  }
  const previous = asRecord(stateManager.get(STATE_KEYS.PREV_BOOKING_TIME));
  // A missing prevTime counts as 0. With a record of 0 and a new time of 5000 the toast shows and
  // the record is deleted; equal times leave the record for a later change.
  if (previous.showToast === true && (readNumber(previous.prevTime) ?? 0) !== effective) {
    layoutService.toast({ message: '取餐时间发生变化，请留意', duration: 2000 });
    stateManager.delete(STATE_KEYS.PREV_BOOKING_TIME);
  }
  // Awaited because getDtEtaSceneParams below reads the over-time of a DT2 store, which has to be
  // set up by then.
  if (dt2) await driveThruServices().initDtOrderOverTime(storeCodeOf(store));
  else driveThruServices().clearDtOrderOverTime();
  getDtEtaSceneParams(store, effective);
  stateManager.set(STATE_KEYS.FIRST_CHANGE_STORES, false);
  setStoreShowInfos(store, {}, effective);
  if (isContinue) await getMenuList(store, effective || undefined, parentStore);
  return answer;
}

/** What the store popup chain confirms. */
export interface StorePopupResult extends JsonRecord {
  store?: JsonRecord;
  storeCode?: string;
  /**
   * Differs from storeCode when a sub-store of `store` was chosen; targetStoreOf relies on this.
   */
  storeCodeCurrent?: string;
  bookingTime?: number;
  packType?: unknown;
  searchNearesApiParams?: { linkId?: string };
  isDt2?: boolean;
  mode?: string;
  fromPage?: string;
}

export interface PreorderOptions {
  currentStore?: JsonRecord;
  sceneType?: SceneType;
  callback?: (...args: unknown[]) => void;
  skipVerifyChangeOrder?: boolean;
  skipDtRoutePlanning?: boolean;
}

function targetStoreOf(result: StorePopupResult): JsonRecord {
  const parent = asRecord(result.store);
  // Equal codes mean the parent itself. With storeCode 'P1' and storeCodeCurrent 'D1' the
  // sub-store 'D1' is answered, or the parent when it lists no such sub-store.
  if (result.storeCode === result.storeCodeCurrent) return parent;
  return (
    readRecords(parent.subStores).find((sub) => storeCodeOf(sub) === result.storeCodeCurrent) ??
    parent
  );
}

// The change still waiting for its go-ahead; a newer change settles it as superseded.
let waitingChange: { id: number; settle: (outcome: StoreChangeOutcome) => void } | undefined;
/**
 * Grows by one with each run; a run whose own id no longer matches has been overtaken and must not
 * create a cart.
 */
let latestChangeId = 0;

/**
 * Verifies and makes the change the popup confirmed. Resolves how it ended;
 * rejects (no value) when it was abandoned or no cart came back.
 */
export async function createPreorderOrder(
  result: StorePopupResult,
  {
    currentStore,
    sceneType = 'menu',
    callback,
    skipVerifyChangeOrder = false,
    skipDtRoutePlanning = false,
  }: PreorderOptions = {},
): Promise<StoreChangeOutcome | undefined> {
  const slice = getStoresState();
  // The caller's store wins over the state: changeStore passes the store the popup was opened on,
  // which need not be the current one.
  const currentCode = storeCodeOf(currentStore) || storeCodeOf(slice.currentStore);
  const target = targetStoreOf(result);
  const parent = asRecord(result.store);
  const isDt2 = result.isDt2 === true;
  const userCode =
    readNonEmptyText(field(stateManager.get(STATE_KEYS.USER_INFOS), 'userCode')) ?? '';
  const portalSource = isDt2 ? `amap_n_${userCode}` : undefined;

  // The same store without a time needs no new cart, so the choice is only remembered. With a time
  // the code goes on and recreates the cart for that time.
  if (result.storeCodeCurrent === currentCode) {
    await answerDenseStoreReminder();
    if (!result.bookingTime) {
      storageStoreCodeParentWith15Minutes._set({
        storeCodeParent: storeCodeOf(slice.originStore),
        storeCodeCurrent: currentCode,
        confirm: true,
      });
      callback?.();
      return undefined;
    }
  }
  if (getChannelInfo().businessLine === 'preorder' && isSweet(target.typeCode)) {
    handOverToDessertLine({ storeCode: result.storeCode ?? storeCodeOf(target) });
    return undefined;
  }
  const scene = sceneNumber(sceneType);
  // The parent's flag picks this path, while the flag shown in the menu comes from the target,
  // which may be a sub-store with a different one.
  if (parent.boolBusyStop === true) {
    // Read before the update below, so that a rejected change can put the earlier flag back.
    const wasBusy = slice.isStoreBusy;
    logRefusal(actions.updateStoreBusy(target.boolBusyStop === true), 'createPreorderOrder');
    const busy = continueWithBusyStore(target, result.bookingTime ?? 0, parent, scene, callback);
    // An abandoned change leaves the current store as it was, busy or not.
    busy.catch(() => logRefusal(actions.updateStoreBusy(wasBusy), 'createPreorderOrder'));
    hideAutoStoreConfirm();
    return busy;
  }
  if (result.mode === 'searchNearByLinkId' && result.fromPage === 'search') {
    nav
      .navigateBackToPage(MENU_PAGE)
      .catch((error: unknown) => console.warn('menu not reached', error));
  }
  // A route is planned only for a DT2 choice made outside the menu; otherwise the popup's time is
  // used, or 0 when there is none.
  const eta =
    isDt2 && sceneType !== 'menu' && !skipDtRoutePlanning
      ? await getDt2PickTime(target)
      : undefined;
  const bookingTime = eta ?? result.bookingTime ?? 0;

  const linkId = result.searchNearesApiParams?.linkId;
  return runStoreChange({
    target,
    parent,
    bookingTime,
    scene,
    portalSource,
    packType: result.packType,
    skipVerifyChangeOrder,
    callback,
    // Runs after the delay that follows the cart creation, so the searched product is put into the
    // scene parameters only once the new cart has been answered.
    afterCart: () => {
      if (result.mode === 'searchNearByLinkId' && linkId)
        mergeSceneParams({ linkId, opsType: '1' });
    },
  });
}

interface StoreChangeRun {
  target: JsonRecord;
  parent: JsonRecord;
  bookingTime: number;
  scene: number;
  portalSource?: string;
  packType?: unknown;
  skipVerifyChangeOrder?: boolean;
  callback?: (...args: unknown[]) => void;
  afterCart?: () => void;
}

/** Waits for the go-ahead, then creates the cart of the target store at the booking time. */
async function runStoreChange(run: StoreChangeRun): Promise<StoreChangeOutcome> {
  const { target, parent, bookingTime, scene, portalSource, callback } = run;
  const id = ++latestChangeId;
  const superseded = () => id !== latestChangeId;
  // The id was raised first, so the older run already sees itself as superseded if its go-ahead is
  // still waiting for an answer.
  waitingChange?.settle({ outcome: 'superseded' });

  const outcome = await new Promise<StoreChangeOutcome>((resolve, reject) => {
    waitingChange = { id, settle: resolve };
    const settle = (value?: StoreChangeOutcome) => {
      // A newer change may have taken the slot by now, and its entry must stay.
      if (waitingChange?.id === id) waitingChange = undefined;
      if (value) resolve(value);
      // An abandoned change rejects without a reason, as its callers expect.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      else reject();
    };
    const goAhead = async ({ changeMode, cb, hasInvalid = false }: ContinuePayload) => {
      // Comes first because it may send the user to another order. The lost lines are then
      // cleared, since this change will not create a cart.
      if (await checkDt2AdditionalOrder(target)) {
        if (hasInvalid) await actions.clearInvalidItems();
        settle({ outcome: 'left' });
        return;
      }
      // Tested after the await, during which a newer change can start; without it an overtaken
      // change would still create its cart.
      if (superseded()) {
        settle({ outcome: 'superseded' });
        return;
      }
      // No callback is handed down: the caller's one runs further below, after the change has
      // settled and only for a cart with items.
      const answer = await createNewOrder(target, bookingTime, parent, undefined, {
        scene,
        changeMode,
        packType: run.packType,
        portalSource,
      });
      const cart = asRecord(answer.cart);
      setTimeout(() => {
        run.afterCart?.();
        hideAutoStoreConfirm();
      }, AFTER_CART_MS);
      if (!hasFields(cart)) {
        settle();
        return;
      }
      logRefusal(actions.updateStoreBusy(target.boolBusyStop === true), 'store change');
      // Settled before the callbacks run: if one of them throws, the catch below settles again,
      // which has no effect on a resolved promise.
      settle({ outcome: 'changed', hasInvalid });
      if (cb && readRecords(answer.invalidItems).length === 0) cb();
      if (readRecords(cart.items).length) callback?.(answer, target);
    };
    watchContinueChange((payload) => {
      if (payload.type === 'off') {
        settle();
        return;
      }
      goAhead(payload).catch((error: unknown) => {
        console.warn('the store change failed', error);
        settle();
      });
    });
    // The listener is in place by now. An event fired before it was registered would be missed,
    // and the promise would stay pending.
    if (run.skipVerifyChangeOrder) {
      fireContinue({ type: 'trigger' });
      return;
    }
    void verifyOrderOnChange({ store: target, bookingDate: bookingTime, scene, portalSource });
  });
  // 'left' and 'superseded' do not count as the user's own choice of a store.
  if (outcome.outcome === 'changed') stateManager.set(STATE_KEYS.IS_CUSTOM_SELECT_STORE, true);
  return outcome;
}

/**
 * A busy-stopped restaurant still takes bookings: the change goes on as
 * usual at the chosen time, and its menu shows the store as busy.
 */
function continueWithBusyStore(
  target: JsonRecord,
  bookingTime: number,
  parent: JsonRecord,
  scene: number,
  callback?: (...args: unknown[]) => void,
): Promise<StoreChangeOutcome> {
  return runStoreChange({ target, parent, bookingTime, scene, callback });
}

export interface BookingTimeOptions {
  bookingTime?: number;
  marqueeText?: string;
}

function bookingTimePassedIn(options: BookingTimeOptions): number {
  // Compared with undefined so that an explicit 0 is kept; only a missing time falls back to the
  // cart's.
  if (options.bookingTime !== undefined) return options.bookingTime;
  return readNumber(field(getOrderState().cart.time, 'bookingDate')) ?? 0;
}

/**
 * Opens the pickup-time popup of the current store alone; `confirm` gets the
 * result with the scene type added.
 */
export function openStoreTimePopup(
  sceneType: SceneType,
  params: JsonRecord,
  confirm: (result: JsonRecord) => void,
): void {
  const slice = getStoresState();
  const current = asRecord(slice.currentStore);
  const origin = asRecord(slice.originStore);
  // The scene type is spread in last and so overrides one in the popup's data;
  // confirmStoreBookingTime reads it back to get the scene number.
  popLayout(popupNames(sceneType).STORE_TIME_POPUP)
    .confirm((data) => confirm({ ...asRecord(data), sceneType }))
    .open({
      ...params,
      storeCodeCurrent: storeCodeOf(current),
      storeCode: storeCodeOf(origin) || storeCodeOf(current),
      store: origin,
      sceneType,
    });
}

/** Opens the pickup-time popup of the current store; the chosen time recreates its cart. */
export function selectStoreBookingTime(
  sceneType: SceneType = 'menu',
  callback?: (...args: unknown[]) => void,
  options: BookingTimeOptions = {},
): void {
  const open = { marqueeText: options.marqueeText, bookingTime: bookingTimePassedIn(options) };
  openStoreTimePopup(sceneType, open, (result) => {
    // An abandoned change rejects without a reason and is an ordinary ending here, so it is logged
    // as information only.
    confirmStoreBookingTime(result, callback).catch(() =>
      console.info('booking time change abandoned'),
    );
  });
}

/** Recreates the cart of the current store at the chosen time, after the same check as a store change. */
export function confirmStoreBookingTime(
  result: JsonRecord,
  callback?: (...args: unknown[]) => void,
): Promise<StoreChangeOutcome> {
  const slice = getStoresState();
  const current = asRecord(slice.currentStore);
  // Without an origin store the current store acts as its own parent, so a parent is always passed
  // on.
  const origin = hasFields(slice.originStore) ? asRecord(slice.originStore) : current;
  return runStoreChange({
    target: current,
    parent: origin,
    bookingTime: readNumber(result.bookingTime) ?? 0,
    scene: sceneNumber(readNonEmptyText(result.sceneType) ?? 'menu'),
    callback,
  });
}

export interface ChangeStoreOptions {
  openType?: string;
  linkId?: string;
  tipEntryType?: unknown;
  fromPage?: string;
}

/** Opens the store popup chained with the pickup-time popup; the confirmed choice changes the store. */
export function changeStore(
  mode = 'list',
  store: JsonRecord = {},
  sceneType: SceneType = 'menu',
  callback?: (...args: unknown[]) => void,
  options: ChangeStoreOptions = {},
  defaultTab = '',
): void {
  const { openType = '0', linkId, tipEntryType, fromPage } = options;
  const slice = getStoresState();
  const current = asRecord(slice.currentStore);
  const origin = hasFields(slice.originStore) ? asRecord(slice.originStore) : undefined;
  const cartBooking = readNumber(field(getOrderState().cart.time, 'bookingDate')) ?? 0;
  const centre = hasFields(store) ? store : current;
  // A cart time of 0 falls through to the time in the store state.
  let bookingTime: number | undefined = cartBooking || slice.bookingTime;
  // Looks at the store passed in, not at the current one. The popup then opens without a time, and
  // the cart's time is kept so that createNewOrder can tell the user when the pickup time has
  // changed.
  if (isDt2Store(store)) {
    bookingTime = undefined;
    stateManager.set(STATE_KEYS.PREV_BOOKING_TIME, { prevTime: cartBooking, showToast: true });
  }
  const search: JsonRecord =
    mode === 'searchNearByLinkId' ? { mylat: centre.lat, mylng: centre.lng, linkId } : {};
  // A busy-stopped store adds itself and the time to the search, whatever the mode; for a DT2
  // store that time is already undefined.
  if (centre.boolBusyStop === true) Object.assign(search, { store: centre, timeA: bookingTime });
  const open = {
    storeCode: storeCodeOf(origin ?? centre),
    storeCodeCurrent: storeCodeOf(centre),
    store: origin ?? centre,
    openType,
    popActionType: mode || 'list',
    bookingTime,
    extalParams: {
      tipEntryTypeNotice: mode === 'searchNearByLinkId' ? null : slice.tipEntryTypeNotice || '',
      tipEntryType,
    },
    defaultTab,
    searchNearesApiParams: search,
  };
  // mode and fromPage are written after the popup's result and override fields of the same name;
  // createPreorderOrder needs them to tell a product search from a plain choice.
  openStoreChain(sceneType, open, (result) => {
    createPreorderOrder(
      { ...(result as StorePopupResult), mode, fromPage },
      { currentStore: centre, sceneType, callback },
    ).catch(() => console.info('store change abandoned'));
  });
}

/** Opens the store popup chained with the pickup-time popup of the scene; `confirm` gets the chain's result. */
export function openStoreChain(
  sceneType: SceneType,
  params: JsonRecord,
  confirm: (result: JsonRecord) => void,
): void {
  const names = popupNames(sceneType);
  // The two popups form one chain, so `confirm` is given once for both and gets the chain's data
  // as a record.
  popLayout(names.STORE_POPUP)
    .with(popLayout(names.STORE_TIME_POPUP))
    .confirm((data) => confirm(asRecord(data)))
    .open({ ...params, sceneType });
}
