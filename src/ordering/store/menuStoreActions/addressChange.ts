import { hex_md5 } from '@/common/base-api';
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
import { isNormalEnterprise } from '@/ordering/common/businessLine/lineKinds';
import { deleteAppEntryParamsByKey } from '@/ordering/common/entry/entryParams';
import { getOthersAdConfigWithRedux } from '@/ordering/common/init/othersAdConfig';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { popLayout } from '@/ordering/common/popLayout';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  ADDRESS_ENTRY_LIFETIME_MS,
  storageDeliveryAddrStoreWith15Minutes,
} from '@/ordering/common/storage';
import type { CachedAddressStore } from '@/ordering/common/storage';
import { appSettings } from '@/platform/settings/appSettings';
import { MENU_TYPE_STATE } from '../orderingConstants';
import {
  actions,
  getGlobalState,
  getMenuState,
  getOrderState,
  getStoresState,
} from '../orderingState';
import { createChangeCart } from './changeCart';
import { getMenuList, setStoreShowInfos } from './menuLoad';
import {
  hideAutoStoreConfirm,
  mergeSceneParams,
  popupNames,
  storeCodeOf,
  rebuildCartOnContinue,
  verifyOrderOnChange,
  watchContinueChange,
} from './storeChange';
import type { SceneType } from './storeChange';

const MENU_PAGE = '@/qel/ordering/menu/index';
const PIN_SCENES = new Set(['menu', 'menuPin', 'pin']);

/** The cart-creation scene of a delivery change: 1 on the menu and group ordering, else 2. */
export const deliveryCartScene = (sceneType: string): number => (PIN_SCENES.has(sceneType) ? 1 : 2);

const cartBookingDate = (): number =>
  readNumber(field(getOrderState().cart.time, 'bookingDate')) ?? 0;

/** Signs a company-meal address the way the company-meal service checks it. */
export function companyMealSignature(fields: Record<string, string | number | undefined>): string {
  const key = appSettings.companyMealSigningKey ?? '';
  const text = Object.entries({ ...fields, key })
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&');
  return hex_md5(text).toUpperCase();
}

function companyMealFields(address: JsonRecord, store: JsonRecord): JsonRecord {
  const enterprise = asRecord(address.selectedEnterprise);
  const orderId = address.reBuyOrderId;
  delete address.selectedEnterprise;
  delete address.reBuyOrderId;
  delete address.$router;
  const phone = readNonEmptyText(
    field(stateManager.get(STATE_KEYS.USER_INFOS), 'phoneDescription'),
  );
  if (phone) address.phone = phone;
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : undefined;
  const signed = {
    enterpresAddrId: text(address.id),
    enterpresCode: text(enterprise.enterpriseCode),
    enterpresName: text(enterprise.enterpriseName),
    latitude: text(address.latitude),
    longitude: text(address.longitude),
    managementCode: text(enterprise.managerUserCode),
    name: '',
    phone,
    storeCode: storeCodeOf(store),
  };
  stateManager.set(STATE_KEYS.CURRENT_ADDRESS_FOR_ENTERPRISE_CREATE, address);
  return {
    enterpresCode: signed.enterpresCode,
    enterpresName: signed.enterpresName,
    enterpresAddrId: signed.enterpresAddrId,
    managementCode: signed.managementCode,
    signature: companyMealSignature(signed),
    orderId,
  };
}

export interface DeliveryOrderOptions {
  scene?: number;
  sceneType?: SceneType;
  isContinue?: boolean;
  curTime?: unknown;
  changeMode?: number;
}

/** What a delivery cart of a change is created for, beside the address and its delivering store. */
export interface DeliveryCartRequest {
  bookingTime: number;
  scene: number;
  curTime?: unknown;
  changeMode?: number;
  /** Fields a form of the change adds to the line (the booking forms' date list). */
  lineFields?: JsonRecord;
}

/** A created delivery cart: the answer, and the opening page's route a company-meal address carried. */
export interface DeliveryCartCreated {
  answer: JsonRecord;
  reBuyRoute: JsonRecord;
}

/** Creates the delivery cart of the address and its delivering store, signed on the company-meal line. */
export async function createDeliveryCart(
  address: JsonRecord,
  choice: JsonRecord,
  { bookingTime, scene, curTime, changeMode, lineFields }: DeliveryCartRequest,
  callback?: (answer: JsonRecord) => void,
): Promise<DeliveryCartCreated> {
  const store = asRecord(choice.store);
  // Read before the company-meal fields take it off the address.
  const reBuyRoute = asRecord(address.$router);
  const companyMeal = isNormalEnterprise() && hasFields(address.selectedEnterprise);
  const answer = await createChangeCart(
    {
      lineFields: () => ({
        store,
        address,
        storePublicSign: choice.storePublicSign,
        ...lineFields,
        // The signature is worked out from the setting here; the key itself is never sent or kept.
        ...(companyMeal ? companyMealFields(address, store) : {}),
      }),
      bookingTime,
      scene,
      curTime,
      changeMode,
      frontStore: { originStore: choice, address },
    },
    callback,
    'createNewDeliveryOrder',
  );
  return { answer, reBuyRoute };
}

