/*
 * Gathers the order slice's public names behind one import path. The action creators are pulled in
 * as a namespace so that they leave as the single object `orderActions`, which `orderingActions`
 * spreads among the other slices' creators. Of the write queue only the mark, busy, subscribe and
 * settled helpers are passed on here, not `run`.
 */
import * as orderActions from './actions';

export { orderActions };
export { orderActionTypes } from './actionTypes';
export { emptyCart, initialOrderState, noRedPacket } from './orderState';
export type {
  CartLine,
  CartRecord,
  InvalidItemsNotice,
  OrderState,
  ProductCountEntry,
  RedPacketUseInfo,
} from './orderState';
export { orderReducer, orderSlice } from './reducer';
export {
  cartWriteBusy,
  cartWritesSettled,
  markCartWrites,
  onCartWriteBusy,
} from './cartWriteQueue';
export { createInvalidItemsChannel } from './invalidChannel';
export type { InvalidItemsChannel, InvalidListener, InvalidNotice } from './invalidChannel';
export {
  ACTIVITY_LINE_TYPE,
  codeOf,
  isActivityLine,
  isMembershipCardLine,
  isShownLine,
  promotionTypeOf,
  quantityOf,
} from './cartLineFields';
export { noZBirkUse, zBirkUseInfoOf } from './zBirkUseInfo';
export type { ZBirkUseInfo } from './zBirkUseInfo';
export { chargedPackFee, orderTotal, packFeeOfCart } from './orderTotal';
