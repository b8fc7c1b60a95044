import { bind, store } from '@/common/base-core';
import type { AppDispatch, AppStore, RootState } from '@/common/base-core';
import type { CouponState } from './coupon';
import type { FlashState } from './flash';
import type { GlobalState } from './global';
import type { MenuState } from './menu';
import type { OrderState } from './order';
import { orderingActions } from './orderingActions';
import type { OrderingActions } from './orderingActions';
import {
  COUPON,
  FLASH,
  GLOBAL,
  MENU,
  ORDER,
  PIN,
  SETTLEMENT,
  SKIN,
  STORES,
} from './orderingModuleKeys';
import { orderingRootReducer } from './orderingRootReducer';
import type { PinState } from './pin';
import type { SettlementState } from './settlement';
import { initialSkinState } from './skin/skinState';
import type { SkinState } from './skin/skinState';
import type { StoresState } from './stores';

export { COUPON, FLASH, GLOBAL, MENU, ORDER, PIN, SETTLEMENT, SKIN, STORES, store };

/**
 * Adds the ordering slices the store lacks. A slice already in the state is
 * left alone, so a second load (of this module or of another copy of it)
 * injects nothing and keeps the state.
 */
export function injectOrderingSlices(target: AppStore = store): void {
  const present = target.getState();
  const missing = Object.entries(orderingRootReducer).filter(([key]) => !(key in present));
  if (missing.length) target.injectReducer(Object.fromEntries(missing));
}

injectOrderingSlices();

type Thunk<R> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** The action creators bound to the store: each returns what its dispatch returns. */
export type BoundActions<M> = {
  [K in keyof M]: M[K] extends (...args: infer A) => Thunk<infer R> ? (...args: A) => R : M[K];
};

export const actions = bind(orderingActions) as unknown as BoundActions<OrderingActions>;

/** The given state when there is one, else the store's current state. */
export function getState(state?: RootState | null): RootState {
  return state ?? store.getState();
}

export function getGlobalState(state?: RootState | null): GlobalState {
  return getState(state)[GLOBAL] as GlobalState;
}

export function getMenuState(state?: RootState | null): MenuState {
  return getState(state)[MENU] as MenuState;
}

export function getOrderState(state?: RootState | null): OrderState {
  return getState(state)[ORDER] as OrderState;
}

export function getSettlementState(state?: RootState | null): SettlementState {
  return getState(state)[SETTLEMENT] as SettlementState;
}

export function getCouponState(state?: RootState | null): CouponState {
  return getState(state)[COUPON] as CouponState;
}

// These four always read the current state.

export function getStoresState(): StoresState {
  return store.getState()[STORES] as StoresState;
}

export function getPinState(): PinState {
  return store.getState()[PIN] as PinState;
}

export function getFlashState(): FlashState {
  return store.getState()[FLASH] as FlashState;
}

const noSkin: SkinState = Object.freeze(initialSkinState());

/** The skin slice, or the empty skin until the skin module has injected it. */
export function getSkinState(): SkinState {
  return (store.getState()[SKIN] as SkinState | undefined) ?? noSkin;
}

/** A ready-made empty callback. */
export function doNothing(): void {}
