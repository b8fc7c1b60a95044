/*
 * Applies the slice's actions to its state and copies the state on each change. Location and open
 * type are handled first, as they take any payload; the other actions need a record and no error
 * flag. Values of the wrong type are replaced by an empty value or the previous one.
 */
import { isRecord, readText } from '@/common/base-core/guards';
import { ActionTypes } from './actionTypes';
import { initialAddressState } from './addressState';
import type { AddressState } from './addressState';

export interface AddressAction {
  type: string;
  payload?: unknown;
  error?: boolean;
}

/**
 * Only undefined and null become ''; a 0, such as a longitude of 0, is kept.
 */
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

export function addressReducer(
  state: AddressState = initialAddressState(),
  action: AddressAction,
): AddressState {
  const { type, payload } = action;
  if (type === ActionTypes.SET_CURR_LOC_INFO) return { ...state, currentLocationInfo: payload };
  // Has to come before the record check below: the payload is a plain text and would be dropped
  // there.
  if (type === ActionTypes.SET_OPEN_TYPE) return { ...state, openType: String(payload) };
  // A failed address request ends here, with the same state object and so the old list.
  if (action.error || !isRecord(payload)) return state;
  switch (type) {
    // The list, customerId and phone are emptied when the payload lacks them, but the limit is
    // kept: with 10 stored, an addressMaxNumber of '20' leaves 10, since it is not a number.
    case ActionTypes.GET_USER_ADDRESS:
      return {
        ...state,
        addressList: Array.isArray(payload.addressList) ? payload.addressList.filter(isRecord) : [],
        addressMaxNumber:
          typeof payload.addressMaxNumber === 'number'
            ? payload.addressMaxNumber
            : state.addressMaxNumber,
        customerId: readText(payload.customerId) ?? '',
        phone: readText(payload.phone) ?? '',
        isCustomerApiDemotion: payload.isCustomerApiDemotion === true,
      };
    // Address and restaurant change together, so a restaurant never outlives the address it was
    // chosen for.
    case ActionTypes.SELECT_ADDRESS:
      return {
        ...state,
        selectedAddress: isRecord(payload.address) ? payload.address : {},
        nearestStore: isRecord(payload.nearestStore) ? payload.nearestStore : {},
      };
    case ActionTypes.SET_NEAREST_STORE:
      return {
        ...state,
        nearestStore: isRecord(payload.nearestStore) ? payload.nearestStore : {},
      };
    // The city is rebuilt, not merged: a payload with only cityCode and cityName resets
    // gbCityCode, longitude and latitude to ''.
    case ActionTypes.SET_CITY_INFO:
      return {
        ...state,
        gpsLocation:
          'gpsLocation' in payload && isRecord(payload.gpsLocation)
            ? payload.gpsLocation
            : state.gpsLocation,
        selectCityInfo: {
          cityCode: payload.cityCode,
          cityName: payload.cityName,
          gbCityCode: orEmpty(payload.gbCityCode),
          longitude: orEmpty(payload.longitude),
          latitude: orEmpty(payload.latitude),
        },
      };
    default:
      return state;
  }
}
