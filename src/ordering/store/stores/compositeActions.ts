import type { AppDispatch } from '@/common/base-core';
import { asRecord, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { logRefusal } from '../setters';
import {
  clearStoreRelevantInfos,
  updateBookingTime,
  updateStoreBusy,
  updateStoreErrInfo,
} from './actions';
import { storeActionTypes as T } from './actionTypes';
import { createAction } from '@/ordering/common/utils';

const currentStore = createAction(T.CURRENT_STORES);
const originStore = createAction(T.ORIGIN_STORES);
const currentAddress = createAction(T.CURRENT_ADDRESS);
const originAddress = createAction(T.ORIGIN_ADDRESS);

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
    stateManager.set(STATE_KEYS.CURRENT_STORES, {
      store: deliveringStore,
      storePublicSign: answer.storePublicSign,
    });
    stateManager.set(STATE_KEYS.CURRENT_ADDRESS, address);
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
