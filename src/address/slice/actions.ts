/*
 * Holds the action creators of the address slice and binds them to a dispatch. Some are thunks
 * that call the address, city or map services. Of these, getUserAddress and getCurrentLocationInfo
 * put their result in the store, while the others only return it to the caller. The rest are plain
 * actions that the reducer applies at once. bindAddressActions wraps them all so that a page can
 * call them as ordinary functions.
 */
import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import {
  asRecord,
  field,
  isRecord,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  batchAddAddress as uploadTempAddresses,
  deleteTempAddress,
  getTempAddressList,
  isCustomerApiDemotionCode,
  isTempAddressId,
} from '@/ordering/common/tempAddress';
import { cityApi } from '@/stores/city';
import { placeNameAt } from '../map';
import { addressApi, dataOf } from '../api/addressApi';
import { ActionTypes } from './actionTypes';
import type { AddressRecord, NearestStoreRecord } from './addressState';

type Dispatch = typeof store.dispatch;

export interface NearStoreQuery {
  mylng: unknown;
  mylat: unknown;
  bookingTime?: number;
  mainAddress?: unknown;
  supplementalAddress?: unknown;
  addressId?: unknown;
  addrType?: unknown;
}

/**
 * gpsLocation is stored apart from the city: a payload without it leaves the stored one as it was,
 * while the city fields are replaced as a whole.
 */
export interface CityInfoPayload {
  cityCode?: unknown;
  cityName?: unknown;
  gbCityCode?: unknown;
  longitude?: unknown;
  latitude?: unknown;
  gpsLocation?: JsonRecord;
}

/**
 * desc wins over msg; the empty text means that there is nothing to show the user.
 */
function errorText(reply: unknown): string {
  return readNonEmptyText(field(reply, 'desc')) ?? readNonEmptyText(field(reply, 'msg')) ?? '';
}

/** The address book; while the address service is demoted, the temporary addresses on the device. */
const getUserAddress = () => async (dispatch: Dispatch) => {
  const reply = asRecord(await addressApi.getAddressList());
  if (reply.code === 0) {
    const data = asRecord(reply.data);
    dispatch({
      type: ActionTypes.GET_USER_ADDRESS,
      payload: {
        addressList: readRecords(data.addressList),
        addressMaxNumber: data.addressMaxNumber,
        customerId: data.customerId,
        phone: data.phone,
        isCustomerApiDemotion: false,
      },
    });
    return;
  }
  if (isCustomerApiDemotionCode(reply.code)) {
    // This payload has no customerId, phone or addressMaxNumber: the reducer empties the first two
    // and keeps the last limit it knew.
    dispatch({
      type: ActionTypes.GET_USER_ADDRESS,
      payload: { addressList: await getTempAddressList(), isCustomerApiDemotion: true },
    });
    return;
  }
  // The error flag makes the reducer keep the state, so a failed reload does not wipe a list
  // already shown. The promise still resolves, so a caller learns of this failure from the toast
  // or the action, not from a rejection.
  dispatch({ type: ActionTypes.GET_USER_ADDRESS, error: true, payload: reply });
  const text = errorText(reply);
  if (text) layoutService.toast(text);
};

const batchAddAddress = () => () => uploadTempAddresses();

// An address kept on the device while the address service was demoted is unknown to the server.
const deleteAddress = (address: AddressRecord) => async (): Promise<JsonRecord> => {
  // Neither branch dispatches anything: the deleted address stays in the store's list until
  // getUserAddress loads it again.
  if (isTempAddressId(address.id)) {
    await deleteTempAddress(String(address.id));
    return {};
  }
  return dataOf(await addressApi.deleteAddress({ id: address.id }));
};

/** The delivering restaurant of a position; rejects with the error record on failure. */
const nearStore = (query: NearStoreQuery) => async (): Promise<NearestStoreRecord> =>
  dataOf(await addressApi.getNearestStore({ ...query }));

/** The city of a position, or nothing. */
const getCityInfo =
  ({ mylat, mylng }: { mylat: unknown; mylng: unknown }) =>
  async (): Promise<JsonRecord | undefined> => {
    const answer = await cityApi.getCityByRgeoCode({
      mylat: mylat as string,
      mylng: mylng as string,
    });
    // A reply without data or without a city ends as undefined, but a rejected request is passed
    // on; cityNameAt is the caller that turns it into an empty name.
    const city = field(field(answer, 'data'), 'city');
    return isRecord(city) ? city : undefined;
  };

