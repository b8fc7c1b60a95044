/*
 * Gathers the public names of the global slice, its actions grouped as one `globalActions` object;
 * the picture readers of imageResPath are not among them.
 */
import * as globalActions from './actions';

export { globalActions };
export { globalActionTypes } from './actionTypes';
export { defaultImageResPath, initialGlobalState } from './globalState';
export type { GlobalState, ImageResPath, InitAdConfig } from './globalState';
export { globalReducer, globalSlice } from './reducer';
export { brandMap, getBrandInfo } from './brandInfo';
export type { BrandInfo, BrandRow } from './brandInfo';
