import type { UnknownAction } from 'redux';
import { store } from '@/common/base-core/app';
import { asRecord } from '@/common/base-core/guards';
import { actionManage } from './actionManage';
import type { SliceActionCreator } from './actionManage';
import { nameSpaceManage } from './nameSpaceManage';

type SliceState = Readonly<Record<string, unknown>>;
export type KeyReducer = (state: SliceState, action: UnknownAction) => SliceState;

/** Reducers by action type: each key's sets that key to the payload. */
function creatReducersByState(state: SliceState, namespace: string): Record<string, KeyReducer> {
  return Object.fromEntries(
    Object.keys(state).map((key) => [
      nameSpaceManage.getTypeName(namespace, key),
      (current: SliceState, action: UnknownAction) => ({ ...current, [key]: action.payload }),
    ]),
  );
}

/** Injects the slice's reducer under its store key; extra reducers (by type) are merged in. */
function creatRedux(
  namespace: string,
  state: SliceState,
  defaultReducers: Readonly<Record<string, KeyReducer>> = {},
): void {
  const reducers = { ...creatReducersByState(state, namespace), ...defaultReducers };
  const reducer = (current: unknown = state, action: UnknownAction): unknown => {
    const handler = reducers[action.type];
    return handler ? handler(asRecord(current), action) : current;
  };
  store.injectReducer({ [nameSpaceManage.getState(namespace)]: reducer });
}

/** Sends the action of a key: its payload becomes the key's value. */
function dispatch(namespace: string, key: string, payload: unknown, wrap = true): void {
  store.dispatch({ type: nameSpaceManage.getTypeName(namespace, key, wrap), payload });
}

/** The slice of a namespace in the store (its initial state until it is injected). */
function read<T extends SliceState>(namespace: string, fallback: T): T {
  const slice = store.getState()[nameSpaceManage.getState(namespace)];
  return (slice ?? fallback) as T;
}

/** Creates a namespaced slice: its reducer in the store and its action creators. */
function init({
  name,
  state,
  defaultReducers,
}: {
  name: string;
  state: SliceState;
  defaultReducers?: Readonly<Record<string, KeyReducer>>;
}): Readonly<Record<string, SliceActionCreator>> {
  actionManage.creatAction(name, state);
  creatRedux(name, state, defaultReducers);
  return actionManage.getActionByKey(name);
}

/** The builder of the card bag's namespaced store slices. */
export const cardBagRedux = { init, creatReducersByState, creatRedux, dispatch, read };

export default cardBagRedux;
