/*
 * Gathers the flash slice's public parts, with the actions grouped as `flashActions`.
 */
import * as flashActions from './actions';

export { flashActions };
export { flashActionTypes } from './actionTypes';
export { initialFlashState } from './flashState';
export type { FlashState } from './flashState';
export { flashReducer, flashSlice } from './reducer';
