/*
 * Turns group-ordering actions into the next `PinState`: simple types replace one field or restore
 * the start, while a status and a detail have their own handlers that read the payload through the
 * guards. `pinSlice` carries the reducer into the root reducer under its store key.
 */
import { asRecord, readList, readNumber, readRecords, readText } from '@/common/base-core/guards';
import { createSliceReducer, replaceField, restoreWith } from '../createSliceReducer';
import type { SliceHandler } from '../createSliceReducer';
import { handlePinJoiners } from '../menuData';
import { PIN } from '../orderingModuleKeys';
import { pinActionTypes as T } from './actionTypes';
import { initialPinState } from './pinState';
import type { PinState } from './pinState';

/**
 * Sets the five fields together, so callers pass them all: one left out overwrites the stored
 * value with undefined, except `userId`, which becomes ''.
 */
const setPinStatus: SliceHandler<PinState> = (state, { payload }) => {
  const status = asRecord(payload);
  return {
    ...state,
    userId: readText(status.userId) ?? '',
    pinOrderId: status.pinOrderId as PinState['pinOrderId'],
    isPin: status.isPin as PinState['isPin'],
    pinPerson: status.pinPerson as PinState['pinPerson'],
    enterScene: status.enterScene as PinState['enterScene'],
  };
};

/**
 * The counts come from the same two lists that are stored, so they match them. `joinOrder` stays
 * as it was; `queryDetailsPin` dispatches the cart separately.
 */
const saveDetailOrder: SliceHandler<PinState> = (state, { payload }) => {
  const detail = asRecord(payload);
  const joinOrderList = readRecords(detail.joinOrderList);
  const promotionOrderItems = readList(detail.promotionOrderItems);
  const summary = handlePinJoiners({ joinOrderList, promotionOrderItems });
  // `own` must follow `...summary`: the summary may have no value for it, and an undefined one
  // spread later would replace the empty record.
  return {
    ...state,
    joinOrderList,
    joinOrderStatus: readNumber(detail.joinOrderStatus) ?? 1,
    pinUserCount: readNumber(detail.pinUserCount) ?? 0,
    promotionOrderItems,
    pinExpiredTime: readNumber(detail.pinExpiredTime) ?? 0,
    ...summary,
    own: summary.own ?? {},
  };
};

const reducer = createSliceReducer<PinState>(initialPinState, {
  [T.RESTORE_PIN]: restoreWith(initialPinState),
  [T.SET_NETWORK_ERR]: replaceField('networkErr'),
  [T.SET_PIN_STATUS]: setPinStatus,
  [T.SAVE_JOIN_ORDER]: replaceField('joinOrder'),
  [T.SAVE_DETAIL_ORDER]: saveDetailOrder,
  [T.SAVE_HISTORY_PIN_INFO]: replaceField('historyPinInfo'),
  [T.SET_JOIN_ORDER_STATUS]: replaceField('joinOrderStatus'),
});

/**
 * `PIN` is 'o_pin', already lower case, so this is the very key `getPinState` reads.
 */
export const pinSlice = { [PIN.toLowerCase()]: reducer };
export { reducer as pinReducer };
