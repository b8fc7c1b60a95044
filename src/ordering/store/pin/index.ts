/*
 * Gives the group-ordering slice one entry point, with its creators grouped as `pinActions`.
 */
import * as pinActions from './actions';

export { pinActions };
export { pinActionTypes } from './actionTypes';
export { initialPinState } from './pinState';
export type { HistoryPinInfo, PinState } from './pinState';
export { pinReducer, pinSlice } from './reducer';
