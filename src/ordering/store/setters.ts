import type { AppDispatch } from '@/common/base-core';
import { createAction } from '@/ordering/common/utils';
import type { InterceptedAction } from '@/ordering/common/utils';

/** A setter: one type, its first argument the payload; interceptors of the type run first. */
export function setter<P>(type: string): (payload: P, ...rest: unknown[]) => InterceptedAction {
  const create = createAction(type);
  return (payload, ...rest) => create(payload, ...rest);
}

/** A setter whose callers wait for it: the promise settles once the action is dispatched. */
export function settledSetter<P>(
  type: string,
): (payload: P, ...rest: unknown[]) => (dispatch: AppDispatch) => Promise<void> {
  const create = createAction(type);
  return (payload, ...rest) =>
    async (dispatch) => {
      await dispatch(create(payload, ...rest));
    };
}

/** A setter without argument (restores). */
export function restorer(type: string): () => InterceptedAction {
  const create = createAction(type);
  return () => create();
}
