/*
 * Gathers the public names of the menu slice; getMenuItems, which reads the ordering state, is not
 * among them.
 */
import * as menuActions from './actions';

export { menuActions };
export { menuActionTypes } from './actionTypes';
export { initialMagicCubeData, initialMenuState } from './menuState';
export type { ByTab, MagicCubeData, MagicCubePopData, MenuState, MinMax } from './menuState';
export { menuReducer, menuSlice } from './reducer';
export { isHasMenu } from './isHasMenu';
