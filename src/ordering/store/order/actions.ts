/*
 * Gathers the order module's action creators in one place. Small ones are built here from an
 * action type, while the cart writes and counter updates are re-exported from the cart action
 * modules. Some pass their argument straight to a creator; others run as a thunk that first checks
 * the input or the stored state and dispatches only when the check passes. Those thunks return
 * nothing, so a caller cannot await them: the result of the inner dispatch goes to `logRefusal`.
 */
import type { AppDispatch, RootState } from '@/common/base-core';
import { isRecord, logRefusal } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { createAction } from '@/ordering/common/utils';
import { ORDER } from '../orderingModuleKeys';
import { restorer, setter } from '../setters';
import { orderActionTypes as T } from './actionTypes';
import type { OrderState, RedPacketUseInfo } from './orderState';
import { noRedPacket } from './orderState';

export const restoreOrderAction = restorer(T.RESTORE_ORDER);

export const mergeCountMap = setter<{ key: string; quantity: number; isBack?: boolean }>(
  T.MERGE_COUNT_MAP,
);

const createShowAddOn = createAction(T.SET_SHOW_ADDON_LINKID);
/**
 * The id is unwrapped, so the creator receives the bare string. `clearCart` resets the same marker
 * by dispatching this action type with an empty string.
 */
export const setShowAddOnLinkId = ({ addOnLinkId }: { addOnLinkId: string }) =>
  createShowAddOn(addOnLinkId);

const createShowStrategy = createAction(T.SET_SHOW_STRATEGY_LINKID);
export const setShowStrategyLinkId = ({ strategyLinkId }: { strategyLinkId: string }) =>
  createShowStrategy(strategyLinkId);

export const popupCartAnchor = setter<unknown[]>(T.POPUP_CART_ANCHOR);
export const setDaypartReminderMsg = setter<string>(T.SET_DAYPART_REMINDER_MSG);

const createCartInfo = createAction(T.UPDATE_CART_INFO);
/** Lays the fields over the stored cart; anything but a record does nothing. */
export const updateCartInfo =
  (fields: JsonRecord) =>
  (dispatch: AppDispatch): void => {
    if (isRecord(fields)) logRefusal(dispatch(createCartInfo(fields)), 'updateCartInfo');
  };

export { updateCartInfoFromCoupons } from './cartFromCoupons';

const createPackType = createAction(T.UPDATE_PACK_TYPE);
/** Only a pick-up mode other than the stored one is dispatched. */
export const updatePackType =
  (packType: number | null) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    // The cast allows for a state without the order slice. `current` is then undefined, which
    // differs from null and from every number, so the value is dispatched.
    const current = (getState()[ORDER] as OrderState | undefined)?.packType;
    // With 1 stored, a call with 1 does nothing, while null goes out as a change.
    if (packType !== current) logRefusal(dispatch(createPackType(packType)), 'updatePackType');
  };

const createRedPacketUseInfo = createAction(T.UPDATE_RED_PACKET_USE_INFO);
/** Without a record the red packet is dropped. */
export const updateRedPacketUseInfo = (info?: RedPacketUseInfo) =>
  createRedPacketUseInfo(isRecord(info) ? info : noRedPacket());

export {
  appendOrder,
  clearCart,
  clearInvalidItems,
  createCart,
  createCartWithInnerParams,
  eventByInvalid,
  initCartAction,
  refreshCart,
  saveCart,
  saveCategoryMap,
  updateCart,
  updateGroupTimesMap,
  updateInvalidItems,
  updatePrimeRecommend,
  updateProductCount,
  writeCartWith,
} from './cartActions';
