import { asRecord } from '@/common/base-core/guards';
import { urlParamService } from '@/ordering/common/entry';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';

/** The coupon entry parameters of the menu: an entry coupon and how the menu opens with it. */
export interface MenuCouponParams {
  activityId?: string;
  ActivityID?: string;
  couponCode?: string;
  couponcode?: string;
  /** "Y" opens the coupon centre. */
  couponPopup?: string;
  /** "Y" opens the cart at the applied line. */
  openCart?: string;
}

const NO_ENTRY_COUPON: Required<MenuCouponParams> = Object.freeze({
  activityId: '',
  ActivityID: '',
  couponCode: '',
  couponcode: '',
  couponPopup: '',
  openCart: '',
});

/**
 * Records the entry coupon for the menu page, in its page parameters and in
 * the app entry parameters; without an argument a previous one is cleared.
 */
export function setMenuCouponParams(params: MenuCouponParams = NO_ENTRY_COUPON): void {
  stateManager.set(STATE_KEYS.PAGE_PARAMS_MENU, {
    ...asRecord(stateManager.get(STATE_KEYS.PAGE_PARAMS_MENU)),
    ...params,
  });
  urlParamService.setAppEntryParams({ ...params }, { merge: true });
}
