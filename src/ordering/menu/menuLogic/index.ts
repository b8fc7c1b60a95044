import { setMenuTaps } from '../menuTapsPort';
import { onItemImageClick, onItemZireClick } from './productTaps';

export { clearMenuCart } from './clearMenuCart';
export {
  onCartItemQuantityChange,
  onGroupSingleCartClick,
  onItemImageClick,
  onItemNumberEdit,
  onItemSubClick,
  onItemZireClick,
} from './productTaps';
export { chooseProductDetail, onItemEdit } from './productChoice';
export { getJixTradeupItems, getRelationTradeupItems, toDetailCart } from './tradeupLines';
export type { CartEditLine, CartEditPick } from '@/product-detail/menuInterface';
export { getLimitToast, showLimitToast } from './limitToast';
export type { LimitMessage } from './limitToast';

// The jumps and scene parameters reach the taps through the port, which keeps them out of an import cycle.
setMenuTaps({ onItemZireClick, onItemImageClick });
