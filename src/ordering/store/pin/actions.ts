/*
 * Gathers what callers dispatch for group ordering: two plain creators built from action types,
 * and the request thunks of `./pinRequests`.
 */
import { restorer, setter } from '../setters';
import { pinActionTypes as T } from './actionTypes';

/** Callers reset the cross-page `PIN_STATUS` together with it. */
export const restorePinAction = restorer(T.RESTORE_PIN);
export const setNetworkErrAction = setter<boolean>(T.SET_NETWORK_ERR);
export {
  clearItems,
  createPin,
  join,
  pinCheckOrderStatus,
  pinCopy,
  pinDelJoiner,
  pinLock,
  pinUnlock,
  pinUpdateStatus,
  queryDetailsPin,
  queryHistoryPin,
} from './pinRequests';
