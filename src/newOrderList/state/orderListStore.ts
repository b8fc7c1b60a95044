import { bind, store } from '@/common/base-core';
import { ORDER_LIST_KEY, orderListActions, qelNewOrderListReducer } from './qelNewOrderList';
import type { OrderListState } from './qelNewOrderList';

// Whoever loads the accessor makes the slice exist; it lives as long as the bundle.
if (!(ORDER_LIST_KEY in store.getState())) {
  store.injectReducer({ [ORDER_LIST_KEY]: qelNewOrderListReducer });
}

type Dispatched<R> = R extends (dispatch: never, getState: never) => infer T ? T : R;

export type OrderListActions = {
  [K in keyof typeof orderListActions]: (
    ...args: Parameters<(typeof orderListActions)[K]>
  ) => Dispatched<ReturnType<(typeof orderListActions)[K]>>;
};

/** Every creator of the slice, dispatching on the bundle's store. */
export const actions = bind(orderListActions) as unknown as OrderListActions;

export function getOrderListState(state: unknown = store.getState()): OrderListState {
  return (state as Record<string, OrderListState>)[ORDER_LIST_KEY] as OrderListState;
}
