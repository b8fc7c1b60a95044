import { store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { DETAIL_SLICE_KEY } from '../detailSliceState';
import type { ProductDetailState } from '../slice/detailState';
import type { DetailAction } from '../slice/actionTypes';
import { productDetailReducer } from '../slice/productDetailReducer';

const SET = 'TEST-SET_DETAIL_SLICE';

let injected = false;

/** Puts a state in the detail slice's place; the slice's own actions still apply to it. */
export function setDetailSlice(state: JsonRecord): void {
  if (!injected) {
    injected = true;
    store.injectReducer({
      [DETAIL_SLICE_KEY]: (current: ProductDetailState | undefined, action: DetailAction) =>
        action.type === SET ? action.payload : productDetailReducer(current, action),
    });
  }
  store.dispatch({ type: SET, payload: state });
}
