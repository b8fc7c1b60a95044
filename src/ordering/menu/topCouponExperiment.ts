import { userHelper } from '@/ordering/common/login';
import { menuService } from '@/ordering/common/menuService';
import { handleAbData, MENU_TOP_COUPON } from '@/ordering/store';

let added = false;

/**
 * Each time a logged-in user's menu data is ready, the top-coupon experiment's
 * answer is asked for (the A/B cache keeps it for its time-out), so the
 * product list's top-coupon picker reads a current one. Runs once per bundle.
 */
export function addTopCouponExperiment(): void {
  if (added) return;
  added = true;
  menuService.eventCenter.on(menuService.eventNames.menuDataReady, () => {
    if (!userHelper.checkLogin()) return;
    handleAbData(MENU_TOP_COUPON.module, MENU_TOP_COUPON.key).catch((error: unknown) =>
      console.warn('the top-coupon experiment was not read', error),
    );
  });
}
