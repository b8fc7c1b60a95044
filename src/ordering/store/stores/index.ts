/*
 * Gathers the stores slice behind one entry point, with its action creators under a single
 * namespace.
 */
import * as storesActions from './actions';

export { storesActions };
export { storeActionTypes } from './actionTypes';
export { initialStoresState } from './storesState';
export type { StoreShowInfos, StoresState } from './storesState';
export { storesReducer, storesSlice } from './reducer';
export { isEStore } from './isEStore';
