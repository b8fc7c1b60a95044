// The setters of the stores slice, one action type each.
import type { JsonRecord } from '@/common/base-core/guards';
import { restorer, setter, settledSetter } from '../setters';
import { storeActionTypes as T } from './actionTypes';

export const restoreStoresAction = restorer(T.RESTORE_STORES);
/** With true the header texts stay. */
export const clearStoreRelevantInfos = setter<boolean | undefined>(T.CLEAR_STORE_RELEVANT_INFOS);
export const storeShowInfosAction = setter<JsonRecord>(T.STORE_SHOW_INFOS);
/** The menu starts its ten-second tip timer once this has settled. */
export const updateStoreTip = settledSetter<boolean>(T.UPDATE_STORE_TIP);
/** ms since the epoch; 0 for as soon as possible. */
export const updateBookingTime = setter<number>(T.STORE_BOOKING_TIME);
export const updateBookingList = setter<unknown[]>(T.UPDATE_STORE_BOOKING_LIST);
export const updateHasChangedStore = setter<boolean>(T.UPDATE_HAS_CHANGED_STORE);
export const updateShowStoreConfirm = setter<boolean>(T.UPDATE_SHOW_STORE_CONFIRM);
/** An empty text closes the join-group popup. */
export const updateAoiUrl = setter<string>(T.UPDATE_AOI_URL);
export const updateStoreErrInfo = setter<JsonRecord>(T.UPDATE_STORE_ERR_INFO);
export const updateTipEntryTypeNotice = setter<string>(T.UPDATE_TIP_ENTRY_TYPE_NOTICE);
export const updateStoreBusy = setter<boolean>(T.UPDATE_STORE_BUSY);
export const updateAutoStoreConfirm = setter<{ show: boolean }>(T.UPDATE_AUTO_STORE_CONFIRM);
export const updateDeliveryStoreStopReason = setter<string>(T.UPDATE_DELIVERY_STORE_STOP_REASON);
