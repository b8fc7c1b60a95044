import { store } from '@/common/base-core';
import { ADDRESS } from './actionTypes';
import type { AddressState } from './addressState';
import { bindAddressActions } from './actions';
import { addressReducer } from './reducer';

// Whoever loads the slice makes it exist.
if (!(ADDRESS in store.getState()))
  store.injectReducer({ [ADDRESS.toLowerCase()]: addressReducer });

export { ADDRESS, ActionTypes } from './actionTypes';
export { actionCreators, bindAddressActions } from './actions';
export type { AddressActions, CityInfoPayload, NearStoreQuery } from './actions';
export { initialAddressState } from './addressState';
export type {
  AddressRecord,
  AddressState,
  NearestStoreRecord,
  SelectCityInfo,
} from './addressState';
export { addressReducer } from './reducer';
export type { AddressAction } from './reducer';
export { store };

/** The slice's creators, dispatched on the framework store. */
export const actions = bindAddressActions();

/** The address slice of the framework store. */
export function getAddressState(): AddressState {
  return (store.getState() as Record<string, unknown>)[ADDRESS] as AddressState;
}
