import { t } from '@/common/base-core';
import {
  asRecord,
  field,
  hasFields,
  isRecord,
  readFlag,
  readNonEmptyText,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { isGaoDeDTBusiness, isGroupBuy, isNormalEnterprise } from '@/ordering/common/businessLine';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { getSelGroupDetail } from '@/groupon/services';
import { getOrderState, getStoresState, STORE_TYPES } from '@/ordering/store';
import { chinaDayDiff, formatB2CTimeText } from './chinaDays';

/** A community pick-up point order. */
export interface B2TInfo {
  storeB2T: boolean;
  /** The community order is delivered to the door. */
  isDelivery: boolean;
  communityInfo: { communityId: string; groupType: string; communityDesc: string };
  deliveryPeriod: JsonRecord;
}

/** A group buy delivered home. */
export interface B2CInfo {
  isB2CBusiness: boolean;
  /** A house number is required. */
  isHomeRequired: boolean;
  /** Delivery time, ms. */
  time: number;
  /** Days from today, China time. */
  diffDay: number;
}

/** A drive-thru store entered from the map partner. */
export interface AmapStoreInfo {
  /** The pickup time, "HH:mm"; empty when not known. */
  time: string;
  storeName: string;
  /** ms. */
  minMakeTime: number;
  /** The drive there is shorter than the making of the meal. */
  isAmapShortOrder: boolean;
  /** Arrival, ms; 0 when not known. */
  ETA: number;
  /** Minutes to the store; -1 beyond the overtime. */
  routeTime: number;
}

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';
// One empty record, so that a page comparing its props by content sees no change.
const NO_PERIOD: JsonRecord = Object.freeze({});
const sceneParams = (): JsonRecord => asRecord(stateManager.get(STATE_KEYS.SCENE_PARAMS));

/** The special menu's community entry (`storeB2T` "Y") and what its portal handed over. */
export function getB2TInfo(): B2TInfo {
  const params = asRecord(stateManager.get(STATE_KEYS.COLLECT_PARAMS_FOR_SPECIAL_MENU));
  const deliveryPeriod = isRecord(params.deliveryPeriod) ? params.deliveryPeriod : NO_PERIOD;
  const storeB2T = params.storeB2T === 'Y';
  return {
    storeB2T,
    isDelivery: storeB2T && hasFields(deliveryPeriod),
    communityInfo: {
      communityId: text(params.communityId),
      groupType: text(params.groupType),
      communityDesc: text(params.communityDesc),
    },
    deliveryPeriod,
  };
}

/** The group-buy line's delivery: the selected group's start time; a virtual group asks for a house number. */
export function getB2CInfo(): B2CInfo {
  if (!isGroupBuy()) return { isB2CBusiness: false, isHomeRequired: false, time: 0, diffDay: 0 };
  const group = asRecord(getSelGroupDetail().group);
  const time = readNumber(group.deliveryStartTime) ?? 0;
  return {
    isB2CBusiness: true,
    isHomeRequired: group.unrealGroupInfoFlag === 'Y',
    time,
    diffDay: time ? chinaDayDiff(time, dateTimeService.getCurrentTime()) : 0,
  };
}

/** The group-buy delivery time as the top card shows it. */
export function formatB2CTime(info: { time: number; diffDay: number }): string {
  return formatB2CTimeText(info, (key) => t(key));
}

export function isEntDelivery(): boolean {
  return isNormalEnterprise();
}

const enterpriseInfo = (): JsonRecord =>
  asRecord(stateManager.get(STATE_KEYS.ENTERPRISE_SELECTED_INFO));

/** The fixed address of a company-meal order, or nothing outside that line. */
export function getEntAddress(): JsonRecord | undefined {
  if (!isEntDelivery()) return undefined;
  const info = enterpriseInfo();
  const address = asRecord(info.address ?? getStoresState().currentAddress);
  if (!hasFields(address)) return undefined;
  return {
    ...address,
    address: text(address.address) || text(address.mainAddress),
    enableEntAddr: info.enableEntAddr !== false,
    enableSecondAddr: info.enableSecondAddr === true,
  };
}

/** The company and time of a company-meal order. */
export function getEntInfo(): {
  enterpriseCode: string;
  bookingTime: number;
  businessService: { advanceTime: number };
} {
  const info = enterpriseInfo();
  return {
    enterpriseCode: text(info.enterpriseCode) || text(info.enterpresCode),
    bookingTime: readNumber(info.bookingTime) ?? 0,
    businessService: { advanceTime: readNumber(asRecord(info.businessService).advanceTime) ?? 0 },
  };
}

/** A drive-thru store record. */
export function isDtStore(store: unknown): boolean {
  return field(store, 'typeCode') === STORE_TYPES.DT;
}

export function isDtStoreByMemo(): boolean {
  return isDtStore(getStoresState().currentStore);
}

/**
 * Whether the checkout runs as a map-partner drive-thru order; with a store
 * (and unless told not to check it), only for a drive-thru store.
 */
export function isYhjm(store?: unknown, checkStore = store !== undefined): { isDt: boolean } {
  if (!isGaoDeDTBusiness()) return { isDt: false };
  return { isDt: !checkStore || isDtStore(store) };
}

/** The map-partner store of the entry: its name, arrival and making times. */
export function getAmapStore(): AmapStoreInfo {
  const scene = sceneParams();
  const ETA = readNumber(scene.ETA) ?? 0;
  const minMakeTime = readNumber(scene.minMakeTime) ?? 0;
  const routeTime = readNumber(stateManager.get(STATE_KEYS.AMAP_ROUTE_TIME_MINS)) ?? 0;
  return {
    time: ETA ? dateTimeService.formatStampToDate(ETA, 'HH:mm') : '',
    storeName: readNonEmptyText(scene.storeName) ?? '',
    minMakeTime,
    isAmapShortOrder: minMakeTime > 0 && routeTime >= 0 && routeTime * 60_000 < minMakeTime,
    ETA,
    routeTime,
  };
}

/** Curbside sub-stores count as usable drive-thru stores on a map-partner order. */
export function isYhjmPreCheck(): boolean {
  return isYhjm().isDt;
}

/** A hot-item booking: the confirmed cart marks it in its extra information. */
export function isIpHotBooking(): boolean {
  const extra = asRecord(getOrderState().cart.orderExtraInfo);
  return readFlag(extra.ipHotBooking);
}
