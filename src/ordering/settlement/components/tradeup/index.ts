export { ExpandBar } from './ExpandBar';
export type { ExpandBarProps } from './ExpandBar';
export {
  add2Cart,
  DEFAULT_TRADEUP_TITLE,
  getCurrentQty,
  maxQtyOf,
  menuItem2OrderItem,
  MISSING_MAX_QTY,
  useConfig,
  useExpand,
  useInitItems,
  useOrderPromCodeMap,
} from './hooks';
export type { InitItems, TradeupEntry } from './hooks';
export { TRADEUP_VIEW_ID, TradeUp } from './TradeUp';
export type { TradeUpHandle, TradeUpProps } from './TradeUp';
export { TradeupItem } from './TradeupItem';
export type { TradeupItemProps } from './TradeupItem';
export { selectionChanged, selectionOrderItems, TradeupPopup, withSelection } from './TradeupPopup';
export type { TradeupPopupHandle, TradeupPopupProps } from './TradeupPopup';
export { TradeupRow, tradeupPrices } from './TradeupRow';
export type { TradeupRowProps } from './TradeupRow';
