export {
  actions,
  ActionTypes,
  applyLoader,
  getWubStoresState,
  MODULENAME,
  wubStoresReducer,
} from './wubStoresSlice';
export type { WubStoresState } from './wubStoresSlice';
