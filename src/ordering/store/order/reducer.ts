/*
 * Turns order actions into the next order state, starting from `initialOrderState`. Saving a cart
 * and merging a product count have handlers of their own because they depend on the previous
 * state; the other actions replace or merge fields in the table passed to `createSliceReducer`.
 * Handlers copy what they change and leave the old state untouched.
 */
import { asRecord, hasOwn, isRecord, readList, readNumber } from '@/common/base-core/guards';
import { createSliceReducer, replaceField, restoreWith } from '../createSliceReducer';
import type { SliceHandler } from '../createSliceReducer';
import { ORDER } from '../orderingModuleKeys';
import { orderActionTypes as T } from './actionTypes';
import { initialOrderState, noRedPacket } from './orderState';
import type { CartRecord, OrderState, ProductCountEntry, RedPacketUseInfo } from './orderState';

// The membership record is taken from a new cart only when asked; yellow tips only from a cart that refreshes them.
const saveCart: SliceHandler<OrderState> = (state, { payload }) => {
  const { cart, _updateZBrikRules, _clearRedPacketUseInfo, ...fields } = asRecord(payload);
  const next = asRecord(cart);
  const previous = state.cart;
  // Text and info come from the same cart, so a tip is never paired with the info of another one.
  const tipsFrom = next.refreshTips ? next : previous;
  const savedCart = {
    ...next,
    prime: _updateZBrikRules === true ? next.prime : previous.prime,
    yellowTips: tipsFrom.yellowTips || '',
    yellowTipInfo: isRecord(tipsFrom.yellowTipInfo) ? tipsFrom.yellowTipInfo : {},
  } as CartRecord;
  // The order of the spreads decides: payload fields override the state, the merged cart then goes
  // in, and the red-packet clear comes last. A field present in the payload as undefined still
  // overwrites the old value.
  return {
    ...state,
    ...fields,
    cart: savedCart,
    ...(_clearRedPacketUseInfo ? { redPacketUseInfo: noRedPacket() } : {}),
  };
};

const mergeCountMap: SliceHandler<OrderState> = (state, { payload }) => {
  const { key, quantity, isBack = false } = asRecord(payload);
  if (typeof key !== 'string') return state;
  const amount = readNumber(quantity) ?? 0;
  // An own-key check keeps a key such as "constructor" from finding an inherited member of the map
  // object.
  const entry = hasOwn(state.orderProductCountMap, key)
    ? state.orderProductCountMap[key]
    : undefined;
  let next: ProductCountEntry;
  // Going back takes the count from `removeCount` and ignores the quantity; an entry without one
  // drops to 0. Without an entry, `isBack` has no effect and the quantity alone decides.
  if (entry && isBack === true) next = { ...entry, count: entry.removeCount ?? 0 };
  else if (entry) next = { ...entry, count: entry.count + amount };
  else if (amount > 0) next = { count: amount, removeCount: 0 };
  else return state;
  return { ...state, orderProductCountMap: { ...state.orderProductCountMap, [key]: next } };
};

const reducer = createSliceReducer<OrderState>(initialOrderState, {
  [T.RESTORE_ORDER]: restoreWith(initialOrderState),
  [T.SAVE_CART]: saveCart,
  [T.UPDATE_PRODUCT_COUNT]: (state, { payload }) => ({ ...state, ...asRecord(payload) }),
  // The merge is one level deep: a nested record in the payload, such as `store`, replaces the
  // cart's whole record.
  [T.UPDATE_CART_INFO]: (state, { payload }) =>
    isRecord(payload) ? { ...state, cart: { ...state.cart, ...payload } } : state,
  [T.SET_GROUP_TIMES_MAP]: replaceField('groupTimesMap'),
  [T.SAVE_INVALID]: (state, { payload }) => ({
    ...state,
    invalidItems: asRecord(asRecord(payload).invalidItems) as OrderState['invalidItems'],
  }),
  [T.USE_COUPON]: replaceField('coupon'),
  [T.UPDATE_RED_PACKET_USE_INFO]: (state, { payload }) => ({
    ...state,
    redPacketUseInfo: isRecord(payload) ? (payload as RedPacketUseInfo) : noRedPacket(),
  }),
  [T.CLEAR_INVALID]: (state) => ({ ...state, invalidItems: {} }),
  // Amounts missing from the payload keep their old values, but a missing tip list empties the one
  // in the cart.
  [T.UPDATE_CART_FROM_COUPONS]: (state, { payload }) => {
    const { cartAmount, redTipInfoList } = asRecord(payload);
    return {
      ...state,
      cartAmount: { ...state.cartAmount, ...asRecord(cartAmount) },
      cart: { ...state.cart, redTipInfoList: readList(redTipInfoList) },
    };
  },
  // Only `recommends` changes; the other membership fields stay, and a cart without a `prime`
  // record gets one.
  [T.GET_PRIME_RECOMMEND]: (state, { payload }) => ({
    ...state,
    cart: { ...state.cart, prime: { ...asRecord(state.cart.prime), recommends: payload } },
  }),
  [T.UPDATE_PACK_TYPE]: replaceField('packType'),
  [T.MERGE_COUNT_MAP]: mergeCountMap,
  [T.SET_SHOW_STRATEGY_LINKID]: replaceField('showStrategyLinkId'),
  [T.SET_SHOW_ADDON_LINKID]: replaceField('showAddonLinkId'),
  [T.POPUP_CART_ANCHOR]: replaceField('popupCartAnchor'),
  [T.SET_DAYPART_REMINDER_MSG]: replaceField('daypartReminderMsg'),
});

export const orderSlice = { [ORDER.toLowerCase()]: reducer };
export { reducer as orderReducer };
