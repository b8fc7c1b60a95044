export { bind } from './bind';
export { configureStore } from './configureStore';
export { connect } from './connect';
export { sc } from './sc';
export { store } from './store';
export type {
  AppDispatch,
  AppStore,
  RootState,
  SliceMap,
  SliceReducer,
  StoreMiddleware,
} from './storeTypes';
