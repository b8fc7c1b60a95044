import { couponActions } from './coupon';
import { flashActions } from './flash';
import { globalActions } from './global';
import { menuActions } from './menu';
import { orderActions } from './order';
import { pinActions } from './pin';
import { settlementActions } from './settlement';
import { storesActions } from './stores';

/** Every action creator of the ordering slices; each name is unique across them. */
export const orderingActions = {
  ...globalActions,
  ...storesActions,
  ...menuActions,
  ...couponActions,
  ...orderActions,
  ...settlementActions,
  ...pinActions,
  ...flashActions,
};

export type OrderingActions = typeof orderingActions;
