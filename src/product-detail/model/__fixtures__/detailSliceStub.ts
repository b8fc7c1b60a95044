import { store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { DETAIL_SLICE_KEY } from '../detailSliceState';

const SET = 'TEST-SET_DETAIL_SLICE';

/** Puts a state in the detail slice's place, as the sheet's slice would hold it. */
export function setDetailSlice(state: JsonRecord): void {
  if (!(DETAIL_SLICE_KEY in store.getState())) {
    store.injectReducer({
      [DETAIL_SLICE_KEY]: (current: unknown = {}, action: { type: string; payload?: unknown }) =>
        action.type === SET ? action.payload : current,
    });
  }
  store.dispatch({ type: SET, payload: state });
}
