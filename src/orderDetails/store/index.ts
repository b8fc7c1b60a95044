// The order-details store: loading it registers the order-details slices.
export { odStore, odActionCreators } from './odStore';
export type { OdActions } from './odStore';
export { odSliceNames, storeKeyOf } from './odSliceNames';
export type { OdSliceName } from './odSliceNames';
export {
  CMS_TYPES,
  LUCKY_BAG_TYPES,
  ORDER_TYPES,
  PRIME_TYPES,
  SECOND_COUPON_TYPES,
  SOS_QUEUE_TYPES,
  USER_TYPES,
  WEATHER_TYPES,
  WECOM_TYPES,
} from './actionTypes';
export { initialOrderDetailState } from './orderState';
export type { LoadedOrder, OrderDetailState, OrderLoadResult } from './orderState';
export { initialCmsState } from './cmsState';
export type { OrderDetailCmsState } from './cmsState';
export type {
  LuckyBagState,
  OdUserState,
  PrimeState,
  SecondCouponState,
  SosQueue,
  SosQueueState,
  WeatherState,
  WecomState,
} from './sliceReducers';
export { orderBusinessApp } from './orderBusinessApp';
export { followOrderLine } from './orderLine';
export { chargebackRecord } from './serviceRecord';
export type { BehaviorRecord, ServiceEntry, ServiceRecord } from './serviceRecord';
export {
  ACCEPT_FAILED_TEXT,
  ACCEPT_QUERIES,
  ACCEPT_QUERY_GAP_MS,
  isAcceptanceWaiting,
} from './acceptanceWait';
export { SOS_RETRY_MS } from './sliceActions';
export { watchPageClose } from './pageCloseWatch';
export type { PageCloseWatch } from './pageCloseWatch';
