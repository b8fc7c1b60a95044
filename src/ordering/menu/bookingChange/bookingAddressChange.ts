import { asRecord, field, hasFields, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isNormalEnterprise } from '@/ordering/common/businessLine/lineKinds';
import { deleteAppEntryParamsByKey } from '@/ordering/common/entry/entryParams';
import { getOthersAdConfigWithRedux } from '@/ordering/common/init/othersAdConfig';
import { popLayout } from '@/ordering/common/popLayout';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  actions,
  companyMealFields,
  createChangeCart,
  deliveryCartScene,
  getGlobalState,
  getStoresState,
  hideAutoStoreConfirm,
  MENU_TYPE_STATE,
  popupNames,
  setStoreShowInfos,
  rebuildCartOnContinue,
  verifyOrderOnChange,
  writeDeliveryCache,
} from '@/ordering/store';
import type { DeliveryCacheRequest, SceneType } from '@/ordering/store';
import { dateList, getMenuList, sceneOf, switchLabel } from './bookingShared';

export type { DeliveryCacheRequest } from '@/ordering/store';

/** Remembers the address, its delivering store and the chosen dates for 15 minutes; false when the address has no id. */
export function setDeliveryCacheWithBookings(
  request: DeliveryCacheRequest,
): Promise<false | undefined> {
  return writeDeliveryCache(request, true);
}

export interface DeliveryOrderOptions {
  scene?: number;
  sceneType?: SceneType;
  isContinue?: boolean;
  curTime?: unknown;
  changeMode?: number;
}

/** Creates the delivery cart of the address and its delivering store; answers the cart-creation answer. */
export async function createNewDeliveryOrderWithBookings(
  address: JsonRecord,
  nearestStore: JsonRecord,
  bookingDateList: number[] = [],
  resultCallback?: (answer: JsonRecord) => void,
  { scene, sceneType = 'menu', isContinue = true, curTime, changeMode }: DeliveryOrderOptions = {},
): Promise<JsonRecord> {
  const store = asRecord(nearestStore.store);
  const first = bookingDateList[0];
  const router = asRecord(address.$router);
  const enterprise = isNormalEnterprise() && hasFields(address.selectedEnterprise);
  const answer = await createChangeCart(
    {
      lineFields: () => ({
        store,
        address,
        storePublicSign: nearestStore.storePublicSign,
        bookingDateList,
        // The signature is worked out from the setting here; the key itself is never sent or kept.
        ...(enterprise ? companyMealFields(address, store) : {}),
      }),
      bookingTime: first ?? 0,
      scene: scene ?? deliveryCartScene(sceneType),
      curTime,
      changeMode,
      frontStore: { originStore: nearestStore, address },
    },
    resultCallback,
    'createNewDeliveryOrder',
  );
  const cart = asRecord(answer.cart);
  if (!hasFields(cart)) return answer;
  // Remembered only once a cart came back, as the store choice is.
  await setDeliveryCacheWithBookings({
    address,
    store,
    bookingTime: first ?? 0,
    bookingTimeList: bookingDateList,
  });
  const booked = readNumber(field(cart.time, 'bookingDate')) ?? 0;
  await actions.updateBookingTime(booked);
  await actions.updateBookingList(bookingDateList);
  if (isNormalEnterprise()) {
    deleteAppEntryParamsByKey('isReBuy');
    deleteAppEntryParamsByKey('orderId');
    const params = asRecord(router.params);
    delete params.isReBuy;
    delete params.orderId;
  } else {
    await actions.updateHasOtherStore(address, booked);
  }
  if (getGlobalState().menuStateType === MENU_TYPE_STATE.POSITIONING) {
    stateManager.set(STATE_KEYS.SELECT_STORE_DONE_FLAG_FOR_INIT_MENU, true);
  }
  actions.updateAddressAction(address, nearestStore);
  getOthersAdConfigWithRedux(store).catch((error: unknown) =>
    console.warn('the store configuration did not load', error),
  );
  setStoreShowInfos(store, address, first ?? 0);
  if (isContinue) await getMenuList(store, first);
  hideAutoStoreConfirm();
  return answer;
}