export interface DeliveryCartFollowUp {
  /** The booking date of the cart that came back. */
  booked: number;
  /** The time the change asked for, for the header. */
  bookingTime: number;
  reBuyRoute: JsonRecord;
  /** Loads the menu of the delivering store, with the form's own time; none leaves the menu. */
  loadMenu?: (store: JsonRecord) => Promise<void>;
}

/** Moves the ordering state to the address of a delivery cart that came back, then its menu. */
export async function followDeliveryCart(
  address: JsonRecord,
  choice: JsonRecord,
  { booked, bookingTime, reBuyRoute, loadMenu }: DeliveryCartFollowUp,
): Promise<void> {
  const store = asRecord(choice.store);
  if (isNormalEnterprise()) {
    // A return to the menu must not repeat the re-buy.
    deleteAppEntryParamsByKey('isReBuy');
    deleteAppEntryParamsByKey('orderId');
    const params = asRecord(reBuyRoute.params);
    delete params.isReBuy;
    delete params.orderId;
  } else {
    logRefusal(actions.updateHasOtherStore(address, booked), 'createNewDeliveryOrder');
  }
  if (getGlobalState().menuStateType === MENU_TYPE_STATE.POSITIONING) {
    stateManager.set(STATE_KEYS.SELECT_STORE_DONE_FLAG_FOR_INIT_MENU, true);
  }
  actions.updateAddressAction(address, choice);
  getOthersAdConfigWithRedux(store).catch((error: unknown) =>
    console.warn('store configuration not loaded', error),
  );
  setStoreShowInfos(store, address, bookingTime);
  if (loadMenu) await loadMenu(store);
  hideAutoStoreConfirm();
}

/** Creates the delivery cart of the address and its delivering store; answers the create-cart answer. */
export async function createNewDeliveryOrder(
  address: JsonRecord,
  choice: JsonRecord,
  bookingTime = 0,
  callback?: (answer: JsonRecord) => void,
  options: DeliveryOrderOptions = {},
): Promise<JsonRecord> {
  const { sceneType = 'menu', isContinue = true, curTime, changeMode } = options;
  const scene = options.scene ?? deliveryCartScene(sceneType);
  const { answer, reBuyRoute } = await createDeliveryCart(
    address,
    choice,
    { bookingTime, scene, curTime, changeMode },
    callback,
  );
  const cart = asRecord(answer.cart);
  if (hasFields(cart)) {
    const booked = readNumber(field(cart.time, 'bookingDate')) ?? 0;
    logRefusal(actions.updateBookingTime(booked), 'createNewDeliveryOrder');
    await followDeliveryCart(address, choice, {
      booked,
      bookingTime,
      reBuyRoute,
      loadMenu: isContinue ? (store) => getMenuList(store, bookingTime || undefined) : undefined,
    });
  }
  const menus = Object.values(getMenuState().menus);
  if (
    !menus.some((list) => list.length > 0) &&
    getGlobalState().menuStateType === MENU_TYPE_STATE.NORMAL
  ) {
    actions.updateMenuStateType(MENU_TYPE_STATE.NO_MENU);
  }
  return answer;
}

export interface DeliveryCacheRequest {
  address: JsonRecord;
  store: JsonRecord;
  bookingTime?: number;
  bookingTimeList?: number[];
  hasSelectedStore?: boolean;
}

/**
 * Remembers the delivering store of the address for 15 minutes; false when the
 * address has no id. The booking flow (`withBookings`) also keeps the chosen
 * dates, takes numeric address ids and writes nothing without a time.
 */
