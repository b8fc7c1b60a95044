import { bind, store } from '@/common/base-core';
import { dateTimeService } from '@/ordering/common/api';
import { setGroupClock } from '../utils/groupClock';
import { actionCreators } from './actions';
import { GROUP_BUYING, GROUP_BUYING_KEY } from './groupBuyingSlice';
import { groupBuyingReducer } from './reducer';

// Whoever loads the accessor makes the slice exist; it lives as long as the bundle.
if (!(GROUP_BUYING_KEY in store.getState())) {
  store.injectReducer({ [GROUP_BUYING_KEY]: groupBuyingReducer });
}

type Dispatched<R> = R extends (dispatch: never, getState: never) => infer T ? T : R;

/** The creators as dispatching them gives: a thunk's creator gives what the thunk returns. */
export type GroupBuyingActions = {
  [K in keyof typeof actionCreators]: (
    ...args: Parameters<(typeof actionCreators)[K]>
  ) => Dispatched<ReturnType<(typeof actionCreators)[K]>>;
};

// The group texts count time on the server's clock.
setGroupClock(() => dateTimeService.getCurrentTime());

/** Every creator of the slice, dispatching on the bundle's store. */
export const actions = bind(actionCreators) as unknown as GroupBuyingActions;

export const doNothing = (): void => undefined;

export { getGroupBuyingState } from './getGroupBuyingState';
export { GROUP_BUYING, store };
