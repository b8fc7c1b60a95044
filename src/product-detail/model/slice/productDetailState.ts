/*
 * Connects the product-detail reducer and its action creators to the shared store. Importing the
 * module registers the reducer and binds the creators, so callers use `actions` without handling
 * `dispatch` and read the result through `getState`.
 */
import { sc, store } from '@/common/base-core';
import type { AppDispatch } from '@/common/base-core';
import { asRecord, isRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { DETAIL_SLICE_KEY } from '../detailSliceState';
import { initialDetailState } from './detailState';
import type { ProductDetailState } from './detailState';
import * as creators from './productDetailActions';
import { productDetailReducer } from './productDetailReducer';

export { sc, store };

export const GLOBAL = 'o_global';

// Registers only if the key is still free, so a reducer already serving this slice is not
// replaced.
if (!(DETAIL_SLICE_KEY in store.getState())) {
  store.injectReducer({ [DETAIL_SLICE_KEY]: productDetailReducer });
}

/**
 * The `never` parameters let thunks with differing `dispatch` and `getState` types match, because
 * parameter types are checked in reverse.
 */
type Thunk = (dispatch: never, getState: never) => unknown;

/** The creators bound to the store: each call dispatches what it creates. */
type Bound<M> = {
  /**
   * A bound creator keeps its parameters but returns void, so callers cannot rely on a thunk's
   * result.
   */
  [K in keyof M]: M[K] extends (...args: infer A) => Thunk
    ? (...args: A) => void
    : M[K] extends JsonRecord
      ? Bound<M[K]>
      : M[K];
};

/** Every creator bound to the dispatch; a record of creators is bound entry by entry. */
export function bindRecursively<M extends object>(given: M, dispatch: AppDispatch): Bound<M> {
  const bound: JsonRecord = {};
  for (const [name, value] of Object.entries(given)) {
    if (typeof value === 'function') {
      // The creator runs at each call with that call's arguments, and its result goes straight to
      // `dispatch`.
      bound[name] = (...args: unknown[]) => {
        dispatch((value as (...a: unknown[]) => never)(...args));
      };
    } else if (isRecord(value)) bound[name] = bindRecursively(value, dispatch);
    else bound[name] = value;
  }
  return bound as Bound<M>;
}

/**
 * Built once at import, after the reducer has been registered above.
 */
export const actions = bindRecursively(creators, store.dispatch);

/** The product-detail slice now. */
export function getState(): ProductDetailState {
  // Reads the store at every call, so the result reflects all actions dispatched so far; a
  // reference kept by the caller does not update.
  return (
    (asRecord(store.getState())[DETAIL_SLICE_KEY] as ProductDetailState | undefined) ??
    initialDetailState()
  );
}

/** The ordering global slice now. */
export function getGlobalState(): JsonRecord {
  return asRecord(asRecord(store.getState())[GLOBAL]);
}

export const doNothing = (): void => undefined;
