/*
 * Turns the stores actions into new slice state through one table of handlers keyed by action
 * type. Single values go through replaceField, while the header texts and the store error go
 * through mergeField, so writers may send only part of a record. The reducer is exported both
 * under the lower-cased slice key and bare.
 */
import { isRecord } from '@/common/base-core/guards';
import { createSliceReducer, replaceField, restoreWith } from '../createSliceReducer';
import type { SliceHandler } from '../createSliceReducer';
import { STORES } from '../orderingModuleKeys';
import { storeActionTypes as T } from './actionTypes';
import { initialStoresState } from './storesState';
import type { StoresState } from './storesState';

/** Lays a record payload over the field; any other payload changes nothing. */
function mergeField(field: 'storeShowInfos' | 'storeErrInfo'): SliceHandler<StoresState> {
  // The merge is one level deep: a payload holding subTitleObj replaces that nested record whole.
  // A refused payload returns the same state object.
  return (state, { payload }) =>
    isRecord(payload) ? { ...state, [field]: { ...state[field], ...payload } } : state;
}

const reducer = createSliceReducer<StoresState>(initialStoresState, {
  [T.RESTORE_STORES]: restoreWith(initialStoresState),
  // Only the exact value true keeps the header; undefined empties it to {}, so its texts then read
  // as undefined, not ''. originStore and the booking fields are left alone.
  [T.CLEAR_STORE_RELEVANT_INFOS]: (state, { payload }) => ({
    ...state,
    currentAddress: {},
    currentStore: {},
    originAddress: {},
    storeShowInfos: payload === true ? state.storeShowInfos : {},
  }),
  [T.STORE_SHOW_INFOS]: mergeField('storeShowInfos'),
  [T.ORIGIN_ADDRESS]: replaceField('originAddress'),
  [T.CURRENT_ADDRESS]: replaceField('currentAddress'),
  [T.CURRENT_STORES]: replaceField('currentStore'),
  [T.ORIGIN_STORES]: replaceField('originStore'),
  [T.UPDATE_STORE_TIP]: replaceField('showChangeStoreTip'),
  [T.STORE_BOOKING_SWITCH]: replaceField('bookingSwitch'),
  [T.STORE_BOOKING_TIME]: replaceField('bookingTime'),
  [T.UPDATE_STORE_BOOKING_LIST]: replaceField('bookingDateList'),
  [T.UPDATE_HAS_CHANGED_STORE]: replaceField('hasChangedStore'),
  [T.UPDATE_SHOW_STORE_CONFIRM]: replaceField('showStoreConfirm'),
  [T.UPDATE_AOI_URL]: replaceField('aoiURL'),
  [T.UPDATE_STORE_ERR_INFO]: mergeField('storeErrInfo'),
  [T.UPDATE_TIP_ENTRY_TYPE_NOTICE]: replaceField('tipEntryTypeNotice'),
  [T.UPDATE_STORE_BUSY]: replaceField('isStoreBusy'),
  [T.UPDATE_AUTO_STORE_CONFIRM]: replaceField('autoStoreConfirm'),
  [T.UPDATE_DELIVERY_STORE_STOP_REASON]: replaceField('deliveryStoreStopReason'),
  [T.UPDATE_HAS_OTHER_STORE]: replaceField('hasOtherStore'),
});

export const storesSlice = { [STORES.toLowerCase()]: reducer };
export { reducer as storesReducer };
