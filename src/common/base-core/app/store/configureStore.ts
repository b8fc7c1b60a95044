import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Reducer, ReducersMapObject, StoreEnhancer, UnknownAction } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { AppStore, RootState, SliceMap, StoreMiddleware } from './storeTypes';

const thunk = withExtraArgument<RootState, UnknownAction, undefined>(undefined);

const keepState: Reducer<RootState, UnknownAction> = (state = {}) => state;

// combineReducers warns about an empty map; a store without slices keeps its state.
function rootReducer(slices: SliceMap): Reducer<RootState, UnknownAction> {
  if (!Object.keys(slices).length) return keepState;
  return combineReducers(slices as ReducersMapObject);
}

/**
 * A store factory with thunks and the given middlewares; the store it makes
 * can take more slices later through `injectReducer`.
 */
export function configureStore(
  middlewares: readonly StoreMiddleware[] = [],
): (slices?: SliceMap) => AppStore {
  return (slices = {}) => {
    let current: SliceMap = { ...slices };
    const enhancer = applyMiddleware(thunk, ...middlewares) as StoreEnhancer<{
      dispatch: AppStore['dispatch'];
    }>;
    const base = legacy_createStore(rootReducer(current), enhancer);
    const injectReducer = (more: SliceMap): void => {
      const added = Object.entries(more).filter(([key, reducer]) => current[key] !== reducer);
      if (!added.length) return;
      current = { ...current, ...Object.fromEntries(added) };
      base.replaceReducer(rootReducer(current));
    };
    return Object.assign(base, { injectReducer });
  };
}
