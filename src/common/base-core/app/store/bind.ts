import { bindActionCreators } from 'redux';
import type { ActionCreatorsMapObject } from 'redux';
import { store } from './store';
import type { AppDispatch } from './storeTypes';

type ActionCreator = (...args: never[]) => unknown;

/** The action creators with the same keys, each dispatching what it creates (on `store` by default). */
export function bind<M extends Readonly<Record<string, ActionCreator>>>(
  actionCreators: M,
  dispatch: AppDispatch = store.dispatch,
): M {
  return bindActionCreators(actionCreators as unknown as ActionCreatorsMapObject, dispatch) as M;
}