export async function writeDeliveryCache(
  { address, store, bookingTime, bookingTimeList, hasSelectedStore = false }: DeliveryCacheRequest,
  withBookings = false,
): Promise<false | undefined> {
  const time = withBookings ? bookingTime : (bookingTime ?? 0);
  const cached = await storageDeliveryAddrStoreWith15Minutes._get();
  let list: CachedAddressStore[] = [...(cached?.getCacheAddrList ?? [])];
  const id = field(address, 'id');
  const addressId = readNonEmptyText(id) ?? (withBookings ? readNumber(id)?.toString() : undefined);
  if (!addressId) {
    if (time === 0) {
      const keptTimes = withBookings ? cached?.bookingTimeList : undefined;
      storageDeliveryAddrStoreWith15Minutes._set({
        getCacheAddrList: list,
        ...(keptTimes ? { bookingTimeList: keptTimes } : {}),
      });
    }
    return false;
  }
  const code = storeCodeOf(store);
  const expireTime = Date.now() + ADDRESS_ENTRY_LIFETIME_MS;
  const entry = list.find((item) => item.addressId === addressId);
  if (entry) {
    const kept = hasSelectedStore || entry.storeCode === code ? code : undefined;
    list = list.map((item) =>
      item === entry ? { addressId, ...(kept ? { storeCode: kept } : {}), expireTime } : item,
    );
  } else {
    list.push({ addressId, ...(hasSelectedStore && code ? { storeCode: code } : {}), expireTime });
  }
  list.sort((a, b) => a.expireTime - b.expireTime);
  storageDeliveryAddrStoreWith15Minutes._set({
    getCacheAddrList: list,
    ...(time !== undefined && time > 0 ? { bookingTime: time } : {}),
    ...(bookingTimeList ? { bookingTimeList } : {}),
  });
  return undefined;
}

/** Remembers the delivering store of the address for 15 minutes; false when the address has no id. */
export function setDeliveryCache(
  request: Omit<DeliveryCacheRequest, 'bookingTimeList'>,
): Promise<false | undefined> {
  return writeDeliveryCache(request);
}

const cacheLater = (request: Parameters<typeof setDeliveryCache>[0]) =>
  setDeliveryCache(request).catch((error: unknown) =>
    console.warn('delivery choice not remembered', error),
  );

export interface ChangeAddressOptions {
  openType?: string;
  target?: unknown;
}

/**
 * Opens the address popup chained with the delivery-time popup of the scene
 * (nothing on the company-meal line); `confirm` gets the chain's result.
 */
export function openAddressChain(
  sceneType: SceneType,
  openType: string,
  params: JsonRecord,
  confirm: (result: JsonRecord) => void,
): void {
  if (isNormalEnterprise()) return;
  // Opened by the user: the start-up no longer opens the address choice by itself.
  if (openType === '0') stateManager.set(STATE_KEYS.SELECT_ADDRESS_FLAG, true);
  const names = popupNames(sceneType);
  popLayout(names.ADDRESS_POPUP)
    .with(popLayout(names.ADDRESS_TIME_POPUP))
    .confirm((data) => confirm(asRecord(data)))
    .open({ ...params, sceneType, openType });
}

/**
 * Opens the delivery-time popup of the current address alone (nothing on the
 * company-meal line); `confirm` gets the result and that address.
 */
export function openAddressTimePopup(
  sceneType: SceneType,
  params: JsonRecord,
  confirm: (result: JsonRecord, current: JsonRecord) => void,
): void {
  if (isNormalEnterprise()) return;
  const slice = getStoresState();
  const current = asRecord(slice.currentAddress);
  popLayout(popupNames(sceneType).ADDRESS_TIME_POPUP)
    .confirm((data) => confirm(asRecord(data), current))
    .open({
      ...params,
      currentAddress: current,
      address: {
        id: current.id,
        latitude: current.latitude,
        longitude: current.longitude,
        mainAddress: current.mainAddress,
        supplementalAddress: current.supplementalAddress,
      },
      nearestStore: slice.currentStore,
      sceneType,
    });
}

/**
 * Checks the cart against an address or delivery-time change and, on the
 * go-ahead, rebuilds it with `build`; `afterCart` gets a cart that came back.
 */
export function continueAddressChange(
  check: Parameters<typeof verifyOrderOnChange>[0],
  build: (changeMode: number | undefined) => Promise<JsonRecord>,
  afterCart: (answer: JsonRecord) => void,
  failure: string,
): void {
  rebuildCartOnContinue(build, afterCart, failure);
  void verifyOrderOnChange(check);
}

/** Opens the address popup chained with the delivery-time popup; the confirmed address changes the cart. */
export function changeAddress(
  sceneType: SceneType = 'menu',
  callback?: (answer: JsonRecord) => void,
  customerAddress: JsonRecord | null = null,
  options: ChangeAddressOptions = {},
): void {
  const { openType = '0', target } = options;
  const slice = getStoresState();
  const scene = sceneType === 'menu' ? 1 : 2;
  const open = {
    target,
    address: { id: field(slice.currentAddress, 'id') ?? '' },
    customerAddress,
    bookingTime: cartBookingDate(),
    extalParams: { tipEntryTypeNotice: slice.tipEntryTypeNotice || '' },
  };
  openAddressChain(sceneType, openType, open, (result) => {
    const address = asRecord(result.address);
    const nearest = asRecord(result.nearestStore);
    const bookingTime = readNumber(result.bookingTime) ?? 0;
    continueAddressChange(
      { address, store: asRecord(nearest.store), bookingDate: bookingTime, scene },
      (changeMode) =>
        createNewDeliveryOrder(address, nearest, bookingTime, undefined, { scene, changeMode }),
      (answer) => {
        if (!readRecords(asRecord(answer.cart).items).length) return;
        callback?.(answer);
        void cacheLater({ address, store: asRecord(nearest.store), bookingTime });
      },
      'the address change failed',
    );
  });
}