/** The city name of a point, or empty. */
async function cityNameAt(point: { latitude: unknown; longitude: unknown }): Promise<string> {
  try {
    // The thunk is called directly, without dispatch, which works because getCityInfo never uses
    // it.
    const city = await getCityInfo({ mylat: point.latitude, mylng: point.longitude })();
    return readNonEmptyText(city?.cityNameZh) ?? '';
  } catch (error) {
    console.log('city of the place not named', field(error, 'code'));
    return '';
  }
}

/** Records the current position and names its place: the place there, else its city. */
const getCurrentLocationInfo =
  (position: unknown, longitude?: unknown) =>
  async (dispatch: Dispatch): Promise<JsonRecord> => {
    // Takes both call forms: ({ latitude: 31.2, longitude: 121.5 }) and (31.2, 121.5) give the
    // same point. With a record, the second argument is ignored.
    const point = isRecord(position)
      ? { latitude: position.latitude, longitude: position.longitude }
      : { latitude: position, longitude };
    const at = (value: unknown) => readTextOrNumberText(value) ?? '';
    // The city is asked for only when placeNameAt gives null or undefined, which saves a request
    // in the usual case. placeNameAt gets texts, with a missing coordinate as '', while the city
    // lookup gets the values as they came.
    const name =
      (await placeNameAt(at(point.latitude), at(point.longitude))) ?? (await cityNameAt(point));
    const info = { ...point, name };
    dispatch({ type: ActionTypes.SET_CURR_LOC_INFO, payload: info });
    return info;
  };

const selectCityCode = (payload: CityInfoPayload) => ({ type: ActionTypes.SET_CITY_INFO, payload });

const setOpenType = (openType: string) => ({ type: ActionTypes.SET_OPEN_TYPE, payload: openType });

/**
 * Leaving out nearestStore is not neutral: the reducer then empties the stored restaurant, so that
 * one belonging to the previous address is not kept.
 */
const selectAddress = (payload: { address: AddressRecord; nearestStore?: NearestStoreRecord }) => ({
  type: ActionTypes.SELECT_ADDRESS,
  payload,
});

/**
 * Changes the restaurant alone; the selected address stays.
 */
const setNearestStore = (nearestStore: NearestStoreRecord) => ({
  type: ActionTypes.SET_NEAREST_STORE,
  payload: { nearestStore },
});

/** The creators as a page binds them to its props. */
export const actionCreators = {
  getUserAddress,
  batchAddAddress,
  deleteAddress,
  nearStore,
  getCityInfo,
  getCurrentLocationInfo,
  selectCityCode,
  setOpenType,
  selectAddress,
  setNearestStore,
};

/** What each creator gives once dispatched. */
export interface AddressActions {
  getUserAddress(): Promise<void>;
  batchAddAddress(): Promise<void>;
  deleteAddress(address: AddressRecord): Promise<JsonRecord>;
  nearStore(query: NearStoreQuery): Promise<NearestStoreRecord>;
  getCityInfo(position: { mylat: unknown; mylng: unknown }): Promise<JsonRecord | undefined>;
  getCurrentLocationInfo(position: unknown, longitude?: unknown): Promise<JsonRecord>;
  selectCityCode(payload: CityInfoPayload): void;
  setOpenType(openType: string): void;
  selectAddress(payload: { address: AddressRecord; nearestStore?: NearestStoreRecord }): void;
  setNearestStore(nearestStore: NearestStoreRecord): void;
}

/** Bound to a dispatch (the framework store's by default). */
export function bindAddressActions(dispatch: Dispatch = store.dispatch): AddressActions {
  // Built by name from actionCreators, so a new creator is bound without a change here. The casts
  // hide its type, though: AddressActions must be kept in step by hand. Each bound function
  // returns what dispatch returns, which for a thunk has to be the thunk's promise.
  const bound: Record<string, unknown> = {};
  for (const [name, creator] of Object.entries(actionCreators)) {
    bound[name] = (...args: unknown[]) =>
      dispatch((creator as (...a: unknown[]) => Parameters<Dispatch>[0])(...args));
  }
  return bound as unknown as AddressActions;
}