export interface ChangeAddressOptions {
  openType?: string;
  target?: unknown;
  label?: string;
}

/** Opens the address chain; the confirmed address, store and dates rebuild the order. */
export function changeAddressWithBookings(
  sceneType: SceneType = 'menu',
  callback?: (answer: JsonRecord) => void,
  customerAddress: JsonRecord | null = null,
  { openType = '0', target, label }: ChangeAddressOptions = {},
): void {
  if (isNormalEnterprise()) return;
  const slice = getStoresState();
  if (openType === '0') stateManager.set(STATE_KEYS.SELECT_ADDRESS_FLAG, true);
  const names = popupNames(sceneType);
  const scene = sceneOf(sceneType);
  popLayout(names.ADDRESS_POPUP)
    .with(popLayout(names.ADDRESS_TIME_POPUP))
    .confirm((data) => {
      const result = asRecord(data);
      if (label) {
        switchLabel(label, result);
        return;
      }
      const address = asRecord(result.address);
      const nearest = asRecord(result.nearestStore);
      const dates = dateList(result.bookingTimeList);
      rebuildCartOnContinue(
        (changeMode) =>
          createNewDeliveryOrderWithBookings(address, nearest, dates, undefined, {
            scene,
            changeMode,
          }),
        (answer) => {
          if (readRecords(asRecord(answer.cart).items).length) callback?.(answer);
        },
        'the address change failed',
      );
      void verifyOrderOnChange({
        address,
        store: asRecord(nearest.store),
        bookingDate: dates[0],
        scene,
        bookingDateList: dates,
      });
    })
    .open({
      label,
      target,
      address: { id: field(slice.currentAddress, 'id') ?? '' },
      sceneType,
      customerAddress,
      bookingTimeList: label ? [] : dateList(slice.bookingDateList),
      openType,
    });
}

/** Rebuilds the delivery cart of the current address for the chosen times. */
export function changeAddressBookingTime(
  result: JsonRecord,
  callback?: (answer: JsonRecord) => void,
): Promise<JsonRecord> {
  const changeMode = readNumber(result.changeMode);
  return createNewDeliveryOrderWithBookings(
    asRecord(getStoresState().currentAddress),
    asRecord(result.nearestStore),
    dateList(result.bookingTimeList),
    (answer) => {
      if (readRecords(asRecord(answer.cart).items).length) callback?.(answer);
    },
    { scene: readNumber(result.scene) ?? 1, ...(changeMode !== undefined ? { changeMode } : {}) },
  );
}

/** Opens the delivery-time popup alone; the chosen times rebuild the cart. */
export function selectAddressBookingTimes(
  sceneType: SceneType = 'menu',
  callback?: (answer: JsonRecord) => void,
  { marqueeText }: { marqueeText?: string } = {},
): void {
  if (isNormalEnterprise()) return;
  const slice = getStoresState();
  const current = asRecord(slice.currentAddress);
  const scene = sceneOf(sceneType);
  popLayout(popupNames(sceneType).ADDRESS_TIME_POPUP)
    .confirm((data) => {
      const result = asRecord(data);
      const dates = dateList(result.bookingTimeList);
      rebuildCartOnContinue(
        (changeMode) => changeAddressBookingTime({ ...result, changeMode, scene }, callback),
        () => undefined,
        'the delivery time change failed',
      );
      void verifyOrderOnChange({
        address: current,
        store: asRecord(asRecord(result.nearestStore).store),
        bookingDate: dates[0],
        scene,
        bookingDateList: dates,
      });
    })
    .open({
      marqueeText,
      currentAddress: current,
      address: {
        id: current.id,
        latitude: current.latitude,
        longitude: current.longitude,
        mainAddress: current.mainAddress,
        supplementalAddress: current.supplementalAddress,
      },
      nearestStore: slice.currentStore,
      bookingTimeList: dateList(slice.bookingDateList),
      sceneType,
    });
}
