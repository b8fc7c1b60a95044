import type { UnknownAction } from 'redux';
import { hasOwn } from '@/common/base-core/guards';

/** An action as the slices receive it. */
export interface SliceAction extends UnknownAction {
  payload?: unknown;
}

/** Gives the next slice state; never changes the one it is given. */
export type SliceHandler<S> = (state: S, action: SliceAction) => S;

export type SliceReducer<S> = (state: S | undefined, action: SliceAction) => S;

/**
 * A slice reducer from its handler table and its initial state (made afresh
 * for each start and restore). A type without a handler leaves the slice as
 * it is.
 */
export function createSliceReducer<S>(
  initialState: () => S,
  handlers: Readonly<Record<string, SliceHandler<S>>>,
): SliceReducer<S> {
  return (state = initialState(), action) => {
    const handler = hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** The handler that replaces one field by the payload. */
export function replaceField<S, K extends keyof S>(field: K): SliceHandler<S> {
  return (state, { payload }) => ({ ...state, [field]: payload as S[K] });
}

/** The handler that gives a fresh initial state. */
export function restoreWith<S>(initialState: () => S): SliceHandler<S> {
  return () => initialState();
}
