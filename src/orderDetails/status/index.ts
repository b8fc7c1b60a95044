// The order status model: the status key and record of an order, its header
// and map data, the status tables and the analytics wrapper.
export {
  PAY_TYPE,
  isStatusIn,
  orderServerStatus,
  orderButtonKeys,
  orderStatusGroups,
  orderStatusTexts,
} from './orderStatusTables';
export type { OrderButtonKey, OrderStatusGroup, StatusButtonName } from './orderStatusTables';
export type { OrderStatus, RiderInfo } from './orderStatusRecord';
export { LOAD_FAILED_KEY, WAIT_ACCEPT_KEY, waitAcceptStatusConfig } from './waitAcceptStatusConfig';
export { deliveryStatusParser, pickupStatusParser } from './statusParsers';
export { STATUS_KEY_TABLE } from './statusTable';
export type { KeyEntry, Stage } from './statusTable';
export { getOrderStatuts, isWaitingKey } from './getOrderStatuts';
export { deliveryOrderInfo, getOrderInfo, pickupOrderInfo } from './getOrderInfo';
export type { DeliveryOrderInfo, PickupOrderInfo } from './getOrderInfo';
export { calcCrow, mapDataParser } from './mapDataParser';
export type { MapData } from './mapDataParser';
export { getStoreInfo } from './getStoreInfo';
export { orderDetailTracker } from './orderDetailTracker';
export type { TrackerContext, TrackerFlags } from './orderDetailTracker';
export { addressParser } from '../utils/addressParser';
