import { bind, store } from '@/common/base-core';
import { actionCreators } from './actions';
import { GROUP_BUYING, GROUP_BUYING_KEY } from './groupBuyingSlice';
import { groupBuyingReducer } from './reducer';

// Whoever loads the accessor makes the slice exist; it lives as long as the bundle.
if (!(GROUP_BUYING_KEY in store.getState())) {
  store.injectReducer({ [GROUP_BUYING_KEY]: groupBuyingReducer });
}

/** Every creator of the slice, dispatching on the bundle's store. */
export const actions = bind(actionCreators);

export const doNothing = (): void => undefined;

export { getGroupBuyingState } from './getGroupBuyingState';
export { GROUP_BUYING, store };
