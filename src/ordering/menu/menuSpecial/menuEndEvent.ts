import { Keyboard } from 'react-native';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { menuService } from '@/ordering/common/menuService';
import { couponCenterInit } from '@/ordering/components/couponCenter';

let added = false;

/**
 * Each time menu data is ready the coupon centre is prepared for it. Runs once
 * per bundle; a menu without a mounted coupon centre asks for nothing.
 */
export function addMenuEndEvent(): void {
  if (added) return;
  added = true;
  menuService.eventCenter.on(menuService.eventNames.menuDataReady, () => {
    if (!Layouts.get(LAYOUT_MENU_KEY.COUPON_CENTER)) return;
    couponCenterInit().catch((error: unknown) =>
      console.warn('the coupon centre was not prepared', error),
    );
  });
}

/** Dismisses the soft keyboard, so a product opened from a search result is not covered. */
export function handleHideKeyboard(): void {
  Keyboard.dismiss();
}