export interface SelectDeliveryStoreOptions {
  openType?: string;
  sellOutLinkId?: string;
  fromPage?: string;
}

/** Opens the delivering-store popup of the current address; the chosen store makes a new cart. */
export async function selectDeliveryStore(options: SelectDeliveryStoreOptions = {}): Promise<void> {
  const { openType = '0', sellOutLinkId = '', fromPage } = options;
  const cached = await storageDeliveryAddrStoreWith15Minutes._get();
  const bookingTime = cartBookingDate() || (cached?.bookingTime ?? 0);
  const slice = getStoresState();
  const address = asRecord(slice.currentAddress);
  const originStore = asRecord(field(slice.originAddress, 'store'));
  popLayout(LAYOUT_MENU_KEY.ADDRESS_STORE_POPUP)
    .confirm((data) => {
      const chosen = asRecord(asRecord(data).currentStore);
      const choice = {
        store: chosen,
        storePublicSign: field(chosen.bookingExt, 'storePublicSign'),
        bookingMerge: originStore.bookingMerge,
        storeCode: storeCodeOf(chosen),
      };
      if (fromPage === 'search') {
        nav
          .navigateBackToPage(MENU_PAGE)
          .catch((error: unknown) => console.warn('menu not reached', error));
      }
      watchContinueChange(({ type, changeMode, cb }) => {
        if (type === 'off') return;
        const afterCart = (answer: JsonRecord) => {
          if (!hasFields(answer.cart)) return;
          if (openType === '1' && sellOutLinkId)
            mergeSceneParams({ linkId: sellOutLinkId, opsType: '1' });
          void cacheLater({ address, store: chosen, bookingTime, hasSelectedStore: true });
          if (cb && readRecords(answer.invalidItems).length === 0) cb();
        };
        createNewDeliveryOrder(address, choice, bookingTime, afterCart, {
          changeMode,
          scene: 1,
        }).catch((error: unknown) => console.warn('the delivering store change failed', error));
      });
      void verifyOrderOnChange({ address, store: chosen, bookingDate: bookingTime, scene: 1 });
    })
    .open({
      openType,
      address: {
        mylng: address.mylng,
        mylat: address.mylat,
        mainAddress: address.mainAddress,
        supplementalAddress: address.supplementalAddress,
      },
      bookingTime,
      currentStoreCode: storeCodeOf(field(slice.currentStore, 'store')),
      sellOutLinkId,
      enterpriseServices: {},
    });
}

/** Opens the delivery-time popup of the current address; the chosen time recreates the delivery cart. */
export function selectAddressBookingTime(
  sceneType: SceneType = 'menu',
  callback?: (answer: JsonRecord) => void,
  options: { bookingTime?: number; marqueeText?: string } = {},
): void {
  const scene = sceneType === 'menu' ? 1 : 2;
  const open = {
    marqueeText: options.marqueeText,
    bookingTime: options.bookingTime ?? cartBookingDate(),
  };
  openAddressTimePopup(sceneType, open, (result, current) => {
    continueAddressChange(
      {
        address: current,
        store: asRecord(asRecord(result.nearestStore).store),
        bookingDate: readNumber(result.bookingTime) ?? 0,
        scene,
      },
      (changeMode) => confirmAddressBookingTime({ ...result, changeMode, scene }, callback),
      () => undefined,
      'the delivery time change failed',
    );
  });
}

/** The options of a cart a time change recreates: the scene and the go-ahead's change mode it carries. */
export function timeChangeCartOptions(result: JsonRecord): { scene: number; changeMode?: number } {
  const changeMode = readNumber(result.changeMode);
  return {
    scene: readNumber(result.scene) ?? 1,
    ...(changeMode !== undefined ? { changeMode } : {}),
  };
}

/** Recreates the delivery cart of the current address at the chosen time; answers the create-cart answer. */
export function confirmAddressBookingTime(
  result: JsonRecord,
  callback?: (answer: JsonRecord) => void,
): Promise<JsonRecord> {
  return createNewDeliveryOrder(
    asRecord(getStoresState().currentAddress),
    asRecord(result.nearestStore),
    readNumber(result.bookingTime) ?? 0,
    callback,
    timeChangeCartOptions(result),
  );
}
