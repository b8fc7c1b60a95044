import type { UnknownAction } from 'redux';
import type { AppDispatch } from '@/common/base-core';
import { InterceptorManager } from './InterceptorManager';

/** What an action creator's arguments become: the type and the first argument. */
export interface PlainAction<P = unknown> extends UnknownAction {
  type: string;
  payload: P;
}

/** The arguments of an action creator call, as interceptors see and return them. */
export type ActionArgs = unknown[];

/** A dispatchable action: the plain action, or a promise of it once an interceptor waited. */
export type InterceptedAction = (dispatch: AppDispatch) => PlainAction | Promise<PlainAction>;

export type ActionCreator = (...args: ActionArgs) => InterceptedAction;

/** Namespaced action type → its interceptors. Entries are never removed. */
export const interceptorManagerMap: Record<string, InterceptorManager<ActionArgs>> = Object.create(
  null,
) as Record<string, InterceptorManager<ActionArgs>>;

/** The interceptors of a type, created empty on first use (registration may come first). */
export function getInterceptorManager(type: string): InterceptorManager<ActionArgs> {
  interceptorManagerMap[type] ??= new InterceptorManager<ActionArgs>();
  return interceptorManagerMap[type];
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function plainAction(type: string, args: unknown): PlainAction {
  if (!Array.isArray(args)) {
    throw new TypeError(`an interceptor of ${type} returned no argument list`);
  }
  return { type, payload: args[0] as unknown };
}

/**
 * An action creator whose arguments pass the type's interceptors before the
 * plain action {type, payload} reaches the reducers. Interceptors run in
 * registration order, read at each call; once one returns a promise the later
 * ones continue on its result. Without a promise the action is dispatched at
 * once and returned; otherwise the promise of it.
 */
export function createAction(type: string): ActionCreator {
  const manager = getInterceptorManager(type);
  return (...args) =>
    (dispatch) => {
      let value: unknown = args;
      manager.forEach(({ resolved, rejected }) => {
        if (isThenable(value)) {
          value = Promise.resolve(value).then(
            resolved as ((v: unknown) => unknown) | undefined,
            rejected,
          );
        } else if (resolved) {
          value = resolved(value as ActionArgs);
        }
      });
      if (isThenable(value)) {
        return Promise.resolve(value).then((finalArgs) => dispatch(plainAction(type, finalArgs)));
      }
      return dispatch(plainAction(type, value));
    };
}
