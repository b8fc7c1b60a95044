import type { AppDispatch } from '@/common/base-core';
import { asRecord, logRefusal, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  clearStoreRelevantInfos,
  updateBookingTime,
  updateStoreBusy,
  updateStoreErrInfo,
} from './storeSetters';
import { storeActionTypes as T } from './actionTypes';
import { createAction } from '@/ordering/common/utils';
// The API modules themselves: the API index loads the login service, which reads this store.
import { isSuccessCode } from '@/ordering/common/api/replyCodes';
import { getDeliveryStoresApi, lbsStoreApi } from '@/ordering/common/api/storeApi';

const currentStore = createAction(T.CURRENT_STORES);
const originStore = createAction(T.ORIGIN_STORES);
const currentAddress = createAction(T.CURRENT_ADDRESS);
const originAddress = createAction(T.ORIGIN_ADDRESS);
const hasOtherStore = createAction(T.UPDATE_HAS_OTHER_STORE);
const bookingSwitch = createAction(T.STORE_BOOKING_SWITCH);

/** Whether the store takes orders booked for later: the closed-store prompts offer booking then. */
const takesBookings = (store: JsonRecord) => asRecord(store.bookingExt).boolBooking === true;

function run(dispatch: AppDispatch, action: unknown, name: string): void {
  logRefusal(dispatch(action as Parameters<AppDispatch>[0]), name);
}

/** The current store and the store it belongs to; three empty records clear the store. */
export const updateStoreAction =
  (store: JsonRecord, _unused: boolean, origin: JsonRecord) =>
  (dispatch: AppDispatch): void => {
    run(dispatch, currentStore(store), 'updateStoreAction');
    run(dispatch, originStore(origin), 'updateStoreAction');
    run(dispatch, updateStoreBusy(asRecord(store).boolBusyStop === true), 'updateStoreAction');
    run(dispatch, bookingSwitch(takesBookings(asRecord(store))), 'updateStoreAction');
    // The cart actions read the store from the cross-page entry: keep the two alike.
    stateManager.set(STATE_KEYS.CURRENT_STORES, store);
  };

/** The delivery address and the store answer for it (`store`, `storePublicSign`). */
export const updateAddressAction =
  (address: JsonRecord, storeAnswer: JsonRecord) =>
  (dispatch: AppDispatch): void => {
    const answer = asRecord(storeAnswer);
    const deliveringStore = asRecord(answer.store);
    run(dispatch, currentAddress(address), 'updateAddressAction');
    run(dispatch, currentStore(answer), 'updateAddressAction');
    run(dispatch, originAddress({ ...address, store: deliveringStore }), 'updateAddressAction');
    run(dispatch, updateStoreBusy(deliveringStore.boolBusyStop === true), 'updateAddressAction');
    run(dispatch, bookingSwitch(takesBookings(deliveringStore)), 'updateAddressAction');
    stateManager.set(STATE_KEYS.CURRENT_STORES, {
      store: deliveringStore,
      storePublicSign: answer.storePublicSign,
    });
    stateManager.set(STATE_KEYS.CURRENT_ADDRESS, address);
  };

/**
 * A group order's place becomes the stores slice's: its store (for delivery the
 * delivering-store record `origin`, whose `store` is `current`) and, for delivery, its address.
 */
export const updatePinStore =
  ({
    current,
    origin,
    address,
    isDelivery,
  }: {
    current: JsonRecord;
    origin: JsonRecord;
    address?: JsonRecord;
    isDelivery: boolean;
  }) =>
  (dispatch: AppDispatch): void => {
    if (isDelivery) {
      dispatch(updateAddressAction(asRecord(address), { ...origin, store: current }));
      return;
    }
    dispatch(updateStoreAction(current, false, origin));
  };

function isSubStoreOf(parent: JsonRecord, store: JsonRecord): boolean {
  return readRecords(parent.subStores).some((sub) => sub.storecode === store.storecode);
}

/** Records a store recommendation: the recommended store, and its parent store when it is a sub-store. */
export const dealStoreAction =
  ({ storeRecommend, stores }: { storeRecommend?: unknown; stores?: unknown }) =>
  (dispatch: AppDispatch): void => {
    const store = asRecord(storeRecommend);
    if (!Object.keys(store).length) {
      run(dispatch, clearStoreRelevantInfos(undefined), 'dealStoreAction');
      return;
    }
    const [parent] = readRecords(stores);
    const origin = parent && isSubStoreOf(parent, store) ? parent : store;
    dispatch(updateStoreAction(store, false, origin));
  };

/** Records the nearest-store answer of an address, and the booking date when given. */
export const dealAddressAction =
  (answer: { webNearestStore?: unknown; customerAddressRespVo?: unknown }, bookingDate?: number) =>
  (dispatch: AppDispatch): Promise<void> => {
    const nearest = asRecord(answer.webNearestStore);
    const addresses = asRecord(answer.customerAddressRespVo);
    const address = asRecord(addresses.webValidateCustomerAddress ?? addresses.nearAddress);
    const sla = asRecord(nearest.slaResponse);
    const code = readNumber(sla.code);
    if (code !== undefined && code !== 0)
      run(dispatch, updateStoreErrInfo(sla), 'dealAddressAction');
    if (Object.keys(nearest).length || Object.keys(address).length) {
      dispatch(updateAddressAction(address, nearest));
    } else {
      run(dispatch, clearStoreRelevantInfos(true), 'dealAddressAction');
    }
    if (typeof bookingDate === 'number') {
      run(dispatch, updateBookingTime(bookingDate), 'dealAddressAction');
    }
    return Promise.resolve();
  };

/** The store answer for a position and store code: the recommended store and the stores to order from. */
export interface LbsStoreAnswer {
  storeRecommend: JsonRecord;
  stores: JsonRecord[];
}

/**
 * Looks up the store of a position (the checkout's drive-thru check). A
 * failed answer gives no store, so the caller stops; a failed request rejects.
 * The last flag is taken for the callers' sake; the lookup does not depend on it.
 */
export const lbsStoreAction =
  (longitude: unknown, latitude: unknown, scene: string, storeCode: string, _flag?: boolean) =>
  async (): Promise<LbsStoreAnswer> => {
    const reply = await lbsStoreApi({ mylng: longitude, mylat: latitude, scene, storeCode });
    if (!isSuccessCode(reply.code)) return { storeRecommend: {}, stores: [] };
    const data = asRecord(reply.data);
    return {
      storeRecommend: asRecord(data.storeRecommend ?? data.store),
      stores: readRecords(data.stores),
    };
  };

/** Whether another store than the current one delivers to the address at the booked time. */
export const updateHasOtherStore =
  (address: JsonRecord, bookingDate?: number) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const place = asRecord(address);
    let other = false;
    try {
      const reply = await getDeliveryStoresApi({
        addressId: place.id,
        mainAddress: place.mainAddress,
        supplementalAddress: place.supplementalAddress,
        mylat: place.latitude,
        mylng: place.longitude,
        gbCityCode: place.gbCityCode,
        bookingDate: bookingDate ?? 0,
      });
      other = isSuccessCode(reply.code) && readRecords(asRecord(reply.data).stores).length > 1;
    } catch (error) {
      // Without an answer the header offers no other store rather than a dead end.
      console.warn('[updateHasOtherStore] the delivering stores could not be read', error);
    }
    await dispatch(hasOtherStore(other));
  };
