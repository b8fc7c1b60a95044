/*
 * Registers the slice reducers with the shared store as the module loads, then offers one object
 * for reading and changing the order-details state. Reads go through `current`, which prefers a
 * state handed in over the store's own, and then `registered`, which falls back to an initial
 * state when the slice is missing. Action creators from the separate modules are merged and bound
 * once, so calling one dispatches it and hands back what the dispatch returns. On a shared name,
 * the group spread later wins.
 */
import { store } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { fishPlanActions, fishPlanReducer } from '@/fishing-plan';
import { acceptanceActions } from './acceptanceWait';
import { cmsActions } from './cmsActions';
import { cmsReducer } from './cmsReducer';
import { initialCmsState } from './cmsState';
import { odSliceNames, storeKeyOf } from './odSliceNames';
import type { OdSliceName } from './odSliceNames';
import { orderActions } from './orderActions';
import { orderReducer } from './orderReducer';
import { initialOrderDetailState } from './orderState';
import { refundActions } from './refundCheck';
import { serviceActions } from './serviceRecord';
import { sliceActions } from './sliceActions';
import {
  luckyBagReducer,
  primeReducer,
  secondCouponReducer,
  sosQueueReducer,
  userReducer,
  weatherReducer,
  wecomReducer,
} from './sliceReducers';
import type { OdUserState, SosQueueState } from './sliceReducers';

// The ten registered slices; the four reserved names have none.
store.injectReducer({
  [storeKeyOf(odSliceNames.ORDER)]: orderReducer,
  [storeKeyOf(odSliceNames.CMS)]: cmsReducer,
  [storeKeyOf(odSliceNames.FISH_PLAN)]: fishPlanReducer,
  [storeKeyOf(odSliceNames.PRIME)]: primeReducer,
  [storeKeyOf(odSliceNames.LUCKY_BAG)]: luckyBagReducer,
  [storeKeyOf(odSliceNames.SECOND_COUPON)]: secondCouponReducer,
  [storeKeyOf(odSliceNames.SOS_QUEUE)]: sosQueueReducer,
  [storeKeyOf(odSliceNames.USER)]: userReducer,
  [storeKeyOf(odSliceNames.WECOM)]: wecomReducer,
  [storeKeyOf(odSliceNames.WEATHER)]: weatherReducer,
});

/** Every order-details action creator. */
export const odActionCreators = {
  ...orderActions,
  ...acceptanceActions,
  ...refundActions,
  ...serviceActions,
  ...sliceActions,
  ...cmsActions,
  ...fishPlanActions,
};

type Creators = typeof odActionCreators;

/** What a creator gives once dispatched: a thunk's result, or the plain action. */
type Dispatched<R> = R extends (...args: never[]) => infer T ? T : R;

/**
 * Keeps each creator's arguments but replaces its return type: `orderFetch` returns a thunk, so
 * here it gives the thunk's promise, while `orderChangeStatus` returns a plain action and keeps
 * that type.
 */
export type OdActions = {
  [K in keyof Creators]: Creators[K] extends (...args: infer A) => infer R
    ? (...args: A) => Dispatched<R>
    : never;
};

function bindActions(): OdActions {
  const bound: Record<string, unknown> = {};
  for (const [name, creator] of Object.entries(odActionCreators)) {
    // The creator runs on each call, not at binding time, so an effect inside it, such as the load
    // count raised by `orderReset`, happens just before its action is dispatched.
    bound[name] = (...args: unknown[]) =>
      store.dispatch(
        (creator as (...a: unknown[]) => Parameters<typeof store.dispatch>[0])(...args),
      );
  }
  return bound as OdActions;
}

const current = (state?: RootState) => state ?? store.getState();

/** A registered slice; a state given without it reads as the slice's initial state. */
function registered<S>(state: RootState, name: OdSliceName, initial: () => S): S {
  // `typeof null` is 'object', hence the second check. The cast trusts the reducer for the slice's
  // shape; no field is checked here.
  const slice = state[storeKeyOf(name)];
  return typeof slice === 'object' && slice !== null ? (slice as S) : initial();
}

/** How every order-details module reads the state and dispatches its actions. */
export const odStore = {
  getState: current,
  getOdOrderState: (state?: RootState) =>
    registered(current(state), odSliceNames.ORDER, initialOrderDetailState),
  getCmsState: (state?: RootState) => registered(current(state), odSliceNames.CMS, initialCmsState),
  getSosState: (state?: RootState) =>
    registered<SosQueueState>(current(state), odSliceNames.SOS_QUEUE, () => ({ sosQueue: null })),
  // The fallback is built anew on each read, so two reads without the slice give equal but not
  // identical objects.
  getUserState: (state?: RootState) =>
    registered<OdUserState>(current(state), odSliceNames.USER, () => ({
      user: {},
      groupShareImageUrl: '',
    })),
  actions: bindActions(),
  doNothing: (): void => undefined,
  store,
  ...odSliceNames,
};
