/*
 * Describes the address slice and gives its starting state. The records from the services have
 * optional or unknown fields, so readers must check them before use, while the state itself has a
 * default for nearly every field.
 */
import type { JsonRecord } from '@/common/base-core/guards';

/** A delivery address of the address book; every field may be absent on the wire. */
export interface AddressRecord extends JsonRecord {
  id?: string;
  name?: string;
  phone?: string;
  gender?: number;
  mainAddress?: string;
  supplementalAddress?: string;
  houseNumber?: number;
  address?: string;
  longitude?: string | number;
  latitude?: string | number;
  cityCode?: string;
  gbCityCode?: string;
  label?: string;
  addrType?: string;
  bottomTag?: string;
  ts?: number;
}

/** The delivering restaurant of a position. */
export interface NearestStoreRecord extends JsonRecord {
  storeCode?: string;
  store?: JsonRecord;
  storePublicSign?: unknown;
  bookingMerge?: { bookingArr?: unknown; bookingInterval?: unknown };
  bookingExt?: { timeCur?: unknown; boolImmediate?: unknown };
  reminders?: { tipType?: unknown; storeStatus?: unknown };
}

export interface SelectCityInfo {
  cityCode?: unknown;
  cityName?: unknown;
  gbCityCode?: unknown;
  longitude?: unknown;
  latitude?: unknown;
}

export interface AddressState {
  customerId: string;
  phone: string;
  addressList: AddressRecord[];
  /**
   * Starts at 10 and changes only when an address list arrives with a numeric limit.
   */
  addressMaxNumber: number;
  nearestStore: NearestStoreRecord;
  yellowTip: string;
  selectedAddress: AddressRecord;
  selectCityInfo: SelectCityInfo;
  currentLocationInfo?: unknown;
  /**
   * null until a city payload brings a position; later payloads without one keep it.
   */
  gpsLocation: JsonRecord | null;
  openType: string;
  /**
   * Absent until the first address list is stored, then true or false.
   */
  isCustomerApiDemotion?: boolean;
}

/**
 * A function rather than a constant, so each call gives new arrays and objects that no two states
 * share.
 */
export const initialAddressState = (): AddressState => ({
  customerId: '',
  phone: '',
  addressList: [],
  addressMaxNumber: 10,
  nearestStore: {},
  yellowTip: '小黄条占位',
  selectedAddress: {},
  selectCityInfo: {},
  gpsLocation: null,
  openType: '0',
});
