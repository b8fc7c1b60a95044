import type { AppDispatch, RootState } from '@/common/base-core';
import { storeKeyOf } from './odSliceNames';
import type { OdSliceName } from './odSliceNames';

/** An asynchronous order-details action. */
export type OdThunk<R> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** A slice of the state; a missing one reads as empty. */
export function sliceOf<S>(state: RootState, name: OdSliceName): Partial<S> {
  const slice = state[storeKeyOf(name)];
  return typeof slice === 'object' && slice !== null ? slice : {};
}
