export { StoreListBase, BUSY_TOAST, FULL_BOOKING_TOAST, MENU_PAGE } from './StoreListBase';
export type {
  RowOptions,
  StoreListBaseProps,
  StoreListBaseState,
  StoreRowFields,
} from './StoreListBase';
export { NOT_FOR_ACTION_TOAST, NOT_OPEN_TOAST, NO_BOOKING_TOAST, StoreBar } from './StoreBar';
export type { StoreBarProps } from './StoreBar';
export { ConfirmStoreView, confirmMarkersOf, ME_MARKER_RADIUS_M } from './ConfirmStoreView';
export {
  CHOOSE_WINDOW,
  CONFIRM_AND_PAY,
  CONFIRM_TITLE,
  ConfirmStorePopupBody,
  MORE_STORES,
} from './ConfirmStorePopupBody';
export { StoreTabbedList, COUPON_MODE, LINK_MODE } from './StoreTabbedList';
export type { StoreTabbedListProps, StoreTabbedListState } from './StoreTabbedList';
export { buildRedemptionTabs, EXCHANGE_TAB, STORE_TAB } from './buildRedemptionTabs';
