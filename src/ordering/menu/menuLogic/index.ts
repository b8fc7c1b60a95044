export {
  clearShoppingCart,
  onCartItemQuantityChange,
  onGroupSingleCartClick,
  onItemImageClick,
  onItemNumberEdit,
  onItemSubClick,
  onItemZireClick,
} from './productTaps';
export { chooseProductDetail, onItemEdit } from './productChoice';
export { getJixTradeupItems, getRelationTradeupItems, toDetailCart } from './tradeupLines';
export { getLimitToast, showLimitToast } from './limitToast';
export type { LimitMessage } from './limitToast';
