/*
 * Holds the picker's selection in the shared store. Loading the module registers the reducer, the
 * bound action changes the selection, and getWubStoresState reads it back.
 */
import { bind, store } from '@/common/base-core';

export const MODULENAME = 'wub_stores';

export const ActionTypes = Object.freeze({
  SELECT_STORE: `${MODULENAME}/SELECT_STORE`,
  QUERY_FAVORITES: `${MODULENAME}/QUERY_FAVORITES`,
});

export interface WubStoresState {
  __nonpersistent: true;
  prevSelectedState?: Record<string, unknown> | null;
}

interface SelectStoreAction {
  type: string;
  payload?: Record<string, unknown> | null;
}

const initialState = (): WubStoresState => ({ __nonpersistent: true });

export function wubStoresReducer(
  state: WubStoresState = initialState(),
  action: SelectStoreAction,
): WubStoresState {
  if (action.type !== ActionTypes.SELECT_STORE) return state;
  const { payload } = action;
  // A payload is merged over the earlier selection: { a: 1 } then { b: 2 } gives both keys. A null
  // payload clears it, so the next one starts afresh.
  return {
    ...state,
    prevSelectedState: payload ? { ...(state.prevSelectedState ?? {}), ...payload } : null,
  };
}

const SLICE_KEY = MODULENAME.toLowerCase();

// Leaves a slice already registered under this key in place.
if (!(SLICE_KEY in store.getState())) {
  store.injectReducer({
    [SLICE_KEY]: wubStoresReducer,
  });
}

const selectBookingState = (payload: Record<string, unknown> | null) => ({
  type: ActionTypes.SELECT_STORE,
  payload,
});

export const actions = bind({ selectBookingState });

/** The picker's current selection. */
export function getWubStoresState(): WubStoresState {
  return (store.getState() as Record<string, unknown>)[SLICE_KEY] as WubStoresState;
}

/** Calling it makes sure the slice is in the store. */
export function applyLoader(): void {
  // The registration above has already run on import; the call itself only logs.
  console.log('wub_stores applied');
}
