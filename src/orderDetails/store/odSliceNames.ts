import { FISH_PLAN_NAMESPACE } from '@/fishing-plan';

/**
 * The order-details slices: constant → namespace. The namespace prefixes the
 * slice's action types; the slice lives in the store under the namespace in
 * lower case. CABINET, MAP, QRCODE and RETAIL_HELP are reserved: no slice is
 * registered under them, and readers treat a missing slice as empty.
 */
export const odSliceNames = Object.freeze({
  ORDER: 'od_order',
  CMS: 'od_cms',
  FISH_PLAN: FISH_PLAN_NAMESPACE,
  CABINET: 'od_cabinet',
  MAP: 'od_map',
  PRIME: 'od_prime',
  QRCODE: 'od_qrcode',
  LUCKY_BAG: 'od_luckyBag',
  RETAIL_HELP: 'od_retailHelp',
  SECOND_COUPON: 'od_secondCoupon',
  SOS_QUEUE: 'od_sosQueue',
  USER: 'od_user',
  WECOM: 'od_wecom',
  WEATHER: 'od_weather',
} as const);

export type OdSliceName = (typeof odSliceNames)[keyof typeof odSliceNames];

/** The store key of a slice: its namespace in lower case. */
export const storeKeyOf = (name: OdSliceName): string => name.toLowerCase();
